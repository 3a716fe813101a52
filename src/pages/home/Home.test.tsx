/*
 * Tests the Home tab as a whole, inside the real navigator and against the test gateway: the order
 * of its first loads, the quick entries and their membership gate, the title bar and lists, and
 * the skeleton over them. The cases mostly compare request counts before and after a step, because
 * other parts of the page ask the same server. Where order or timing matters, a promise or the
 * clock is held by the test and released by hand. Storage is cleared before each case, so the day
 * starts without an advert key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ModalDialog } from '@/components/overlay/ModalDialog';
import { router } from '@/navigation/router';
import * as webPages from '@/services/env/webPages';
import { share } from '@/share/ShareService';
import { Actions } from '@/store/actions';
import type { Action } from '@/store/createAction';
import { getSkey } from '@/store/session';
import {
  earlierRequestsAnswered,
  eventually,
  gatewayTest,
  landedCount,
  signedInStore,
} from '@/test/gatewayTestKit';
import { showTabs } from '@/test/homeLoads';
import { renderNavigator, stackNames, stackRoutes } from '@/test/renderNavigator';

import { dailyAdvertKey } from './dailyAdvert';
import { HomeTiles } from './HomeTiles';
import type * as TilesModule from './HomeTiles';
import {
  PLAIN_AGENT_ID,
  SIGNED_UNBOUND_AGENT_ID,
  STAFF_SIGNED_AGENT_ID,
  STAFF_UNBOUND_AGENT_ID,
} from '../../../devserver/gateway/agents';
import { HOT_POSTERS } from '../../../devserver/gateway/endpoints/hotPosters';
import { STATIC_HOST } from '../../../devserver/gateway/endpoints/seedKit';

// Counts the tiles' drawings, drawing them as they are.
jest.mock('./HomeTiles', () => {
  // The module is loaded here because Jest lifts `jest.mock` above the imports, where the imported
  // `HomeTiles` cannot be used yet.
  const { HomeTiles: Tiles } = jest.requireActual<typeof TilesModule>('./HomeTiles');
  return { HomeTiles: jest.fn(Tiles) };
});

const kit = gatewayTest();
const SELECT = 'pre_select_product';
/**
 * A running total, so the cases take it beforehand and compare against that baseline.
 */
const landed = (name: string) => landedCount(kit.server, name);
const GATE_TITLE = '需为澄川岚峰保险经纪人';

beforeEach(() => AsyncStorage.clear());
// A dialog left open by a case would still be there for the next one; clearing redraws, hence
// `act`.
afterEach(() => act(() => ModalDialog.clear()));

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Looks inside the quick entries only, as the same words may stand elsewhere on the page.
 */
const entry = (title: string) => within(screen.getByTestId('home-vajra')).getByText(title);
const pressEntry = (title: string) => act(async () => fireEvent.press(entry(title)));
/**
 * The content is far taller than the 700-point window, so the offsets used below are ones a real
 * list could reach.
 */
const scrollTo = (y: number) =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('home-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: 3000 },
        layoutMeasurement: { width: 375, height: 700 },
      },
    }),
  );

/** Shows the tabs, Home first, once its loads are answered; the agent named, else the signed broker. */
async function openHome(userId?: string) {
  // The store is exchanged before the navigator is drawn, so the first loads already run for the
  // named agent.
  if (userId) kit.store = signedInStore(kit.server, userId);
  await renderNavigator();
  await showTabs();
}

describe('the Home tab when built', () => {
  it('fetches the policies, the rights and the profile, then checks the day, then asks for the hot products', async () => {
    const steps: string[] = [];
    const fetches = [
      Actions.policy.fetchPolicyList,
      Actions.policy.getRightsTypeList,
      Actions.user.fetchUserProfile,
    ];
    // Kept before the spy takes its place; calling `kit.store.dispatch` inside the spy would call
    // the spy again without end.
    const send = kit.store.dispatch;
    const dispatch = jest.spyOn(kit.store, 'dispatch').mockImplementation((action: Action) => {
      // Other actions pass through unrecorded, so the list compared at the end holds just these
      // fetches and the storage read.
      if (fetches.some((creator) => creator.match(action))) steps.push(action.type);
      return send(action);
    });
    let answerCheck: (value: string | null) => void = () => {};
    // Holds the next storage read open until the case answers it. Later reads behave as usual.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => {
      steps.push('daily check');
      return new Promise((resolve) => (answerCheck = resolve));
    });
    // Taken before anything is drawn, so that a request sent too early would count.
    const asked = landed(SELECT);
    await renderNavigator();
    await act(async () => router.reset('Main'));
    await act(() => earlierRequestsAnswered());
    // With the day's check still unanswered, the hot products must not have been asked for.
    expect(landed(SELECT)).toBe(asked);

    // Null is what storage gives for a key that does not exist.
    await act(async () => answerCheck(null));
    await act(() => eventually(() => landed(SELECT) === asked + 1));
    expect(steps).toEqual([
      'POLICY/FETCH_POLICY_LIST',
      'POLICY/GET_RIGHTS_TYPE_LIST',
      'USER/FETCH_USER_PROFILE',
      'daily check',
    ]);
    // The first page is asked for without a toast, so a failed load on opening the tab is meant to
    // stay quiet.
    const policyFetch = dispatch.mock.calls.map(([action]) => action).find(fetches[0].match);
    expect(policyFetch?.payload).toEqual({ curPage: 1, showToast: false });
    // The day had no key: the pop-up is placed.
    expect(await screen.findByTestId('advert-popup')).toBeTruthy();
  });

  it('places no pop-up on a day whose key holds a value', async () => {
    // Any value counts as shown today; the key comes from the same function the page uses, so the
    // case does not depend on the date.
    await AsyncStorage.setItem(dailyAdvertKey(), '1');
    const asked = landed('pre_advert');
    await openHome();
    // Waiting for at least two requests and then for the earlier ones to finish gives a third one
    // time to land before the exact count.
    await act(() => eventually(() => landed('pre_advert') >= asked + 2));
    await act(() => earlierRequestsAnswered());
    // The banner and the tiles asked; a pop-up would have asked too.
    expect(landed('pre_advert')).toBe(asked + 2);
    expect(screen.queryByTestId('advert-popup')).toBeNull();
  });
});

describe('the quick entries', () => {
  // The last column is true when the agent is staff or signed; either one is enough.
  it.each([
    ['neither staff nor signed', PLAIN_AGENT_ID, false],
    ['staff, not signed', STAFF_UNBOUND_AGENT_ID, true],
    ['signed, not staff', SIGNED_UNBOUND_AGENT_ID, true],
    ['staff and signed', STAFF_SIGNED_AGENT_ID, true],
  ])(
    'open "计划书" for an agent %s only when a member, and the posters for anyone',
    async (_case, userId, isMember) => {
      await openHome(userId);
      await pressEntry('计划书');
      if (isMember) {
        await waitFor(() => expect(stackNames().at(-1)).toBe('InsuranceWebView'));
        // Back to the tabs first, as the next entry is looked up on the Home page.
        await act(async () => router.back());
      } else {
        expect(screen.getByText(GATE_TITLE)).toBeTruthy();
        // The dialog is dismissed so that the second entry is pressed on a free page.
        await act(async () => fireEvent.press(screen.getByText('取消')));
      }
      await pressEntry('获客海报');
      await waitFor(() => expect(stackNames().at(-1)).toBe('PosterList'));
    },
  );

  it('ask an agent without a profile to join from every members-only entry', async () => {
    // A delay of a minute keeps the profile out of the store for the length of the case, which the
    // null check below confirms.
    kit.server.faults.set('pre_fetch_user_profile', { kind: 'delay', ms: 60_000 });
    const show = jest.spyOn(ModalDialog, 'show');
    await openHome();
    expect(kit.store.getState().user.get('profile')).toBeNull();
    for (const title of ['保单整理', '计划书', '产品对比', '智能保顾']) await pressEntry(title);
    // The spy leaves the dialog working and only records it: four presses, four dialogs with the
    // same title, and no navigation.
    expect(show.mock.calls.map(([dialog]) => dialog?.title)).toEqual(Array(4).fill(GATE_TITLE));
    expect(stackNames()).toEqual(['Main']);
    // Lets the delayed answer go, so no request is left waiting when the case ends.
    kit.server.faults.releaseAll();
  });

  it('open a web page once its address is built, carrying the session key, without the share glyph', async () => {
    await openHome();
    // Filled in by the promise below, which stays open until the case supplies an address.
    let build: (address: string) => void = () => {};
    jest
      .spyOn(webPages, 'getInsuranceComparisonUrl')
      .mockReturnValueOnce(new Promise((resolve) => (build = resolve)));
    await pressEntry('产品对比');
    expect(stackNames()).toEqual(['Main']);
    // The comparison address builder is replaced here, so a real plan address is taken and its
    // path swapped; its query, with the session key and `managecom`, stays as built.
    const address = await webPages.getInsurancePlanUrl();
    await act(async () => build(address.replace('/web/plans', '/web/comparison')));
    await waitFor(() => expect(stackNames().at(-1)).toBe('InsuranceWebView'));
    const { params } = stackRoutes().at(-1)!;
    expect(params).toMatchObject({ title: '产品对比', hiddenShare: true });
    const uri = new URL((params as { source: { uri: string } }).source.uri);
    expect(uri.pathname).toBe('/web/comparison');
    // Compared down to a boolean, so a failure prints true or false and not the key.
    expect(uri.searchParams.get('token') === getSkey()).toBe(true);
    expect(uri.searchParams.get('managecom')).toBe('ZEL');
  });

  it('lead "保单整理" to the arranged policies the tab stored', async () => {
    await openHome();
    // The press waits until the tab's own load has put the policies into the store.
    await waitFor(() =>
      expect(kit.store.getState().policy.getIn(['policyListData', 'policyList'])).toBeTruthy(),
    );
    await pressEntry('保单整理');
    await waitFor(() => expect(stackNames().at(-1)).toBe('PolicyArrangement'));
  });
});

describe('the page', () => {
  it('shows the title bar above 50 points of scrolling and hides it at 50, without drawing a header section again', async () => {
    await openHome();
    // Counted after opening, so only drawings caused by scrolling can change it.
    const drawn = jest.mocked(HomeTiles).mock.calls.length;
    // The limit itself still hides the bar: 50 gives none, 51 shows it, and going back to 50 takes
    // it away again.
    await scrollTo(50);
    expect(screen.queryByTestId('home-nav-bar')).toBeNull();
    await scrollTo(51);
    expect(within(screen.getByTestId('home-nav-bar')).getByText('首页')).toBeTruthy();
    await scrollTo(50);
    expect(screen.queryByTestId('home-nav-bar')).toBeNull();
    expect(jest.mocked(HomeTiles).mock.calls).toHaveLength(drawn);
  });

  it('closes with the end text and no products heading when there are no hot products', async () => {
    // An empty list is a successful answer, so the page has to close normally and not as after an
    // error.
    kit.server.faults.set(SELECT, { kind: 'answer', respData: [] });
    const asked = landed(SELECT);
    await openHome();
    await act(() => eventually(() => landed(SELECT) > asked));
    expect(screen.queryByText('爆款产品推荐')).toBeNull();
    // The lower cap belongs to the product list, so it goes together with the heading.
    expect(screen.queryByTestId('home-products-end')).toBeNull();
    expect(within(screen.getByTestId('load-status')).getByText('—  到底部了  —')).toBeTruthy();
  });

  it('draws the hot products between their caps, then the end text', async () => {
    await openHome();
    expect(await screen.findByText('爆款产品推荐')).toBeTruthy();
    expect(screen.getByTestId('product-card-100101')).toBeTruthy();
    expect(screen.getByTestId('product-card-100113-not-match')).toBeTruthy();
    expect(screen.getByTestId('home-products-end')).toBeTruthy();
    expect(screen.getByText('—  到底部了  —')).toBeTruthy();
  });

  it('shows the first ten of twelve hot posters and "更多", and shares a poster by its own address', async () => {
    const posterShare = jest.spyOn(share, 'showPosterShare').mockImplementation(() => {});
    await openHome();
    const strip = await screen.findByTestId('home-hot-posters');
    expect(within(strip).getByText('热门获客海报')).toBeTruthy();
    // The pattern takes numbered posters only, which leaves the "更多" button out of the ten.
    expect(within(strip).getAllByTestId(/^home-hot-poster-\d+$/)).toHaveLength(10);
    await press('home-hot-poster-0');
    await press('home-hot-poster-2');
    // The poster's own picture, on this server as the gateway moved it, not the strip's cropped one.
    const served = (at: number) => HOT_POSTERS[at].url.replace(STATIC_HOST, `${kit.server.url}/static`);
    // Guards the test data: the third poster must have no title for the empty title expected below
    // to mean anything.
    expect(HOT_POSTERS[2].title).toBeUndefined();
    expect(posterShare.mock.calls.map(([data]) => data)).toEqual([
      { type: 'image', title: HOT_POSTERS[0].title, imageUrl: served(0) },
      { type: 'image', title: '', imageUrl: served(2) },
    ]);
    await press('home-hot-posters-more');
    await waitFor(() => expect(stackNames().at(-1)).toBe('PosterList'));
  });
});

describe('the skeleton', () => {
  afterEach(() => jest.useRealTimers());

  it('goes 500 ms after the last layout event of the list, each event restarting the wait, for good', async () => {
    // Timeouts are faked but the task queues stay real, so promises and requests still move on
    // while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openHome();
    const isShown = () => screen.queryByTestId('home-skeleton') !== null;
    const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
    const list = screen.getByTestId('home-list');
    expect(isShown()).toBe(true);
    // No layout yet: it waits for one.
    await advance(2000);
    expect(isShown()).toBe(true);

    // The wait starts with this event. At 400 ms the content size changes and starts it anew, so
    // the skeleton stays at 899 ms and goes at 900, which is 400 plus 500.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
    await advance(400);
    fireEvent(list, 'contentSizeChange', 375, 2400);
    await advance(499);
    expect(isShown()).toBe(true);
    await advance(1);
    expect(isShown()).toBe(false);

    // A layout event after that must not bring the skeleton back, not even for a moment longer
    // than the wait.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 640 } } });
    await advance(1000);
    expect(isShown()).toBe(false);
  });
});
