import { fromJS } from 'immutable';

import { decryptRsa } from '@/services/encryption';
import { policyManageShowDate } from '@/services/format/date';

import { Actions } from '../actions';
import { createReducer, on } from '../createReducer';
import { deepMerge } from '../deepMerge';
import { nextPage } from '../pagedList';
import { handleCustomer, handleRisks } from './handlePersons';
import type { PolicyAnswer, PolicyRecord, PolicyState } from './types';

export const initialPolicyState = fromJS({
  policyListData: { curPage: 1, policyList: null, hasMore: true, totalRow: 0 },
  ocrData: {},
  cacheData: {},
}) as PolicyState;

/** The four parts the screens edit, with display dates and the numbers decrypted; nothing else is kept. */
function toPolicyRecord({ base, insure, mains, additions }: PolicyAnswer): PolicyRecord {
  const payInfo = insure?.payInfo;
  return {
    base: { ...base, effectiveDate: policyManageShowDate(base?.effectiveDate) },
    insure: {
      customer: handleCustomer(insure?.customer),
      payInfo: { ...payInfo, payBankCardNo: decryptRsa(payInfo?.payBankCardNo) },
    },
    mains: handleRisks(mains),
    additions: handleRisks(additions),
  };
}

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

export const policyReducer = createReducer<PolicyState>(initialPolicyState, [
  on(Actions.user.clearUserinfo, () => initialPolicyState),
  on(Actions.policy.setPolicyList, (state, { policyList, curPage, totalRow, hasMore }) =>
    deepMerge(state, {
      policyListData: {
        curPage,
        totalRow,
        hasMore,
        policyList: nextPage(state.getIn(['policyListData', 'policyList']), policyList, curPage === 1),
      },
    }),
  ),
  // Merged into a record stored under the same id: an answer without an applicant keeps the one stored,
  // while its lists of insurance types replace the stored ones.
  on(Actions.policy.setOcrData, (state, answer) =>
    hasId(answer.id) ? deepMerge(state, { ocrData: { [String(answer.id)]: toPolicyRecord(answer) } }) : state,
  ),
  on(Actions.policy.setRightsTypeList, (state, { rightTypesObj }) => deepMerge(state, { rightTypesObj })),
  on(Actions.policy.setCacheData, (state, { policyId, riskList }) =>
    deepMerge(state, { cacheData: { [policyId]: riskList } }),
  ),
]);
