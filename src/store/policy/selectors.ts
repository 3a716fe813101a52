import type { RootState } from '../rootReducers';

export const selectPolicyListData = (state: RootState) => state.policy.get('policyListData');
/** A policy's four edited parts, as its detail or recognition answer stored them. */
export const selectPolicyRecord = (state: RootState, policyId: string) =>
  state.policy.get('ocrData').get(policyId);
export const selectCachedRisks = (state: RootState, policyId: string) =>
  state.policy.get('cacheData').get(policyId);
/** The rights types by name; none before they have come. */
export const selectRightsTypes = (state: RootState) => state.policy.get('rightTypesObj');
