import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { isRecord } from '@/lib/read';
import { ApiDefinitions, execApiSaga } from '@/services/api';

import { Actions } from '../actions';
import type { Action } from '../createAction';
import { answerPage } from '../pagedAnswer';
import { takeLatestBy } from '../takeLatestBy';
import { takeLatestSafely } from '../takeLatestSafely';
import type {
  FetchPolicyDetailPayload,
  FetchPolicyListPayload,
  GetRightsTypeListPayload,
  PolicyAnswer,
  PolicyListItem,
  RightsTypeInfo,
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
  const page = answerPage<PolicyListItem>(data);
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
  if (data === undefined || !refresh) return;
  // A detail of another shape reads as an empty one, as an answer without data does.
  const detail = (isRecord(data) ? data : {}) as PolicyAnswer;
  yield put(Actions.policy.setOcrData({ ...detail }));
  return detail;
}

/** Every child of every group under its name, in order: a later child of the same name wins. */
function rightsTypesByName(groups: unknown): Record<string, RightsTypeInfo> {
  const children = (Array.isArray(groups) ? groups : []).flatMap((group: unknown) =>
    isRecord(group) && Array.isArray(group.children) ? (group.children as unknown[]) : [],
  );
  return Object.fromEntries(
    children
      .filter((child): child is RightsTypeInfo => isRecord(child) && typeof child.rightsType === 'string')
      .map((child) => [child.rightsType, child]),
  );
}

function* getRightsTypeList(action: Action<GetRightsTypeListPayload | undefined>): SagaIterator {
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
