/*
 * Turns a request for a poster list into a gateway call and reports the outcome to the slice.
 * `posterEffects` hands the fetch action to the saga, which reads the answer into a page and
 * dispatches it, or dispatches `requestEnded` when no data came. The reducer has marked the entry
 * as fetching by then and depends on one of these two to clear it.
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
import { readPosterItem } from './answers';
import type { FetchPosterListPayload } from './types';

const FIRST_PAGE: PageInfo = { curPage: 1, pageSize: 10, totalPage: 0, totalRow: 0 };

// A newer request of any poster type cancels this one; the cancelled type's entry then stays fetching
// until that type is asked for again.
function* fetchPosterList(action: Action<FetchPosterListPayload>): SagaIterator {
  const { posterType, pageInfo = FIRST_PAGE, refresh = false, showLoading } = action.payload;
  const data: unknown = yield call(execApiSaga, ApiDefinitions.pre_fetch_poster_list, {
    params: { customerPosterTypeEnum: posterType, pageInfo },
    showLoading,
    showToast: true,
  });
  if (data === undefined) {
    // Without this the entry would keep `isFetching` after a failed call.
    yield put(requestEnded({ list: 'poster', posterType }));
    return;
  }
  const page = answerPage(data, readPosterItem);
  // `refresh` and `showLoading` travel on because the reducer picks between replacing and
  // appending by them.
  yield put(
    Actions.poster.setPosterList({
      posterType,
      posterList: page.list,
      refresh,
      showLoading,
      pageInfo: page.pageInfo ?? undefined,
      hasMore: hasMoreRows(page.pageInfo),
    }),
  );
}

export function* posterEffects(): SagaIterator {
  yield all([takeLatestSafely(Actions.poster.fetchPosterList, fetchPosterList)]);
}
