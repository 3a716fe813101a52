import { type List, Map } from 'immutable';

import { Actions } from '../actions';
import { createReducer, on } from '../createReducer';
import { deepMerge } from '../deepMerge';
import { nextPage } from '../pagedList';
import { requestEnded } from '../requestEnded';
import type { NewsState } from './types';

export const initialNewsState = Map() as NewsState;

/** A later page may repeat flashes at the bottom of the earlier one: keep the first of each display time. */
function onePerDisplayTime(list: List<unknown>): List<unknown> {
  const seen = new Set<unknown>();
  return list.filter((flash) => {
    const time = Map.isMap(flash) ? flash.get('displayTime') : undefined;
    if (seen.has(time)) return false;
    seen.add(time);
    return true;
  });
}

export const newsReducer = createReducer<NewsState>(initialNewsState, [
  on(Actions.user.clearUserinfo, () => initialNewsState),
  // A fetch without a paging record leaves none stored until its answer comes.
  on(Actions.news.fetchNewsList, (state, fetch = {}) =>
    deepMerge(state, {
      ...fetch,
      pageInfo: fetch.pageInfo,
      refresh: fetch.refresh ?? false,
      isFetching: true,
    }),
  ),
  on(Actions.news.setNewsList, (state, page) => {
    const replace = Boolean(page.refresh || page.softRefresh);
    const joined = nextPage(state.get('newsList'), page.newsList, replace);
    return deepMerge(state, {
      ...page,
      newsList: replace ? joined : onePerDisplayTime(joined),
      isFetching: false,
      isFetched: true,
      refresh: false,
    });
  }),
  on(requestEnded, (state, ended) =>
    ended.list === 'news' ? deepMerge(state, { isFetching: false, refresh: false }) : state,
  ),
]);
