import { Actions } from '../actions';
import { rootReducers } from '../rootReducers';
import { selectCustomerPolicyList } from './selectors';

const policyPage = (customerId: string) =>
  Actions.customer.setCustomerPolicyList({
    customerId,
    list: [{ id: `${customerId}-p1` }],
    totalPage: 1,
    curPage: 1,
    totalRow: 1,
  });

describe('selectCustomerPolicyList', () => {
  it("gives a customer's stored list, the same record each time, and none for the map's own flag", () => {
    const state = [policyPage('c1'), Actions.customer.setCustomerPolicyListRefreshing()].reduce(
      rootReducers,
      rootReducers(undefined, Actions.app.startUp()),
    );
    expect(selectCustomerPolicyList(state, 'c1')?.getIn(['list', 0, 'id'])).toBe('c1-p1');
    expect(selectCustomerPolicyList(state, 'c1')).toBe(selectCustomerPolicyList(state, 'c1'));
    expect(selectCustomerPolicyList(state, 'isRefreshing')).toBeUndefined();
    expect(selectCustomerPolicyList(state, 'c2')).toBeUndefined();
  });
});
