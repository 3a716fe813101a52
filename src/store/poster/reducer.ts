/*
 * Keeps one entry per poster type in an immutable map, moved along by a fetch, its answer, or an
 * end without one. Each of those handlers describes only the fields that change, and `changeEntry`
 * merges them under the type's key, so the shown list survives a new fetch and other types are
 * left alone.
 */
import { Map } from 'immutable';

import { Actions } from '../actions';
import { createReducer, on } from '../createReducer';
import { deepMerge } from '../deepMerge';
import { nextPage } from '../pagedList';
import { requestEnded } from '../requestEnded';
import type { PosterEntry, PosterState } from './types';

export const initialPosterState: PosterState = Map({ posterObj: Map<string, PosterEntry>() });

const changeEntry = (state: PosterState, posterType: string, change: Record<string, unknown>) =>
  deepMerge(state, { posterObj: { [posterType]: change } });

/**
 * In the handlers the fixed flags follow the spread payload and so win over it: an answer carrying
 * `refresh: true` still stores false.
 */
export const posterReducer = createReducer<PosterState>(initialPosterState, [
  on(Actions.user.clearUserinfo, () => initialPosterState),
  // A fetch without a paging record leaves none stored until its answer comes.
  on(Actions.poster.fetchPosterList, (state, fetch) =>
    changeEntry(state, fetch.posterType, {
      ...fetch,
      pageInfo: fetch.pageInfo,
      refresh: fetch.refresh ?? false,
      isFetching: true,
    }),
  ),
  // A page fetched behind the loading overlay starts the list afresh, like a refresh.
  on(Actions.poster.setPosterList, (state, page) =>
    changeEntry(state, page.posterType, {
      ...page,
      posterList: nextPage(
        state.getIn(['posterObj', page.posterType, 'posterList']),
        page.posterList,
        Boolean(page.refresh || page.showLoading),
      ),
      isFetching: false,
      isFetched: true,
      refresh: false,
    }),
  ),
  on(requestEnded, (state, ended) =>
    ended.list === 'poster' && state.hasIn(['posterObj', ended.posterType])
      ? changeEntry(state, ended.posterType, { isFetching: false, refresh: false })
      : state,
  ),
]);
