/*
 * Runs the news screen in the real navigator against the test gateway, watching three things: the
 * payloads it dispatches, the slice in the store and the rows on screen. A spy on the store's
 * dispatch collects each news fetch and still passes it on, so answers arrive and are drawn as
 * usual. Tests shape those answers through the gateway's faults, either delaying them or replacing
 * them. The usual order is to open the screen, wait for the answer, then act and compare.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { NO_MORE_TEXT } from '@/components/LoadStatus';
import { router } from '@/navigation/router';
import { Actions } from '@/store/actions';
import type { FetchNewsListPayload, NewsFlash } from '@/store/news/types';
import { eventually, gatewayTest } from '@/test/gatewayTestKit';
import { renderNavigator } from '@/test/renderNavigator';

const kit = gatewayTest();

let fetches: FetchNewsListPayload[];
beforeEach(() => {
  fetches = [];
  // Taken before the spy is installed; calling `kit.store.dispatch` inside the mock would call the
  // mock again without end.
  const dispatch = kit.store.dispatch;
  jest.spyOn(kit.store, 'dispatch').mockImplementation((action) => {
    // A fetch without a payload is recorded as an empty object, so the length of `fetches` still
    // counts it.
    if (Actions.news.fetchNewsList.match(action)) fetches.push(action.payload ?? {});
    return dispatch(action);
  });
});

const news = () => kit.store.getState().news;
const isFetching = () => news().get('isFetching') === true;
// Waits inside act, so that the screen has drawn what the store holds by then.
const answered = () => act(() => eventually(() => news().get('isFetched') === true && !isFetching()));

async function openNewsList() {
  await renderNavigator();
  await act(async () => router.navigate('NewsList'));
  await screen.findByTestId('news-list');
}

const list = () => screen.getByTestId('news-list-sections');
/**
 * The pattern allows no further dash after the id, so `news-item-5` matches while a longer id such
 * as `news-item-5-text` would not. The ids come back in the order drawn.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^news-item-[^-]+$/)
    .map((row) => String(row.props.testID).slice('news-item-'.length));
const footer = () => screen.queryByTestId('load-status');
const reachEnd = () => act(async () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 }));

const OFF = { refresh: false, softRefresh: false, showLoading: false, showToast: false };
const flash = (originId: string, displayTime: number): NewsFlash => ({
  originId,
  content: `快讯${originId}`,
  displayTime,
  score: 1,
});
/**
 * `totalPage` stays 2 whatever `totalRow` is, so an answer with `curPage` 2 is the last page.
 */
const page = (curPage: number, totalRow: number) => ({ curPage, pageSize: 30, totalPage: 2, totalRow });

describe('NewsList fetches', () => {
  it('asks for page 1 of all flashes when built, every flag off but the soft refresh', async () => {
    await openNewsList();
    // Compared as a whole array, so a second fetch on opening would fail here as well as a wrong
    // flag.
    expect(fetches).toEqual([{ ...OFF, isOnlyImportant: false, softRefresh: true }]);
    await answered();
    expect(rowIds()).not.toHaveLength(0);
    expect(within(list()).getAllByText(/^今天（/)).toHaveLength(1);
    expect(footer()).toHaveTextContent('加载中');
  });

  it('the switch scrolls to the top and asks for page 1 of the other list', async () => {
    // Spied on the prototype because the list instance is created later, inside the screen; the
    // spy still calls the real method.
    const scrolled = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    await openNewsList();
    await answered();
    // Drops the fetch made on opening, so the next comparison sees the switch's fetch alone.
    fetches = [];

    await act(async () => fireEvent.press(screen.getByTestId('news-important-switch')));
    expect(scrolled).toHaveBeenCalledWith(expect.objectContaining({ sectionIndex: 0, itemIndex: 0 }));
    expect(fetches).toEqual([{ ...OFF, isOnlyImportant: true, softRefresh: true }]);
    await answered();
    const important = (news().get('newsList')?.toJS() ?? []) as NewsFlash[];
    expect(important.every((item) => item.score === 2)).toBe(true);
    expect(rowIds()[0]).toBe(important[0].originId);

    await act(async () => fireEvent.press(screen.getByTestId('news-important-switch')));
    // The first press is still in `fetches`, hence the last entry is read instead of the whole
    // array.
    expect(fetches.at(-1)).toEqual({ ...OFF, isOnlyImportant: false, softRefresh: true });
    await answered();
    expect(
      news()
        .get('newsList')
        ?.some((item) => item.get('score') !== 2),
    ).toBe(true);
  });

  it('does not scroll an empty list', async () => {
    // With no flashes there is no section 0 to scroll to, so the switch must skip the scroll but
    // still fetch.
    kit.server.faults.set('pre_news_list', { kind: 'answer', respData: [], pageInfo: page(1, 0) });
    const scrolled = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    await openNewsList();
    await answered();
    await act(async () => fireEvent.press(screen.getByTestId('news-important-switch')));
    expect(scrolled).not.toHaveBeenCalled();
    expect(fetches.at(-1)).toMatchObject({ isOnlyImportant: true, softRefresh: true });
    await answered();
  });

  it('reloads page 1 on a pull, the indicator showing while the slice refreshes', async () => {
    await openNewsList();
    await answered();
    fetches = [];
    // The delay keeps the answer away long enough to see the indicator on; it is set after the
    // first load, which needs no slowing.
    kit.server.faults.set('pre_news_list', { kind: 'delay', ms: 200 });
    // Read from the list at each call, since every drawing passes new props to the refresh
    // control.
    const indicator = () => list().props.refreshControl.props as { refreshing: boolean; onRefresh(): void };
    await act(async () => indicator().onRefresh());
    expect(fetches).toEqual([{ ...OFF, isOnlyImportant: false, refresh: true }]);
    expect(indicator().refreshing).toBe(true);
    await answered();
    expect(indicator().refreshing).toBe(false);
  });

  it('asks for the next page at the end, never while fetching or after the last page', async () => {
    // Each answer takes a moment, so the end can come while a page is on its way.
    kit.server.faults.set('pre_news_list', { kind: 'delay', ms: 150 });
    await openNewsList();
    // The first page is still on its way here, so the end must add nothing to the one fetch made
    // on opening.
    await reachEnd();
    expect(fetches).toHaveLength(1);
    await answered();

    await reachEnd();
    // The stored page info goes back with `curPage` raised from 1 to 2; 65 rows at 30 a page make
    // 3 pages.
    expect(fetches.at(-1)).toEqual({
      ...OFF,
      isOnlyImportant: false,
      pageInfo: { curPage: 2, pageSize: 30, totalPage: 3, totalRow: 65 },
    });
    // Page 2 is in flight now, so this second end is ignored and the count stays at 2 instead of
    // asking for the same page twice.
    await reachEnd();
    expect(fetches).toHaveLength(2);
    await answered();
    await reachEnd();
    expect(fetches.at(-1)?.pageInfo?.curPage).toBe(3);
    await answered();
    expect(news().get('hasMore')).toBe(false);
    expect(footer()).toHaveTextContent(NO_MORE_TEXT);

    // All three pages are in and `hasMore` is false, so the count stays at 3.
    await reachEnd();
    expect(fetches).toHaveLength(3);
  });
});

describe('NewsList footer and rows', () => {
  it('draws no footer before the first answer, nor for an empty list', async () => {
    kit.server.faults.set('pre_news_list', { kind: 'delay', ms: 200 });
    await openNewsList();
    expect(footer()).toBeNull();
    await answered();
    expect(footer()).not.toBeNull();

    kit.server.faults.set('pre_news_list', { kind: 'answer', respData: [], pageInfo: page(1, 0) });
    await act(async () => fireEvent.press(screen.getByTestId('news-important-switch')));
    // Waits for the emptied list itself, because the flashes of the first answer are in the store
    // until the new one replaces them.
    await act(() => eventually(() => news().get('newsList')?.size === 0 && !isFetching()));
    expect(footer()).toBeNull();
    expect(screen.queryAllByTestId(/^news-day-/)).toHaveLength(0);
  });

  it('drops an appended flash of a listed time, and a reload keeps both again', async () => {
    // B and C share one time within the same page, and a first page keeps both.
    const first = [flash('A', 1767225600), flash('B', 1767225500), flash('C', 1767225500)];
    kit.server.faults.set('pre_news_list', { kind: 'answer', respData: first, pageInfo: page(1, 60) });
    await openNewsList();
    await answered();
    expect(rowIds()).toEqual(['A', 'B', 'C']);

    const second = [flash('D', 1767225500), flash('E', 1767225400)];
    kit.server.faults.set('pre_news_list', { kind: 'answer', respData: second, pageInfo: page(2, 60) });
    await reachEnd();
    await answered();
    // D has the time of B and C and is dropped. C goes too, though it was already listed: once a
    // page is appended, only the first flash of each time remains, which leaves A, B and E.
    expect(rowIds()).toEqual(['A', 'B', 'E']);
    expect(footer()).toHaveTextContent(NO_MORE_TEXT);

    // The same first page again, now through a pull: it replaces the list instead of joining it,
    // so C returns beside B.
    kit.server.faults.set('pre_news_list', { kind: 'answer', respData: first, pageInfo: page(1, 60) });
    await act(async () => list().props.refreshControl.props.onRefresh());
    await answered();
    expect(rowIds()).toEqual(['A', 'B', 'C']);
  });
});
