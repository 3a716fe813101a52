/*
 * Runs the poster screen in the real navigator against a test gateway, and checks what it asks
 * for, what its tabs draw and what a press opens. A spy on the store's dispatch records the
 * requests, while counts of landed answers tell when a step has finished. Most cases go through
 * openPosters, which either stores the agent's profile first or holds its answer back, and so
 * fixes the broker flags the screen starts with.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';

import { router } from '@/navigation/router';
import { cropImgUrl } from '@/services/pictureAddress';
import { share } from '@/share/ShareService';
import { Actions } from '@/store/actions';
import type { Action } from '@/store/createAction';
import type { FetchPosterListPayload } from '@/store/poster/types';
import { answered, eventually, gatewayTest, landedCount, signedInStore } from '@/test/gatewayTestKit';
import { renderNavigator, stackNames, stackRoutes } from '@/test/renderNavigator';

import { PLAIN_AGENT_ID } from '../../../devserver/gateway/agents';

const kit = gatewayTest();
/**
 * The gateway requests by name, the key under which faults are set and landed answers are counted.
 */
const LIST = 'pre_fetch_poster_list';
const PROFILE = 'pre_fetch_user_profile';
const IDEA = 'INSURANCE_IDEA';
const GREETING = 'HOLIDAY_GREETINGS';
const PRODUCT = 'PRODUCT_POSTER';

let dispatch: jest.SpyInstance;

/** The poster requests the screen has handed to the store, in order. */
const sent = (): FetchPosterListPayload[] =>
  dispatch.mock.calls
    .map(([action]: [Action]) => action)
    .filter((action) => Actions.poster.fetchPosterList.match(action))
    .map((action) => action.payload as FetchPosterListPayload);
/**
 * The payload of a tab's first page; it carries no pageInfo, which comes only with later pages.
 */
const firstPage = (posterType: string) => ({ posterType, refresh: true, showLoading: true });

/**
 * Looked up anew on each call, so that onEndReached is the handler of the latest render.
 */
const listOf = (posterType: string) =>
  screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === `posters-${posterType}`)!;
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const pressTab = (at: number) => press(`custom-tab-${at}`);

/** Runs the step and waits until one more poster answer has landed and been drawn. */
async function landed(step: () => Promise<unknown>) {
  // Counted before the step, since an answer landing during the step must count as the new one.
  const before = landedCount(kit.server, LIST);
  await step();
  await act(() => eventually(() => landedCount(kit.server, LIST) > before));
}

/** Opens the poster screen for the agent named, else the signed broker; its profile held back when asked. */
async function openPosters({ userId, holdProfile = false }: { userId?: string; holdProfile?: boolean } = {}) {
  // The store must be replaced before the spy and the navigator take hold of it.
  if (userId) kit.store = signedInStore(kit.server, userId);
  // The agent's flags as the screen finds them: none while the profile is held, else already stored, so
  // that the screen's own fetch of it changes nothing.
  if (holdProfile) kit.server.faults.set(PROFILE, { kind: 'delay', ms: 60_000 });
  else {
    await answered(kit, PROFILE, Actions.user.fetchUserProfile(), () =>
      Boolean(kit.store.getState().user.get('profile')),
    );
  }
  // The real dispatch is kept before the spy replaces it; calling kit.store.dispatch inside the
  // mock would call the mock again without end.
  const send = kit.store.dispatch;
  dispatch = jest.spyOn(kit.store, 'dispatch').mockImplementation((action: Action) => send(action));
  // Rendered after the spy is in place, so that the screen's very first requests are recorded too.
  await renderNavigator();
  await landed(() => act(async () => router.navigate('PosterList')));
}

afterEach(async () => {
  // Held answers go out once the screen has gone, and land before the next test counts its own.
  const [held, landed] = [kit.server.faults.heldCount, landedCount(kit.server)];
  // Both counts above are read before the release, which changes them. With 5 landed and 2 held,
  // the wait ends at 7.
  kit.server.faults.releaseAll();
  await eventually(() => landedCount(kit.server) >= landed + held);
});

describe('the poster screen asks', () => {
  it('for the profile and page 1 of the first tab when built, behind the loading overlay, and again as the flags come', async () => {
    await openPosters({ holdProfile: true });
    expect(
      dispatch.mock.calls.some(([action]: [Action]) => Actions.user.fetchUserProfile.match(action)),
    ).toBe(true);
    // With the profile held there are no flags yet, so exactly one request has gone out.
    expect(sent()).toEqual([firstPage(IDEA)]);
    // The signed broker's profile makes product posters visible: the tab shown asks again.
    await landed(async () => kit.server.faults.releaseAll());
    // The tab has not changed; the repeat comes from canViewProductPoster turning true, which the
    // screen's loading effect depends on.
    await waitFor(() => expect(sent()).toEqual([firstPage(IDEA), firstPage(IDEA)]));
  });

  it('for page 1 of a tab at once, then of the last of a quick run 300 ms on; the tab shown again asks nothing', async () => {
    await openPosters({ holdProfile: true });
    // Faked before the first press, so that the tab throttle measures its period in fake time from
    // the start. The three left real let promises and the async act still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await pressTab(1);
      await pressTab(2);
      await pressTab(0);
      // The first press passes at once and loads the greetings; the presses on tabs 2 and 0 fall
      // inside the same period and wait.
      expect(sent()).toEqual([firstPage(IDEA), firstPage(GREETING)]);
      await act(async () => jest.advanceTimersByTime(300));
      // At the end of the period only the latest waiting press counts: tab 0 is loaded, and the
      // product tab in between never was.
      expect(sent()).toEqual([firstPage(IDEA), firstPage(GREETING), firstPage(IDEA)]);
      await act(async () => jest.advanceTimersByTime(1000));
      await pressTab(0);
      await act(async () => jest.advanceTimersByTime(1000));
      // Selecting the tab already selected changes no state, so the loading effect does not run
      // again.
      expect(sent()).toHaveLength(3);
    } finally {
      jest.useRealTimers();
    }
  });

  it('for product posters as soon as a profile says the agent is a signed broker', async () => {
    await openPosters({ holdProfile: true });
    // No flags are known yet, so choosing this tab shows the gate and sends no request.
    await pressTab(2);
    expect(screen.getByText('请先成为澄川岚峰保险经纪人')).toBeTruthy();
    // Stored directly instead of releasing the held answer, so that the signed flag alone opens
    // the gate.
    await landed(() => act(async () => kit.store.dispatch(Actions.user.setUserProfile({ isSign: true }))));
    // The profile changes the first tab's flags too: the tab shown asks again.
    expect(sent().at(-1)).toEqual(firstPage(PRODUCT));
    expect(await screen.findByTestId('posters-PRODUCT_POSTER-group-0')).toBeTruthy();
  });

  it('for no product posters from an agent who is neither staff nor signed, whose gate leads to joining', async () => {
    await openPosters({ userId: PLAIN_AGENT_ID });
    await pressTab(2);
    // The product tab is open by now, so a request the gate failed to stop would be in this list.
    expect(sent().map(({ posterType }) => posterType)).not.toContain(PRODUCT);
    expect(screen.getByText('抱歉，你还不是澄川岚峰保险经纪人，暂无法查看')).toBeTruthy();
    await press('poster-gate-join');
    await waitFor(() => expect(stackNames().at(-1)).toBe('JoinUs'));
  });

  it.each([
    ['25 ideas', 0, IDEA, [1, 2, 3]],
    ['20 greetings', 1, GREETING, [1, 2]],
  ])('for the pages of %s while more remain, one at a time', async (_case, tab, posterType, pages) => {
    await openPosters({ holdProfile: true });
    if (tab > 0) await landed(() => pressTab(tab));
    // Page 1 came with the opening or the tab press, so the loop starts at 2; for the 25 ideas it
    // runs twice, for pages 2 and 3.
    for (let page = 2; page <= pages.length; page += 1) {
      // A second report while the page is on its way asks nothing more.
      await landed(async () => {
        await act(async () => listOf(posterType).props.onEndReached());
        await act(async () => listOf(posterType).props.onEndReached());
      });
    }
    // One more report after the last page: hasMore is no longer true, so the list of pages asked
    // must not grow.
    await act(async () => listOf(posterType).props.onEndReached());
    const asked = sent().filter((payload) => payload.posterType === posterType);
    // The first request has no pageInfo and is counted as page 1.
    expect(asked.map(({ pageInfo }) => pageInfo?.curPage ?? 1)).toEqual(pages);
    // Later pages load without the refresh flag and without the loading overlay.
    expect(asked.slice(1).every(({ refresh, showLoading }) => !refresh && !showLoading)).toBe(true);
  });
});

describe('the poster tabs show', () => {
  it('nothing under the rows before the first answer, then the end text also while pages remain', async () => {
    // Set up by hand, not through openPosters, because that waits for a first answer and this case
    // needs the time before it.
    kit.server.faults.set(PROFILE, { kind: 'delay', ms: 60_000 });
    kit.server.faults.set(LIST, { kind: 'delay', ms: 60_000 });
    await renderNavigator();
    await act(async () => router.navigate('PosterList'));
    await screen.findByTestId('posters-INSURANCE_IDEA');
    expect(screen.queryByTestId('load-status')).toBeNull();
    expect(screen.queryByTestId('no-data')).toBeNull();
    // Cleared before the release, so that the request the screen repeats when the flags arrive is
    // not delayed in its turn.
    kit.server.faults.clear();
    await landed(async () => kit.server.faults.releaseAll());
    const ideas = await screen.findByTestId('posters-INSURANCE_IDEA-poster-0');
    expect(ideas).toBeTruthy();
    expect(within(screen.getByTestId('posters-INSURANCE_IDEA')).getByText('—  到底部了  —')).toBeTruthy();
  });

  it('the empty view for a kind without posters', async () => {
    // Set before the screen opens, since it asks for page 1 as soon as it is built.
    kit.server.faults.set(LIST, {
      kind: 'answer',
      respData: [],
      pageInfo: { curPage: 1, pageSize: 10, totalPage: 0, totalRow: 0 },
    });
    await openPosters();
    expect(within(screen.getByTestId('posters-INSURANCE_IDEA')).getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('load-status')).toBeNull();
  });

  it("a poster's own picture in the share, not the grid's cropped one", async () => {
    const posterShare = jest.spyOn(share, 'showPosterShare').mockImplementation(() => {});
    await openPosters();
    const poster = screen.getByTestId('posters-INSURANCE_IDEA-poster-1');
    // The address the grid draws, which is the cropped form of the poster's own.
    const { uri } = within(poster).UNSAFE_getByType(Image).props.source;
    await press('posters-INSURANCE_IDEA-poster-1');
    const [[data]] = posterShare.mock.calls;
    expect(data).toEqual({ type: 'image', title: '我是分享海报', imageUrl: expect.any(String) });
    // Cropping the shared address yields the grid's one, which shows that both come from the same
    // poster and that the share got the uncropped form.
    expect(cropImgUrl(data.imageUrl!)).toBe(uri);
  });
});

// One product sold where the agent works and one sold elsewhere, with two posters each.
const GROUPS = [
  { id: 100101, isSalesRegionMatch: true },
  { id: 100113, isSalesRegionMatch: false },
].map(({ id, isSalesRegionMatch }) => ({
  posterProduct: {
    productId: id,
    productShortName: `产品${id}`,
    insCompanyShortName: '中澜人寿',
    isSalesRegionMatch,
  },
  urlList: [1, 2].map((at) => `https://img.example.cn/posters/${id}/${at}.jpg`),
}));

describe('the product posters', () => {
  beforeEach(() => {
    // The fault is set for the request name, whatever poster kind it asks for, so the first tab
    // gets this answer as well.
    kit.server.faults.set(LIST, {
      kind: 'answer',
      respData: GROUPS,
      pageInfo: { curPage: 1, pageSize: 10, totalPage: 1, totalRow: 2 },
    });
  });

  /** The detail opened has its answer drawn. */
  const detailLanded = () => waitFor(() => expect(screen.getByTestId('product-detail-scroll')).toBeTruthy());

  /** Opens "产品海报" for an agent of these flags. */
  async function openProducts(isCVStaff: boolean, isSign: boolean) {
    // The profile stays held so that its answer cannot replace the flags stored on the next line.
    await openPosters({ holdProfile: true });
    await act(async () => kit.store.dispatch(Actions.user.setUserProfile({ isCVStaff, isSign })));
    await landed(() => pressTab(2));
  }

  // The last three columns: staff, signed or not, are never locked out, while the label follows
  // the signed flag. A signed staff agent therefore sees the label and can still share and open
  // the product.
  it.each([
    ['signed, not staff', false, true, true, true],
    ['staff, not signed', true, false, false, false],
    ['staff and signed', true, true, false, true],
  ])(
    'lock a product sold elsewhere for an agent %s as the table says',
    async (_case, isCVStaff, isSign, isLocked, isLabelled) => {
      const posterShare = jest.spyOn(share, 'showPosterShare').mockImplementation(() => {});
      await openProducts(isCVStaff, isSign);
      const elsewhere = 'posters-PRODUCT_POSTER-group-1';
      expect(screen.queryByTestId(`${elsewhere}-poster-0-locked`) !== null).toBe(isLocked);
      expect(screen.queryByTestId(`${elsewhere}-mismatch`) !== null).toBe(isLabelled);
      // The arrow and the mismatch label exclude each other in the header.
      expect(screen.queryByTestId(`${elsewhere}-arrow`) !== null).toBe(!isLabelled);
      await press(`${elsewhere}-poster-0`);
      await press(`${elsewhere}-header`);
      // Both presses are made in every row: a locked product neither shares its poster nor leaves
      // the list, an unlocked one does both.
      expect(posterShare).toHaveBeenCalledTimes(isLocked ? 0 : 1);
      expect(stackNames().at(-1)).toBe(isLocked ? 'PosterList' : 'ProductDetail');
    },
  );

  it('never lock nor label a product sold where the agent works, and open it by its id as text', async () => {
    const posterShare = jest.spyOn(share, 'showPosterShare').mockImplementation(() => {});
    // Signed but not staff, the flags that do lock the product sold elsewhere.
    await openProducts(false, true);
    const here = 'posters-PRODUCT_POSTER-group-0';
    expect(screen.queryByTestId(`${here}-poster-0-locked`)).toBeNull();
    expect(screen.getByTestId(`${here}-arrow`)).toBeTruthy();
    await press(`${here}-poster-1`);
    expect(posterShare).toHaveBeenCalledWith({
      type: 'image',
      title: '我是分享海报',
      imageUrl: GROUPS[0].urlList[1],
    });
    await press(`${here}-header`);
    // The whole route is compared because the group's id is the number 100101, while the route
    // must carry the text '100101'.
    await waitFor(() =>
      expect(stackRoutes().at(-1)).toEqual({ name: 'ProductDetail', params: { productId: '100101' } }),
    );
    // Waits for the detail page opened by the press, so that its answer is drawn before the test
    // ends.
    await detailLanded();
  });

  it('close with their own end text', async () => {
    await openProducts(true, true);
    // The search stays inside the product tab, so an end text drawn by another tab cannot satisfy
    // it.
    expect(within(screen.getByTestId('posters-PRODUCT_POSTER')).getByText('— 到底部了 —')).toBeTruthy();
  });
});
