/*
 * Replays short action lists through the news reducer alone, with no store or saga, and checks the
 * state they leave. The cases build on `opened`, a soft refresh answered with three flashes, and
 * add a further fetch with its answer or its failure. As two of those flashes share a display
 * time, the ids that remain show whether a list was kept, replaced or thinned.
 */
import { Actions } from '../actions';
import type { Action } from '../createAction';
import { requestEnded } from '../requestEnded';
import { initialNewsState, newsReducer } from './reducer';

/**
 * Folds the actions from the initial state, so no case sees what another left.
 */
const run = (...actions: Action[]) => actions.reduce(newsReducer, initialNewsState);
const flash = (originId: string, displayTime: number) => ({
  originId,
  content: `快讯${originId}`,
  displayTime,
});
const ids = (state: ReturnType<typeof run>) =>
  (state.get('newsList') as { toJS(): { originId: string }[] }).toJS().map((item) => item.originId);
const pageInfo = (curPage: number) => ({ curPage, pageSize: 30, totalPage: 2, totalRow: 45 });

const opened = [
  Actions.news.fetchNewsList({ isOnlyImportant: false, softRefresh: true, showToast: false }),
  Actions.news.setNewsList({
    newsList: [flash('1', 300), flash('2', 200), flash('3', 200)],
    softRefresh: true,
    pageInfo: pageInfo(1),
    hasMore: true,
  }),
];

describe('news slice', () => {
  it('records every field of a fetch, refresh off unless asked and no paging record until the answer', () => {
    const state = run(...opened, Actions.news.fetchNewsList({ isOnlyImportant: true, showToast: false }));
    expect(state.toJS()).toMatchObject({
      isFetching: true,
      isFetched: true,
      refresh: false,
      isOnlyImportant: true,
      showToast: false,
    });
    // The key is present but holds undefined: the fetch overwrites the record of page 1 instead of
    // leaving it in place.
    expect(state.has('pageInfo')).toBe(true);
    expect(state.get('pageInfo')).toBeUndefined();
  });

  it('keeps flashes of the same display time on a soft refresh', () => {
    // Flashes 2 and 3 share the time 200 and both stay, since a replaced list skips the thinning.
    expect(ids(run(...opened))).toEqual(['1', '2', '3']);
  });

  it('thins an appended page to the first flash of each display time, the stored ones included', () => {
    const state = run(
      ...opened,
      Actions.news.fetchNewsList({ pageInfo: pageInfo(2) }),
      Actions.news.setNewsList({
        newsList: [flash('4', 200), flash('5', 100), flash('6', 100)],
        pageInfo: pageInfo(2),
        hasMore: false,
      }),
    );
    // The joined times are 300, 200, 200, 200, 100, 100, and the first of each stays. Flash 3 goes
    // as well, although it was already stored.
    expect(ids(state)).toEqual(['1', '2', '5']);
    expect(state.toJS()).toMatchObject({ isFetching: false, refresh: false, hasMore: false });
  });

  it('replaces the list on a pull-down refresh', () => {
    const state = run(
      ...opened,
      Actions.news.fetchNewsList({ refresh: true }),
      Actions.news.setNewsList({ newsList: [flash('9', 50), flash('8', 50)], refresh: true, hasMore: false }),
    );
    // Both flashes have the time 50: a pull-down replaces without thinning, like a soft refresh.
    expect(ids(state)).toEqual(['9', '8']);
    expect(state.get('refresh')).toBe(false);
  });

  it('lets the next pull go out after a request ended without a result', () => {
    const state = run(
      ...opened,
      Actions.news.fetchNewsList({ refresh: true }),
      requestEnded({ list: 'news' }),
    );
    expect(state.toJS()).toMatchObject({ isFetching: false, refresh: false });
    expect(ids(state)).toEqual(['1', '2', '3']);
    // `toBe` asks for the same object, so the end of another list's request causes no state change
    // at all.
    expect(newsReducer(state, requestEnded({ list: 'customerList' }))).toBe(state);
  });
});
