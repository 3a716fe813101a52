import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { ApiDefinitions, execApiSaga } from '@/services/api';

import { Actions } from '../actions';
import type { Action } from '../createAction';
import { answerPage } from '../pagedAnswer';
import { readPolicyListItem } from '../policy/answers';
import { requestEnded } from '../requestEnded';
import { takeLatestBy } from '../takeLatestBy';
import { takeLatestSafely } from '../takeLatestSafely';
import { readCustomerDetail, readCustomerListItem, readFamilyMembers } from './answers';
import type {
  CustomerIdPayload,
  CustomerRelationPayload,
  FetchCustomerListPayload,
  FetchCustomerPolicyListPayload,
} from './types';

/**
 * The Customer tab's pull-down indicator follows the refreshing flag, so a refreshing request that ends
 * without a page, failed or cancelled by a newer one, clears the flag itself. A newer refreshing
 * request sets it again after this one's clearing.
 */
function* fetchCustomerList(action: Action<FetchCustomerListPayload>): SagaIterator {
  const { curPage, pageSize = 20, showLoading = false, showToast = true, refreshing } = action.payload;
  let isStored = false;
  try {
    if (refreshing) yield put(Actions.customer.setCustomerListRefreshing());
    const data: unknown = yield call(execApiSaga, ApiDefinitions.pre_customer_list, {
      params: { pageInfo: { curPage, pageSize } },
      showLoading,
      showToast,
    });
    if (data === undefined) return;
    const page = answerPage(data, readCustomerListItem);
    yield put(
      Actions.customer.setCustomerList({
        list: page.list,
        totalPage: page.pageInfo?.totalPage ?? 0,
        curPage,
        isRefreshing: false,
      }),
    );
    isStored = true;
  } finally {
    if (refreshing && !isStored) yield put(requestEnded({ list: 'customerList' }));
  }
}

function* fetchCustomerDetail(action: Action<CustomerIdPayload>): SagaIterator {
  const { customerId, showLoading = true } = action.payload;
  const data: unknown = yield call(execApiSaga, ApiDefinitions.pre_customer_relation, {
    params: { customerId },
    showLoading,
    showToast: true,
  });
  if (data === undefined) return;
  // A detail of another shape reads as an empty one, as an answer without data does.
  const customerDetail = readCustomerDetail(data);
  yield put(Actions.customer.setCustomerDetail({ customerDetail: { [customerId]: customerDetail } }));
}

function* fetchCustomerPolicyList(action: Action<FetchCustomerPolicyListPayload>): SagaIterator {
  const {
    customerId,
    curPage,
    pageSize = 20,
    showLoading = false,
    showToast = true,
    refreshing,
  } = action.payload;
  if (refreshing) yield put(Actions.customer.setCustomerPolicyListRefreshing());
  const data: unknown = yield call(execApiSaga, ApiDefinitions.pre_policy_manage_list, {
    params: { customerId, pageInfo: { curPage, pageSize } },
    showLoading,
    showToast,
  });
  if (data === undefined) return;
  const page = answerPage(data, readPolicyListItem);
  yield put(
    Actions.customer.setCustomerPolicyList({
      customerId,
      list: page.list,
      totalPage: page.pageInfo?.totalPage ?? 0,
      curPage,
      totalRow: page.pageInfo?.totalRow ?? 0,
      isRefreshing: false,
    }),
  );
}

function* fetchFamilyMapList(action: Action<CustomerIdPayload>): SagaIterator {
  const { customerId, showLoading = true } = action.payload;
  const data: unknown = yield call(execApiSaga, ApiDefinitions.pre_customer_familyMapList, {
    params: { customerId },
    showLoading,
    showToast: true,
  });
  if (data === undefined) return;
  // An answer without a member list leaves the customer with none stored; a member must be a record.
  const members = readFamilyMembers(data);
  yield put(Actions.customer.setFamilyMapList({ familyMapList: { [customerId]: members } }));
}

function* modifyCustomerRelation(action: Action<CustomerRelationPayload>): SagaIterator {
  const { customerId, customerRelationId, relation } = action.payload;
  const data: unknown = yield call(execApiSaga, ApiDefinitions.pre_customer_modify_relation, {
    params: { customerId, customerRelationId, relation },
    showLoading: false,
    showToast: true,
  });
  if (data === undefined) return;
  yield put(Actions.customer.setCustomerRelation({ customerId, customerRelationId, relation }));
  // The Customer tab reloads its first page.
  yield put(Actions.customer.setCustomerRefreshFlag(true));
}

const byCustomer = ({ payload }: Action<CustomerIdPayload>) => payload.customerId;

export function* customerEffects(): SagaIterator {
  yield all([
    takeLatestSafely(Actions.customer.fetchCustomerList, fetchCustomerList),
    takeLatestBy(Actions.customer.fetchCustomerDetail, byCustomer, fetchCustomerDetail),
    takeLatestSafely(Actions.customer.fetchCustomerPolicyList, fetchCustomerPolicyList),
    takeLatestBy(Actions.customer.fetchFamilyMapList, byCustomer, fetchFamilyMapList),
    takeLatestSafely(Actions.customer.modifyCustomerRelation, modifyCustomerRelation),
  ]);
}
