/*
 * Turns a news fetch action into a gateway request and its answer into a stored page. A run ends
 * in `setNewsList` or in `requestEnded`, and the reducer clears `isFetching` on both.
 * `newsEffects` is the watcher that starts the runs.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { ApiDefinitions, execApiSaga } from '@/services/api';

import { Actions } from '../actions';
import type { Action } from '../createAction';
import { answerPage, hasMoreRows } from '../pagedAnswer';
import { requestEnded } from '../requestEnded';
import type { PageInfo } from '../requestFlags';
import { takeLatestSafely } from '../takeLatestSafely';
import { readNewsFlash } from './answers';
import type { FetchNewsListPayload } from './types';

/**
 * Sent when the payload has no paging record, as on a refresh.
 */
const FIRST_PAGE: PageInfo = { curPage: 1, pageSize: 30, totalPage: 0, totalRow: 0 };

// Failure toasts stay on whatever the screen asked: the slice only records its `showToast`.
function* fetchNewsList(action: Action<FetchNewsListPayload | undefined>): SagaIterator {
  const {
    isOnlyImportant,
    pageInfo = FIRST_PAGE,
    refresh = false,
    softRefresh,
    showLoading = false,
  } = action.payload ?? {};
  const data: unknown = yield call(execApiSaga, ApiDefinitions.pre_news_list, {
    params: { isOnlyImportant, pageInfo },
    showLoading,
    showToast: true,
  });
  // Without this action a failed request would leave the fetching and pull flags set.
  if (data === undefined) {
    yield put(requestEnded({ list: 'news' }));
    return;
  }
  // With 30 rows a page and a `totalRow` of 89, page 2 leaves more (89 > 60) and page 3 does not
  // (89 < 90).
  const page = answerPage(data, readNewsFlash);
  yield put(
    Actions.news.setNewsList({
      newsList: page.list,
      refresh,
      softRefresh,
      showLoading,
      pageInfo: page.pageInfo ?? undefined,
      hasMore: hasMoreRows(page.pageInfo),
    }),
  );
}

export function* newsEffects(): SagaIterator {
  yield all([takeLatestSafely(Actions.news.fetchNewsList, fetchNewsList)]);
}
