/*
 * Runs the poster actions through a real store against the test gateway server, then reads the
 * stored entry of a poster type as a plain object. `fetched` serves requests whose answer is
 * expected to reach the store; the fault and cancellation tests dispatch and wait by conditions of
 * their own. Store and server both belong to the shared `kit`, and the helpers read them at call
 * time. Order matters: page 1 must be stored before `nextPage` can build its request.
 */
import { Loading } from '@/components/overlay/Loading';
import { Toast } from '@/components/overlay/Toast';
import {
  answeredCount,
  eventually,
  gatewayTest,
  landedCount,
  shownToasts,
  signedInStore,
} from '@/test/gatewayTestKit';

import { Actions } from '../actions';

const kit = gatewayTest();

const IDEA = 'INSURANCE_IDEA';
const GREETING = 'HOLIDAY_GREETINGS';

type Entry = {
  isFetching?: boolean;
  isFetched?: boolean;
  refresh?: boolean;
  hasMore?: boolean;
  posterList?: { url?: string; posterProduct?: { productId: number; isSalesRegionMatch: boolean } }[];
  pageInfo?: { curPage: number; pageSize: number; totalPage: number; totalRow: number };
};

/**
 * Falls back to an empty object for a type that has no entry yet, so its flags read as undefined
 * instead of throwing. `kit.store` is read on each call because one test swaps the store.
 */
const entry = (type: string): Entry =>
  (kit.store.getState().poster.getIn(['posterObj', type]) as { toJS(): Entry } | undefined)?.toJS() ?? {};

const firstPage = (posterType: string) =>
  Actions.poster.fetchPosterList({ posterType, refresh: true, showLoading: true });

/** The next page as the poster screen asks for it: the stored paging record one page on. */
const nextPage = (posterType: string) => {
  // Needs a stored paging record, so an answered fetch has to come first. The totals are sent
  // along unchanged; only `curPage` moves, for example from 1 to 2.
  const { pageInfo } = entry(posterType);
  return Actions.poster.fetchPosterList({
    posterType,
    pageInfo: { ...pageInfo!, curPage: pageInfo!.curPage + 1 },
    refresh: false,
    showLoading: false,
  });
};

async function fetched(action: ReturnType<typeof firstPage>) {
  // Counted before the dispatch, so an answer from an earlier fetch can't end the wait below.
  const answered = answeredCount(kit.server, 'pre_fetch_poster_list');
  kit.store.dispatch(action);
  await eventually(
    () =>
      answeredCount(kit.server, 'pre_fetch_poster_list') > answered &&
      !entry(action.payload!.posterType).isFetching,
  );
}

describe('poster pages', () => {
  it('pages through a type as the gateway pages it, behind the loading overlay only on page 1', async () => {
    const loading = jest.spyOn(Loading, 'show');
    await fetched(firstPage(IDEA));
    expect(entry(IDEA)).toMatchObject({
      isFetching: false,
      isFetched: true,
      refresh: false,
      hasMore: true,
      pageInfo: { curPage: 1, pageSize: 10, totalPage: 3, totalRow: 25 },
    });
    expect(entry(IDEA).posterList).toHaveLength(10);
    expect(loading).toHaveBeenCalledTimes(1);

    await fetched(nextPage(IDEA));
    expect(entry(IDEA)).toMatchObject({ hasMore: true, pageInfo: { curPage: 2 } });
    await fetched(nextPage(IDEA));
    // With 25 rows at 10 a page the list grows 10, 20, 25, and page 3 of 3 leaves nothing more.
    // The set of addresses shows that the three pages don't overlap.
    const { posterList, hasMore } = entry(IDEA);
    expect(hasMore).toBe(false);
    expect(posterList).toHaveLength(25);
    expect(new Set(posterList!.map((poster) => poster.url)).size).toBe(25);
    expect(loading).toHaveBeenCalledTimes(1);

    await fetched(firstPage(IDEA));
    expect(entry(IDEA).posterList).toHaveLength(10);
  });

  it('groups product posters by product, locked where the agent may not sell', async () => {
    // This agent works in Zhejiang only.
    kit.store = signedInStore(kit.server, '20240312017');
    await fetched(firstPage('PRODUCT_POSTER'));
    const groups = entry('PRODUCT_POSTER').posterList!;
    expect(groups.length).toBeGreaterThan(0);
    // A product missing from the groups gives undefined, which fails the `false` check below too,
    // so absence can't pass for a locked product.
    const match = (productId: number) =>
      groups.find((group) => group.posterProduct?.productId === productId)?.posterProduct?.isSalesRegionMatch;
    // Sold everywhere, and only in Shanghai and Jiangsu.
    expect(match(100101)).toBe(true);
    expect(match(100108)).toBe(false);
  });
});

describe('a poster request that ends without a page', () => {
  it('clears the entry flags with the toast shown, so the next request goes out', async () => {
    await fetched(firstPage(IDEA));
    const toasts = jest.spyOn(Toast, 'show');
    // Set only after page 1 is stored, so the 502 meets page 2 alone.
    kit.server.faults.set('pre_fetch_poster_list', { kind: 'status', status: 502 });
    kit.store.dispatch(nextPage(IDEA));
    await eventually(() => toasts.mock.calls.length > 0 && !entry(IDEA).isFetching);
    expect(shownToasts(toasts)).toEqual(['网络不给力，请稍后再试']);
    // `curPage` is already 2 although the list still holds page 1 only: the reducer stores the
    // requested paging record at dispatch, and the ended request clears just the flags.
    expect(entry(IDEA)).toMatchObject({ isFetching: false, refresh: false, pageInfo: { curPage: 2 } });
    expect(entry(IDEA).posterList).toHaveLength(10);

    kit.server.faults.clear();
    // Names page 2 outright, since `nextPage` would count on from the stored 2 and ask for page 3.
    await fetched(
      Actions.poster.fetchPosterList({
        posterType: IDEA,
        pageInfo: { curPage: 2, pageSize: 10, totalPage: 3, totalRow: 25 },
      }),
    );
    expect(entry(IDEA).posterList).toHaveLength(20);
  });

  it("leaves a type fetching when another type's request cancels it", async () => {
    const landed = landedCount(kit.server, 'pre_fetch_poster_list');
    kit.server.faults.set('pre_fetch_poster_list', { kind: 'delay', ms: 300 });
    kit.store.dispatch(firstPage(IDEA));
    kit.store.dispatch(firstPage(GREETING));
    // Both answers have landed; only the second was still awaited.
    await eventually(() => landedCount(kit.server, 'pre_fetch_poster_list') === landed + 2);
    expect(entry(GREETING)).toMatchObject({ isFetching: false, hasMore: true });
    expect(entry(GREETING).posterList).toHaveLength(10);
    // The cancelled saga dispatched neither a page nor an ended request, so the flags set at
    // dispatch remain.
    expect(entry(IDEA)).toMatchObject({ isFetching: true, refresh: true });
    expect(entry(IDEA).posterList).toBeUndefined();
  });
});
