/*
 * Runs the policy slice's three gateway requests as sagas. Each one fills in its payload's
 * defaults, calls `execApiSaga`, and leaves the store alone when no data comes back; otherwise it
 * turns the raw answer into typed data and puts the matching set action. The list and detail sagas
 * also return what they read. `policyEffects` ties every saga to the action that starts it, keying
 * the detail request by policy id.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { ApiDefinitions, execApiSaga } from '@/services/api';

import { Actions } from '../actions';
import type { Action } from '../createAction';
import { answerPage } from '../pagedAnswer';
import { takeLatestBy } from '../takeLatestBy';
import { takeLatestSafely } from '../takeLatestSafely';
import { readPolicyAnswer, readPolicyListItem, rightsTypesByName } from './answers';
import type {
  FetchPolicyDetailPayload,
  FetchPolicyListPayload,
  GetRightsTypeListPayload,
  PolicyAnswer,
  PolicyListItem,
} from './types';

/** Ends with the page itself, from which the policy entrance decides where to go. */
function* fetchPolicyList(
  action: Action<FetchPolicyListPayload>,
): SagaIterator<PolicyListItem[] | undefined> {
  const { curPage, pageSize = 10, showLoading = false, showToast = true } = action.payload;
  const data: unknown = yield call(execApiSaga, ApiDefinitions.pre_policy_manage_list, {
    params: { pageInfo: { curPage, pageSize } },
    showLoading,
    showToast,
  });
  if (data === undefined) return;
  const page = answerPage(data, readPolicyListItem);
  // A missing total counts as 0, which also ends paging. With 25 rows and pages of 10, page 2
  // gives 25 > 20 and page 3 gives 25 > 30, so `hasMore` turns false there.
  const totalRow = page.pageInfo?.totalRow ?? 0;
  yield put(
    Actions.policy.setPolicyList({
      policyList: page.list,
      totalPage: page.pageInfo?.totalPage ?? 0,
      curPage,
      totalRow,
      // Counted with the page and size asked for.
      hasMore: totalRow > curPage * pageSize,
      isRefreshing: false,
    }),
  );
  // The store may receive a null list, but the caller gets an empty array, so `undefined` is left
  // to mean that no data came.
  return page.list ?? [];
}

/** Ends with the detail as answered, unless asked not to refresh. */
function* fetchPolicyDetail(
  action: Action<FetchPolicyDetailPayload>,
): SagaIterator<PolicyAnswer | undefined> {
  const { policyId, showLoading = false, showToast = true, refresh = true } = action.payload;
  const data: unknown = yield call(execApiSaga, ApiDefinitions.pre_policy_manage_detail, {
    params: { policyId },
    showLoading,
    showToast,
  });
  // With `refresh` false the request is still sent, but its answer is neither stored nor returned.
  if (data === undefined || !refresh) return;
  const detail = readPolicyAnswer(data);
  yield put(Actions.policy.setOcrData({ ...detail }));
  return detail;
}

function* getRightsTypeList(action: Action<GetRightsTypeListPayload | undefined>): SagaIterator {
  // The whole payload may be absent here, and toasts are off unless asked for, unlike in the other
  // two requests.
  const { rightsType = '', showLoading = false, showToast = false } = action.payload ?? {};
  const data: unknown = yield call(execApiSaga, ApiDefinitions.pre_policy_manage_getRightsTypeList, {
    params: { rightsType },
    showLoading,
    showToast,
  });
  if (data === undefined) return;
  yield put(Actions.policy.setRightsTypeList({ rightTypesObj: rightsTypesByName(data) }));
}

export function* policyEffects(): SagaIterator {
  yield all([
    takeLatestSafely(Actions.policy.fetchPolicyList, fetchPolicyList),
    takeLatestBy(Actions.policy.fetchPolicyDetail, ({ payload }) => payload.policyId, fetchPolicyDetail),
    takeLatestSafely(Actions.policy.getRightsTypeList, getRightsTypeList),
  ]);
}
