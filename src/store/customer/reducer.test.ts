import { Actions } from '../actions';
import type { Action } from '../createAction';
import { requestEnded } from '../requestEnded';
import { customerReducer, initialCustomerState } from './reducer';

const run = (...actions: Action[]) => actions.reduce(customerReducer, initialCustomerState);
const js = (state: ReturnType<typeof run>, ...path: string[]) =>
  (state.getIn(path) as { toJS(): Record<string, unknown> }).toJS();
const customers = (...ids: string[]) => ids.map((customerId) => ({ customerId, name: `客户${customerId}` }));
const listPage = (curPage: number, ids: string[], totalPage = 3) =>
  Actions.customer.setCustomerList({ list: customers(...ids), totalPage, curPage, isRefreshing: false });
const listedIds = (state: ReturnType<typeof run>) =>
  (js(state, 'customerListData').list as { customerId: string }[]).map((item) => item.customerId);

describe('customer list', () => {
  it('has more after pages 1 and 2 of three and none after page 3', () => {
    let state = run(listPage(1, ['1', '2']));
    expect(js(state, 'customerListData')).toMatchObject({ hasMore: true, loaded: true, curPage: 1 });
    state = customerReducer(state, listPage(2, ['3']));
    expect(js(state, 'customerListData').hasMore).toBe(true);
    state = customerReducer(state, listPage(3, ['4']));
    expect(js(state, 'customerListData')).toMatchObject({ hasMore: false, curPage: 3 });
    expect(listedIds(state)).toEqual(['1', '2', '3', '4']);
    expect(js(state, 'customerListData')).not.toHaveProperty('totalPage');
  });

  it("replaces the arrangement result's list of 100 with the tab's next first page", () => {
    const hundred = Array.from({ length: 100 }, (_, index) => String(index));
    const state = run(listPage(1, hundred, 1), listPage(1, hundred.slice(0, 30), 4));
    expect(listedIds(state)).toHaveLength(30);
    expect(js(state, 'customerListData').hasMore).toBe(true);
  });

  it('ends refreshing with a stored page, or when the refreshing request ended without one', () => {
    let state = run(listPage(1, ['1']), Actions.customer.setCustomerListRefreshing());
    expect(js(state, 'customerListData').isRefreshing).toBe(true);
    expect(js(customerReducer(state, listPage(1, ['2'])), 'customerListData').isRefreshing).toBe(false);
    state = customerReducer(state, requestEnded({ list: 'customerList' }));
    expect(js(state, 'customerListData')).toMatchObject({ isRefreshing: false, curPage: 1 });
    expect(listedIds(state)).toEqual(['1']);
    expect(customerReducer(state, requestEnded({ list: 'news' }))).toBe(state);
  });

  it('removes a released customer by its exact id, and leaves the record when the id is not listed', () => {
    const state = run(listPage(1, ['1', '2', '3']));
    expect(listedIds(customerReducer(state, Actions.customer.removeCustomer({ customerId: '2' })))).toEqual([
      '1',
      '3',
    ]);
    expect(customerReducer(state, Actions.customer.removeCustomer({ customerId: '9' }))).toBe(state);
  });

  it('sets and clears the reload flag directly', () => {
    const state = run(Actions.customer.setCustomerRefreshFlag(true));
    expect(state.get('needRefresh')).toBe(true);
    expect(customerReducer(state, Actions.customer.setCustomerRefreshFlag(false)).get('needRefresh')).toBe(
      false,
    );
  });
});

describe("customers' policy lists", () => {
  const policies = (...ids: string[]) => ids.map((id) => ({ id, base: { policyName: `保单${id}` } }));
  const policyPage = (customerId: string, curPage: number, ids: string[]) =>
    Actions.customer.setCustomerPolicyList({
      customerId,
      list: policies(...ids),
      totalPage: 2,
      curPage,
      totalRow: 3,
      isRefreshing: false,
    });

  it("pages each customer's list on its own", () => {
    const state = run(
      policyPage('c1', 1, ['p1', 'p2']),
      policyPage('c2', 1, ['p9']),
      policyPage('c1', 2, ['p3']),
    );
    expect(js(state, 'customerPolicyListData', 'c1')).toEqual({
      loaded: true,
      isRefreshing: false,
      curPage: 2,
      list: policies('p1', 'p2', 'p3'),
      hasMore: false,
      totalRow: 3,
    });
    expect(js(state, 'customerPolicyListData', 'c2')).toMatchObject({ list: policies('p9'), hasMore: true });
  });

  it('sets the refreshing flag on the map itself, beside the entries', () => {
    const loaded = run(policyPage('c1', 1, ['p1']));
    const state = customerReducer(loaded, Actions.customer.setCustomerPolicyListRefreshing());
    expect(state.getIn(['customerPolicyListData', 'isRefreshing'])).toBe(true);
    expect(state.getIn(['customerPolicyListData', 'c1'])).toBe(
      loaded.getIn(['customerPolicyListData', 'c1']),
    );
  });

  it('clears every entry', () => {
    const state = run(
      policyPage('c1', 1, ['p1']),
      policyPage('c2', 1, ['p2']),
      Actions.customer.clearCustomerPolicyList(),
    );
    expect(js(state, 'customerPolicyListData')).toEqual({});
  });
});

describe('customer details and family maps', () => {
  const person = (customerId: string, relation: string) => ({
    customerId,
    name: `人${customerId}`,
    relation,
  });
  const detail = Actions.customer.setCustomerDetail({
    customerDetail: { c1: { self: person('c1', '00'), relation: [person('r1', '01'), person('r2', '03')] } },
  });

  it("changes the relation of the named person in the customer's list", () => {
    const state = run(
      detail,
      Actions.customer.setCustomerRelation({ customerId: 'c1', customerRelationId: 'r2', relation: '02' }),
    );
    expect(js(state, 'customerDetail', 'c1').relation).toEqual([person('r1', '01'), person('r2', '02')]);
  });

  it('keeps the list as it was for a person not in it, and stores nothing for a customer without detail', () => {
    const state = run(detail);
    const missingPerson = Actions.customer.setCustomerRelation({
      customerId: 'c1',
      customerRelationId: 'r9',
      relation: '02',
    });
    expect(js(customerReducer(state, missingPerson), 'customerDetail', 'c1').relation).toEqual([
      person('r1', '01'),
      person('r2', '03'),
    ]);
    const missingCustomer = Actions.customer.setCustomerRelation({
      customerId: 'c9',
      customerRelationId: 'r1',
      relation: '02',
    });
    expect(customerReducer(state, missingCustomer)).toBe(state);
  });

  it("replaces a customer's family members, and keeps none for an answer without them", () => {
    const member = (customerId: string) => ({
      customerId,
      customerName: `成员${customerId}`,
      relationType: '06',
    });
    let state = run(
      Actions.customer.setFamilyMapList({
        familyMapList: { c1: [member('a'), member('b')], c2: [member('x')] },
      }),
      Actions.customer.setFamilyMapList({ familyMapList: { c1: [member('c')] } }),
    );
    expect(js(state, 'familyMapList')).toEqual({ c1: [member('c')], c2: [member('x')] });
    state = customerReducer(state, Actions.customer.setFamilyMapList({ familyMapList: { c1: undefined } }));
    expect(state.getIn(['familyMapList', 'c1'])).toBeUndefined();
  });
});
