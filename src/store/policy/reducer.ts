import { fromJS } from 'immutable';

import { createReducer } from '../createReducer';
import type { PolicyState } from './types';

export const initialPolicyState = fromJS({
  policyListData: { curPage: 1, policyList: null, hasMore: true, totalRow: 0 },
  ocrData: {},
  cacheData: {},
}) as PolicyState;

export const policyReducer = createReducer<PolicyState>(initialPolicyState, []);
