/*
 * Drives the customer slice through its store: a test dispatches an action, the test gateway
 * answers, and what the slice then holds is read back as plain data. Waiting goes through stored,
 * which takes an endpoint and a condition on the state, or through counted answers where two
 * requests overlap. Faults set on the server make an endpoint fail, lag or answer with a given
 * body. Expected figures rest on the gateway's sample people, so a change to those can move the
 * numbers here.
 */
import { Loading } from '@/components/overlay/Loading';
import { Toast } from '@/components/overlay/Toast';
import { decryptRsa } from '@/services/encryption';
import {
  answered,
  answeredCount,
  landedCount,
  eventually,
  gatewayTest,
  plainAt,
  shownToasts,
  signedInStore,
} from '@/test/gatewayTestKit';

import { PEOPLE } from '../../../devserver/gateway/endpoints/people';
import { Actions } from '../actions';
import type { Action } from '../createAction';
import type { CustomerDetail, CustomerListItem, FamilyMember } from './types';

const kit = gatewayTest();

/**
 * The name must exist in PEOPLE: the assertion hides a miss, which then shows up as a property
 * read on undefined, for the tables below even before a test runs.
 */
const person = (name: string) => PEOPLE.find((candidate) => candidate.name === name)!;
const ZHANG_WEI = person('张伟');
const ZHOU_LIJUAN = person('周丽娟');
const ZHOU_GUOPING = person('周国平');

/**
 * Takes kit.store anew on every call, so it keeps reading the right store after a test has
 * replaced it.
 */
const read = <T>(...path: string[]) => plainAt<T>(kit.store, 'customer', ...path);
type ListData = {
  curPage: number;
  list: CustomerListItem[];
  loaded: boolean;
  isRefreshing: boolean;
  hasMore: boolean;
};
const listData = () => read<ListData>('customerListData');

/** Dispatches, and waits for the answer and the effect the test means. */
const stored = (name: string, action: Action<unknown>, effect: () => boolean) =>
  answered(kit, name, action, effect);
/** Whether the slice holds an entry for the customer, even one without a value. */
const storedAt = (field: string, customerId: string) =>
  kit.store.getState().customer.hasIn([field, customerId]);
/**
 * Returns the condition instead of checking it, because stored has to ask again until the entry
 * appears.
 */
const detailOf = (customerId: string) => () => storedAt('customerDetail', customerId);

const LIST = 'pre_customer_list';

describe('customer list', () => {
  it('pages while a further page exists and starts over on page 1', async () => {
    await stored(LIST, Actions.customer.fetchCustomerList({ curPage: 1 }), () => listData().loaded);
    expect(listData()).toMatchObject({ curPage: 1, loaded: true, hasMore: true, isRefreshing: false });
    expect(listData().list).toHaveLength(20);
    // One page at a time: a newer list request cancels the one still running, so each waits until
    // curPage has moved. With 20 to a page the 43 customers come as 20, 20 and 3, which makes page
    // 3 the last.
    for (const curPage of [2, 3]) {
      await stored(
        LIST,
        Actions.customer.fetchCustomerList({ curPage }),
        () => listData().curPage === curPage,
      );
    }
    expect(listData()).toMatchObject({ curPage: 3, hasMore: false });
    const all = listData().list;
    expect(all).toHaveLength(43);
    // As many different ids as rows means that no customer was appended twice where two pages
    // meet.
    expect(new Set(all.map((customer) => customer.customerId)).size).toBe(all.length);
    // Only the two whose policies were all deleted relate to none.
    expect(all.filter((customer) => customer.policySize === 0).map((customer) => customer.name)).toEqual([
      '宋雨萱',
      '程安',
    ]);

    // curPage stands at 3 here, so waiting for 1 really waits for this answer. The 30 rows
    // afterwards, not 43 + 30, show that page 1 replaces the list.
    await stored(
      LIST,
      Actions.customer.fetchCustomerList({ curPage: 1, pageSize: 30 }),
      () => listData().curPage === 1,
    );
    expect(listData().list).toHaveLength(30);
  });

  it('clears the refreshing flag when a pull-down request fails', async () => {
    const toasts = jest.spyOn(Toast, 'show');
    kit.server.faults.set(LIST, { kind: 'status', status: 500 });
    kit.store.dispatch(Actions.customer.fetchCustomerList({ curPage: 1, pageSize: 30, refreshing: true }));
    // Checked right after the dispatch, without a wait: the flag goes up with the action, before
    // the gateway has answered.
    expect(listData().isRefreshing).toBe(true);
    await eventually(() => !listData().isRefreshing);
    expect(shownToasts(toasts)).toEqual(['网络不给力，请稍后再试']);
    expect(listData()).toMatchObject({ loaded: false, list: [] });
  });

  // Each row lists the flag's changes in order. A page request leaves it down after the cancelled
  // pull-down: false, true, false. A second pull-down raises it again and its own answer lowers
  // it, which adds another true and false.
  it.each([
    ['a page request', false, [false, true, false]],
    ['another pull-down', true, [false, true, false, true, false]],
  ])(
    'clears the flag of a pull-down cancelled by %s (a new pull-down sets it again)',
    async (_case, refreshing, flags) => {
      const seen = [listData().isRefreshing];
      const unsubscribe = kit.store.subscribe(() => {
        const isRefreshing = listData().isRefreshing;
        // The store notifies on changes that leave the flag alone too, so a value is kept just
        // when it differs from the last one seen.
        if (seen.at(-1) !== isRefreshing) seen.push(isRefreshing);
      });
      const before = answeredCount(kit.server, LIST);
      // The delay keeps the first request open while the second is dispatched; without it there
      // might be nothing left to cancel.
      kit.server.faults.set(LIST, { kind: 'delay', ms: 200 });
      kit.store.dispatch(Actions.customer.fetchCustomerList({ curPage: 1, pageSize: 30, refreshing: true }));
      kit.store.dispatch(Actions.customer.fetchCustomerList({ curPage: 1, pageSize: 30, refreshing }));
      // The gateway answers the cancelled request as well, hence two more answers, although just
      // the second one may reach the slice.
      await eventually(() => answeredCount(kit.server, LIST) === before + 2 && listData().loaded);
      unsubscribe();
      expect(seen).toEqual(flags);
      expect(listData()).toMatchObject({ isRefreshing: false, curPage: 1 });
      expect(listData().list).toHaveLength(30);
    },
  );
});

describe('a customer and the persons around them', () => {
  it('stores the relation answer as sent, its numbers still sealed', async () => {
    const loading = jest.spyOn(Loading, 'show');
    await stored(
      'pre_customer_relation',
      Actions.customer.fetchCustomerDetail({ customerId: ZHANG_WEI.customerId }),
      detailOf(ZHANG_WEI.customerId),
    );
    // This fetch leaves showLoading out, so the overlay is expected once; the tests that pass
    // false do without it.
    expect(loading).toHaveBeenCalledTimes(1);
    const { self, relation } = read<CustomerDetail>('customerDetail', ZHANG_WEI.customerId);
    expect(self).toMatchObject({ name: '张伟', relation: '00', isCustomer: 'Y' });
    expect(self!.idNo).not.toBe(ZHANG_WEI.idNo);
    // Compared, never printed.
    expect(decryptRsa(self!.idNo) === ZHANG_WEI.idNo).toBe(true);
    expect(decryptRsa(self!.cards![0].payBankCardNo) === ZHANG_WEI.cards[0].payBankCardNo).toBe(true);
    expect(relation!.find((other) => other.customerId === ZHOU_LIJUAN.customerId)?.relation).toBe('01');
  });

  it('saves a relation change, writes it into the stored record and asks the Customer tab to reload', async () => {
    const id = ZHANG_WEI.customerId;
    await stored(
      'pre_customer_relation',
      Actions.customer.fetchCustomerDetail({ customerId: id, showLoading: false }),
      detailOf(id),
    );
    const relationOf = (relationId: string) =>
      read<CustomerDetail>('customerDetail', id).relation!.find((other) => other.customerId === relationId)
        ?.relation;
    // Pins the value before the change, so that the '02' found later can't have been there from
    // the start.
    expect(relationOf(ZHOU_GUOPING.customerId)).toBe('-1');

    const change = { customerId: id, customerRelationId: ZHOU_GUOPING.customerId, relation: '02' };
    // The test asks for no second detail here: once needRefresh is up, the record already held
    // must carry the new relation.
    await stored('pre_customer_modify_relation', Actions.customer.modifyCustomerRelation(change), () =>
      read('needRefresh'),
    );
    expect(relationOf(ZHOU_GUOPING.customerId)).toBe('02');
    expect(read('needRefresh')).toBe(true);

    // The gateway kept it: a fresh store reads it back.
    kit.store = signedInStore(kit.server);
    // The new store holds no details yet, so detailOf can't be met by the old entry and the value
    // has to come from the gateway.
    await stored(
      'pre_customer_relation',
      Actions.customer.fetchCustomerDetail({ customerId: id, showLoading: false }),
      detailOf(id),
    );
    expect(relationOf(ZHOU_GUOPING.customerId)).toBe('02');
  });

  it('changes nothing when the gateway refuses a relation change', async () => {
    const id = ZHANG_WEI.customerId;
    await stored(
      'pre_customer_relation',
      Actions.customer.fetchCustomerDetail({ customerId: id }),
      detailOf(id),
    );
    // Kept as a reference for the identity check at the end: a refused change must leave the very
    // same slice record, needRefresh included.
    const before = kit.store.getState().customer;
    const toasts = jest.spyOn(Toast, 'show');
    const change = { customerId: id, customerRelationId: 'C00000000', relation: '03' };
    // A refusal leaves no trace in the slice to wait for, so the toast marks the end of the run.
    await stored(
      'pre_customer_modify_relation',
      Actions.customer.modifyCustomerRelation(change),
      () => toasts.mock.calls.length > 0,
    );
    expect(shownToasts(toasts)).toEqual(['关系人不存在']);
    expect(kit.store.getState().customer).toBe(before);
  });

  it("stores a customer's family map, and none for an answer without members", async () => {
    const id = ZHOU_LIJUAN.customerId;
    await stored('pre_customer_familyMapList', Actions.customer.fetchFamilyMapList({ customerId: id }), () =>
      storedAt('familyMapList', id),
    );
    const members = read<FamilyMember[]>('familyMapList', id);
    // Relations are seen from the customer asked for: their own entry is '00', and the relative
    // who starts as '-1' in the other customer's detail is '02' here.
    expect(members.find((member) => member.customerId === id)?.relationType).toBe('00');
    expect(members.find((member) => member.customerId === ZHOU_GUOPING.customerId)?.relationType).toBe('02');

    kit.server.faults.set('pre_customer_familyMapList', { kind: 'answer', respData: { customerId: id } });
    // The entry exists from the first answer, so storedAt would be true at once; waiting for its
    // value to become undefined proves that the second answer overwrote it.
    await stored(
      'pre_customer_familyMapList',
      Actions.customer.fetchFamilyMapList({ customerId: id }),
      () => read('familyMapList', id) === undefined,
    );
  });

  it.each<[string, string, 'customerDetail' | 'familyMapList', typeof Actions.customer.fetchCustomerDetail]>([
    ['relation records', 'pre_customer_relation', 'customerDetail', Actions.customer.fetchCustomerDetail],
    ['family maps', 'pre_customer_familyMapList', 'familyMapList', Actions.customer.fetchFamilyMapList],
  ])('loads the %s of two customers opened in a row, while the first is still loading', async (...row) => {
    const [, name, field, fetch] = row;
    const before = answeredCount(kit.server, name);
    // Holds the first answer back so that both requests are under way together.
    kit.server.faults.set(name, { kind: 'delay', ms: 200 });
    kit.store.dispatch(fetch({ customerId: ZHANG_WEI.customerId }));
    kit.store.dispatch(fetch({ customerId: ZHOU_LIJUAN.customerId }));
    // Two entries show that neither request cancelled the other, unlike the list requests, where
    // the newer one wins. Counting the answers alone would not tell whether both were stored.
    await eventually(
      () =>
        answeredCount(kit.server, name) === before + 2 && kit.store.getState().customer.get(field).size === 2,
    );
    expect(Object.keys(read<object>(field)).sort()).toEqual(
      [ZHANG_WEI.customerId, ZHOU_LIJUAN.customerId].sort(),
    );
  });

  // The columns are the case's name, the endpoint, the action, the slice field, the body sent and
  // the value expected in the store.
  it.each<[string, string, Action<unknown>, string, unknown, unknown]>([
    [
      'a relation answer sent as a text',
      'pre_customer_relation',
      Actions.customer.fetchCustomerDetail({ customerId: ZHANG_WEI.customerId }),
      'customerDetail',
      '张伟',
      {},
    ],
    [
      'members holding a text',
      'pre_customer_familyMapList',
      Actions.customer.fetchFamilyMapList({ customerId: ZHANG_WEI.customerId }),
      'familyMapList',
      { familyMapInfoList: [{ customerId: ZHANG_WEI.customerId }, '周丽娟', 3] },
      [{ customerId: ZHANG_WEI.customerId }],
    ],
    [
      'members as a text',
      'pre_customer_familyMapList',
      Actions.customer.fetchFamilyMapList({ customerId: ZHANG_WEI.customerId }),
      'familyMapList',
      { familyMapInfoList: '周丽娟' },
      undefined,
    ],
  ])('stores %s as the records it holds, or none', async (_case, name, action, field, respData, expected) => {
    kit.server.faults.set(name, { kind: 'answer', respData });
    // Asks for the entry, not its value, since the last row stores undefined and a wait for a
    // value would never end.
    await stored(name, action, () => storedAt(field, ZHANG_WEI.customerId));
    // toEqual passes over properties that are undefined, so a detail without self and relation
    // matches {}, and a member with just an id matches the short record.
    expect(read(field, ZHANG_WEI.customerId)).toEqual(expected);
  });
});

describe("a member's policies", () => {
  it('stores the page under the member, the pull-down flag on the map itself', async () => {
    const id = ZHOU_LIJUAN.customerId;
    await stored(
      'pre_policy_manage_list',
      Actions.customer.fetchCustomerPolicyList({ customerId: id, curPage: 1, refreshing: true }),
      () => storedAt('customerPolicyListData', id),
    );
    // The map keeps an isRefreshing of its own beside the entries keyed by member id. It is still
    // true after the answer, while the flag inside the member's entry is false.
    expect(read('customerPolicyListData', 'isRefreshing')).toBe(true);
    const entry = read<{
      loaded: boolean;
      isRefreshing: boolean;
      hasMore: boolean;
      totalRow: number;
      list: { identityList: string[] }[];
    }>('customerPolicyListData', id);
    expect(entry).toMatchObject({ loaded: true, isRefreshing: false, hasMore: false, curPage: 1 });
    // Holds because one page takes all of this member's policies, in line with hasMore being
    // false.
    expect(entry.list).toHaveLength(entry.totalRow);
    expect(entry.list.every((policy) => policy.identityList.length > 0)).toBe(true);
  });

  it('lets a request for another member cancel a running one, whose entry stays as it was', async () => {
    const before = landedCount(kit.server, 'pre_policy_manage_list');
    kit.server.faults.set('pre_policy_manage_list', { kind: 'delay', ms: 200 });
    // Both go out in the same turn, and the delay leaves the first one unanswered when the second
    // arrives.
    for (const { customerId } of [ZHANG_WEI, ZHOU_LIJUAN])
      kit.store.dispatch(Actions.customer.fetchCustomerPolicyList({ customerId, curPage: 1 }));
    // Both must have landed before the absence below means anything; checked earlier, the first
    // entry could be missing just because its answer was still on the way.
    await eventually(() => landedCount(kit.server, 'pre_policy_manage_list') === before + 2);
    expect(read('customerPolicyListData', ZHANG_WEI.customerId)).toBeUndefined();
    expect(read('customerPolicyListData', ZHOU_LIJUAN.customerId)).toMatchObject({ loaded: true });
  });
});
