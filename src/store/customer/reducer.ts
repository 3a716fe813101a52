import { fromJS } from 'immutable';

import { createReducer } from '../createReducer';
import type { CustomerState } from './types';

export const initialCustomerState = fromJS({
  customerListData: { curPage: 1, list: [], loaded: false, isRefreshing: false, hasMore: true },
  customerDetail: {},
  customerPolicyListData: {},
  familyMapList: {},
  needRefresh: false,
}) as CustomerState;

export const customerReducer = createReducer<CustomerState>(initialCustomerState, []);
