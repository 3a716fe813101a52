/*
 * Drives `usePagedTabs` with a loader whose promises stay open, so that each test decides when and
 * in what order answers land. `rendered` mounts the hook; `asked` collects its requests in order,
 * and the place in that list is what `answer` takes. The cases cover the first load, next pages,
 * pulls, failures, and answers that come after the shown tab has changed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedTabs, type Page, type PageRequest } from './usePagedTabs';

/** A loader whose requests wait until the test answers them, each by its place in the order asked. */
function pendingLoader() {
  // Shared by `loadPage`, which adds to it, and `answer`, which resolves by index: entries are
  // never removed, so an index stays good for the whole test.
  const asked: { request: PageRequest; answer: (page: Page<string> | undefined) => void }[] = [];
  const loadPage = (request: PageRequest) =>
    new Promise<Page<string> | undefined>((answer) => asked.push({ request, answer }));
  // The async `act` lets the hook's promise chain run and its state update be drawn before the
  // test goes on.
  const answer = (at: number, page: Page<string> | undefined) =>
    act(async () => {
      asked[at].answer(page);
    });
  return { loadPage, asked, answer };
}

/**
 * The names tell which request brought a row: `rowsOf(0, 2)` gives '0-2-0' and '0-2-1'.
 */
const rowsOf = (tab: number, page: number, count = 2) =>
  Array.from({ length: count }, (_, at) => `${tab}-${page}-${at}`);

/**
 * `list` is a function because `result.current` is replaced on each drawing; a value taken once
 * would go stale.
 */
function rendered(firstTab = 0) {
  const loader = pendingLoader();
  const hook = renderHook(() => usePagedTabs(firstTab, loader.loadPage));
  return { ...loader, hook, list: () => hook.result.current };
}

describe('usePagedTabs', () => {
  it('asks for page 1 of the first tab, and says there is no answer until it comes', async () => {
    const { asked, answer, list } = rendered(2);
    expect(asked.map(({ request }) => request)).toEqual([{ tab: 2, page: 1, isPull: false }]);
    expect(list()).toMatchObject({ tab: 2, rows: [], hasAnswer: false });
    await answer(0, { rows: rowsOf(2, 1), hasMore: true });
    expect(list()).toMatchObject({ rows: rowsOf(2, 1), hasMore: true, hasAnswer: true });
  });

  it('appends the next page near the end, once, and asks no more after the last', async () => {
    const { asked, answer, list } = rendered();
    // Ignored, as the cursor has no answer yet.
    act(() => list().loadMore());
    expect(asked).toHaveLength(1);
    await answer(0, { rows: rowsOf(0, 1), hasMore: true });
    act(() => list().loadMore());
    // The second call finds page 2 still on its way and asks nothing.
    act(() => list().loadMore());
    expect(asked.map(({ request }) => request.page)).toEqual([1, 2]);
    await answer(1, { rows: rowsOf(0, 2), hasMore: false });
    expect(list().rows).toEqual([...rowsOf(0, 1), ...rowsOf(0, 2)]);
    act(() => list().loadMore());
    expect(asked).toHaveLength(2);
  });

  it('starts over on page 1 on a pull, spinning until its answer, kept on failure', async () => {
    const { asked, answer, list } = rendered();
    await answer(0, { rows: rowsOf(0, 1), hasMore: true });
    act(() => list().refresh());
    expect(list().isRefreshing).toBe(true);
    expect(asked[1].request).toEqual({ tab: 0, page: 1, isPull: true });
    // A failed request leaves the cursor and the rows as they were and only ends the spinning.
    await answer(1, undefined);
    expect(list()).toMatchObject({ isRefreshing: false, rows: rowsOf(0, 1), hasAnswer: true });
    act(() => list().refresh());
    await answer(2, { rows: ['fresh'], hasMore: false });
    expect(list()).toMatchObject({ isRefreshing: false, rows: ['fresh'], hasMore: false });
  });

  it('drops the answers of tabs no longer shown, whatever order they come in', async () => {
    const { asked, answer, list } = rendered();
    act(() => list().showTab(1));
    act(() => list().showTab(3));
    // Showing the tab already shown asks nothing, so three requests stand, not four.
    act(() => list().showTab(3));
    expect(asked.map(({ request }) => request.tab)).toEqual([0, 1, 3]);
    expect(list()).toMatchObject({ tab: 3, hasAnswer: false });
    await answer(2, { rows: rowsOf(3, 1), hasMore: false });
    // Requests 1 and 0 carry lower numbers than the latest, so neither touches the list.
    await answer(1, { rows: rowsOf(1, 1), hasMore: false });
    await answer(0, { rows: rowsOf(0, 1), hasMore: false });
    expect(list()).toMatchObject({ tab: 3, rows: rowsOf(3, 1), hasAnswer: true });
  });

  it('drops a next page that comes after the agent moved to another tab', async () => {
    const { asked, answer, list } = rendered();
    await answer(0, { rows: rowsOf(0, 1), hasMore: true });
    act(() => list().loadMore());
    act(() => list().showTab(1));
    expect(asked.map(({ request }) => [request.tab, request.page])).toEqual([
      [0, 1],
      [0, 2],
      [1, 1],
    ]);
    // This is tab 0's page 2; if it counted, it would switch the list back to tab 0.
    await answer(1, { rows: rowsOf(0, 2), hasMore: false });
    expect(list()).toMatchObject({ tab: 1, hasAnswer: false });
    await answer(2, { rows: rowsOf(1, 1), hasMore: true });
    expect(list().rows).toEqual(rowsOf(1, 1));
  });
});
