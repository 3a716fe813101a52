import type { RootState } from '../rootReducers';
import type { CustomerPolicyList } from './types';

export const selectCustomerListData = (state: RootState) => state.customer.get('customerListData');
export const selectCustomerDetail = (state: RootState, customerId: string) =>
  state.customer.get('customerDetail').get(customerId);
export const selectFamilyMembers = (state: RootState, customerId: string) =>
  state.customer.get('familyMapList').get(customerId);
export const selectNeedsCustomerRefresh = (state: RootState) => state.customer.get('needRefresh');

/** A customer's policy list; the map's own pull-down flag is no customer's. */
export function selectCustomerPolicyList(
  state: RootState,
  customerId: string,
): CustomerPolicyList | undefined {
  const entry = state.customer.get('customerPolicyListData').get(customerId);
  return typeof entry === 'boolean' ? undefined : entry;
}
