/*
 * Exercises the poster reducer as a pure function, with no store, saga or gateway: `run` folds a
 * series of actions over the initial state. `firstPage` and `nextPage` supply a fetch followed by
 * its answer, so a test spells out a history by spreading them in order and then inspects the
 * entry it leaves.
 */
import { Actions } from '../actions';
import type { Action } from '../createAction';
import { requestEnded } from '../requestEnded';
import { initialPosterState, posterReducer } from './reducer';

const run = (...actions: Action[]) => actions.reduce(posterReducer, initialPosterState);
/**
 * Throws for a type that has no entry, so use it only for types the actions have touched.
 */
const entry = (state: ReturnType<typeof run>, type: string) =>
  (state.getIn(['posterObj', type]) as { toJS(): Record<string, unknown> }).toJS();

const pageInfo = (curPage: number) => ({ curPage, pageSize: 10, totalPage: 3, totalRow: 25 });
const posters = (...urls: string[]) => urls.map((url) => ({ url }));
const IDEA = 'INSURANCE_IDEA';
const GREETING = 'HOLIDAY_GREETINGS';

const firstPage = [
  Actions.poster.fetchPosterList({ posterType: IDEA, refresh: true, showLoading: true }),
  Actions.poster.setPosterList({
    posterType: IDEA,
    posterList: posters('a', 'b'),
    refresh: true,
    showLoading: true,
    pageInfo: pageInfo(1),
    hasMore: true,
  }),
];
/**
 * The flags go into both actions, but the reducer chooses between replacing and appending by those
 * on the answer. `hasMore` follows the three pages of `pageInfo`: true for page 2, false for page
 * 3.
 */
const nextPage = (
  curPage: number,
  urls: string[],
  flags: { refresh?: boolean; showLoading?: boolean } = {},
) => [
  Actions.poster.fetchPosterList({ posterType: IDEA, pageInfo: pageInfo(curPage), ...flags }),
  Actions.poster.setPosterList({
    posterType: IDEA,
    posterList: posters(...urls),
    ...flags,
    pageInfo: pageInfo(curPage),
    hasMore: curPage < 3,
  }),
];

describe('poster slice', () => {
  it('marks an entry as fetching, with no paging record until the answer when none was sent', () => {
    // The second fetch sends no paging record, so the one stored with page 1 is wiped, while the
    // list and `isFetched` stay.
    const state = run(...firstPage, Actions.poster.fetchPosterList({ posterType: IDEA }));
    expect(entry(state, IDEA)).toMatchObject({ isFetching: true, isFetched: true, refresh: false });
    expect(entry(state, IDEA).pageInfo).toBeUndefined();
    expect(entry(state, IDEA).posterList).toEqual(posters('a', 'b'));
  });

  it('appends a later page without removing repeats, and ends fetching', () => {
    const state = run(...firstPage, ...nextPage(2, ['b', 'c']));
    expect(entry(state, IDEA)).toMatchObject({
      posterList: posters('a', 'b', 'b', 'c'),
      isFetching: false,
      isFetched: true,
      refresh: false,
      hasMore: true,
      pageInfo: pageInfo(2),
    });
  });

  it.each([
    ['a refresh', { refresh: true }],
    ['a page behind the loading overlay', { showLoading: true }],
  ])('replaces the list on %s', (_, flags) => {
    // Page 2 first grows the list to a, b, c, so a lone z proves that the whole list went and not
    // just its first page.
    const state = run(...firstPage, ...nextPage(2, ['c']), ...nextPage(1, ['z'], flags));
    expect(entry(state, IDEA).posterList).toEqual(posters('z'));
  });

  it('keeps one entry per poster type', () => {
    const state = run(...firstPage, Actions.poster.fetchPosterList({ posterType: GREETING, refresh: true }));
    expect(entry(state, IDEA)).toMatchObject({ isFetching: false, posterList: posters('a', 'b') });
    expect(entry(state, GREETING)).toMatchObject({ isFetching: true, refresh: true, posterType: GREETING });
  });

  it('clears the flags of the one entry whose request ended without a result', () => {
    // Both types are fetching when one of them ends, which shows that the other's flag isn't
    // touched.
    const state = run(
      ...firstPage,
      Actions.poster.fetchPosterList({ posterType: IDEA, refresh: true }),
      Actions.poster.fetchPosterList({ posterType: GREETING }),
      requestEnded({ list: 'poster', posterType: IDEA }),
    );
    expect(entry(state, IDEA)).toMatchObject({
      isFetching: false,
      refresh: false,
      posterList: posters('a', 'b'),
    });
    expect(entry(state, GREETING).isFetching).toBe(true);
  });

  it('leaves the slice as it was when the ended request is not one of its own', () => {
    const state = run(...firstPage);
    // `toBe` asks for the very same state object. In the second case the list is the poster list
    // but the type has no entry, and merging flags would create one.
    expect(posterReducer(state, requestEnded({ list: 'news' }))).toBe(state);
    expect(posterReducer(state, requestEnded({ list: 'poster', posterType: GREETING }))).toBe(state);
  });
});
