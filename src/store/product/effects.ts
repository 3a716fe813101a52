import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import * as read from '@/lib/read';
import { ApiDefinitions, execApiSaga } from '@/services/api';

import { Actions } from '../actions';
import type { Action } from '../createAction';
import { answerPage } from '../pagedAnswer';
import type { RequestFlags } from '../requestFlags';
import { takeLatestBy } from '../takeLatestBy';
import { takeLatestSafely } from '../takeLatestSafely';
import { readSalesRegion } from './answers';
import type { FetchProductListPayload, FetchProductPayload } from './types';

function* fetchProductList(action: Action<FetchProductListPayload>): SagaIterator {
  const {
    diyLabelCodeList,
    salesRegionCodeList,
    curPage,
    pageSize = 20,
    showLoading = false,
    showToast = true,
  } = action.payload;
  const data: unknown = yield call(execApiSaga, ApiDefinitions.pre_product_queryProductList, {
    // The gateway takes just these two paging fields here.
    params: { diyLabelCodeList, pageInfo: { curPage, pageSize }, salesRegionCodeList },
    showLoading,
    showToast,
  });
  if (data === undefined) return;
  const page = answerPage(data, read.record);
  // The page asked for is stored, not the answer's.
  yield put(
    Actions.product.setProductList({
      productList: page.list,
      totalPage: page.pageInfo?.totalPage ?? 0,
      curPage,
      isRefreshing: false,
    }),
  );
}

function* fetchProductDetail(action: Action<FetchProductPayload>): SagaIterator {
  const { productId, showLoading = false, showToast = true } = action.payload;
  const data: unknown = yield call(execApiSaga, ApiDefinitions.pre_product_queryProductDetail, {
    params: { productId },
    showLoading,
    showToast,
  });
  if (data === undefined) return;
  yield put(
    // A detail of another shape reads as an empty one, as an answer without data does.
    Actions.product.setProductDetail({
      productDetail: { [String(productId)]: read.record(data) },
    }),
  );
}

function* fetchProductFile(action: Action<FetchProductPayload>): SagaIterator {
  const { productId, showLoading = false, showToast = true } = action.payload;
  const data: unknown = yield call(execApiSaga, ApiDefinitions.pre_product_queryProductFile, {
    params: { productId },
    showLoading,
    showToast,
  });
  if (data === undefined) return;
  yield put(Actions.product.setProductFile({ productId, productFile: read.record(data) }));
}

function* fetchSalesRegionsList(action: Action<RequestFlags | undefined>): SagaIterator {
  const { showLoading = false, showToast = true } = action.payload ?? {};
  const data: unknown = yield call(execApiSaga, ApiDefinitions.pre_product_querySalesRegions, {
    showLoading,
    showToast,
  });
  if (data === undefined) return;
  // An answer that is not a list names no region; an entry that is not a record is none.
  const salesRegionsList = read.recordsOf(readSalesRegion)(data);
  yield put(Actions.product.setSalesRegionsList({ salesRegionsList }));
}

/** A product opened by its numeric id and by its text is one record. */
const byProduct = ({ payload }: Action<FetchProductPayload>) => String(payload.productId);

export function* productEffects(): SagaIterator {
  yield all([
    takeLatestSafely(Actions.product.fetchProductList, fetchProductList),
    takeLatestBy(Actions.product.fetchProductDetail, byProduct, fetchProductDetail),
    takeLatestBy(Actions.product.fetchProductFile, byProduct, fetchProductFile),
    takeLatestSafely(Actions.product.fetchSalesRegionsList, fetchSalesRegionsList),
  ]);
}
