/*
 * Drives the news fetch through a whole store against the test gateway and checks what the slice
 * holds once an answer is in. A test dispatches `fetchNewsList`, waits for the server's count and
 * the slice's flags, then reads a plain copy of the slice. Faults set on `pre_news_list` delay an
 * answer or replace it, which brings out cancelled requests, answers without paging and refusals.
 */
import { Toast } from '@/components/overlay/Toast';
import { answeredCount, eventually, gatewayTest, landedCount, shownToasts } from '@/test/gatewayTestKit';

import { Actions } from '../actions';
import type { FetchNewsListPayload, NewsFlash } from './types';

const kit = gatewayTest();

type NewsSlice = {
  isFetching?: boolean;
  refresh?: boolean;
  hasMore?: boolean;
  isOnlyImportant?: boolean;
  newsList?: NewsFlash[];
  pageInfo?: { curPage: number; pageSize: number; totalPage: number; totalRow: number };
};

const news = () => kit.store.getState().news.toJS() as NewsSlice;

async function fetched(payload: FetchNewsListPayload) {
  // The count is taken before the dispatch, so an earlier answer cannot end the wait. `isFetching`
  // is waited for as well, because the gateway may have answered before the saga has stored the
  // page.
  const answered = answeredCount(kit.server, 'pre_news_list');
  kit.store.dispatch(Actions.news.fetchNewsList(payload));
  await eventually(() => answeredCount(kit.server, 'pre_news_list') > answered && !news().isFetching);
}

describe('news pages', () => {
  it('replaces on a soft refresh, appends the next page and ends when the rows run out', async () => {
    await fetched({ softRefresh: true });
    expect(news()).toMatchObject({ hasMore: true, refresh: false, pageInfo: { curPage: 1, pageSize: 30 } });
    expect(news().newsList).toHaveLength(30);

    const { pageInfo } = news();
    const lastOfPage1 = news().newsList!.at(-1)!;
    await fetched({ pageInfo: { ...pageInfo!, curPage: 2 } });
    // The first flash of page 2 repeats the time of the last of page 1: only the first stays.
    expect(news()).toMatchObject({ hasMore: true, pageInfo: { curPage: 2 } });
    // 30 stored rows and 30 new ones, less the one repeat, make 59.
    expect(news().newsList).toHaveLength(59);
    expect(news().newsList![29]).toEqual(lastOfPage1);

    await fetched({ pageInfo: { ...news().pageInfo!, curPage: 3 } });
    const { newsList, hasMore } = news();
    expect(hasMore).toBe(false);
    // `totalRow` counts the repeated flash too, so the full list is one shorter.
    expect(newsList).toHaveLength(pageInfo!.totalRow - 1);
    // Newest first, over several days, in seconds, no time left twice.
    const times = newsList!.map((flash) => flash.displayTime ?? 0);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(new Set(times).size).toBe(times.length);
    // Ten digits mean seconds; the same moment in milliseconds has thirteen.
    expect(String(times[0])).toHaveLength(10);
    expect(times[0] - times.at(-1)!).toBeGreaterThan(2 * 24 * 3600);

    await fetched({ isOnlyImportant: true, softRefresh: true });
    expect(news().isOnlyImportant).toBe(true);
    expect(news().newsList!.length).toBeGreaterThan(0);
    expect(news().newsList!.every((flash) => flash.score === 2)).toBe(true);
  });

  it('stores only the last of quickly toggled requests', async () => {
    const landed = landedCount(kit.server, 'pre_news_list');
    kit.server.faults.set('pre_news_list', { kind: 'delay', ms: 300 });
    kit.store.dispatch(Actions.news.fetchNewsList({ isOnlyImportant: true, softRefresh: true }));
    kit.store.dispatch(Actions.news.fetchNewsList({ isOnlyImportant: false, softRefresh: true }));
    // The second action cancels the first run, yet both requests reach the server. Waiting for
    // both gives the important-only answer its chance to overwrite the list.
    await eventually(() => landedCount(kit.server, 'pre_news_list') === landed + 2);
    expect(news().newsList).toHaveLength(30);
    // A score other than 2 can only come from the second, unfiltered request.
    expect(news().newsList!.some((flash) => flash.score !== 2)).toBe(true);
  });

  it('stores an answer without a paging record as the last page', async () => {
    const flash = { originId: 'NF1', content: '快讯', displayTime: 1767225600, score: 1 };
    kit.server.faults.set('pre_news_list', { kind: 'answer', respData: [flash] });
    await fetched({ softRefresh: true });
    expect(news()).toMatchObject({ hasMore: false, newsList: [flash] });
    expect(news().pageInfo).toBeUndefined();
  });
});

describe('a news request that ends without a page', () => {
  it('shows its toast even when the screen asked for none, and clears the fetching and pull flags', async () => {
    await fetched({ softRefresh: true });
    const toasts = jest.spyOn(Toast, 'show');
    kit.server.faults.set('pre_news_list', { kind: 'answer', respCode: '900010', respMsg: '快讯服务维护中' });
    // `showToast: false` ends up in the slice alone; the effect passes `true` to the request, so
    // the toast appears.
    kit.store.dispatch(Actions.news.fetchNewsList({ refresh: true, showToast: false }));
    // The reducer sets both flags during the dispatch, before any answer.
    expect(news()).toMatchObject({ isFetching: true, refresh: true });
    await eventually(() => !news().isFetching);
    expect(shownToasts(toasts)).toEqual(['快讯服务维护中']);
    expect(news()).toMatchObject({ isFetching: false, refresh: false, showToast: false });
    // `requestEnded` touches two flags, so the rows of the earlier fetch stay.
    expect(news().newsList).toHaveLength(30);
  });
});
