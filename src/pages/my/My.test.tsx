/*
 * Runs the My tab inside the whole navigator against the test gateway, under fake timers. A case
 * first sets the gateway's faults, then calls openMy, which notes how many answers had landed
 * before the tab was tapped. Checks on loading compare against that baseline, while checks on the
 * skeleton and the banner move the clock by hand. After each case the held answers are let go and
 * waited for, so that they don't leak into the next case's counts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { router } from '@/navigation/router';
import { eventually, gatewayTest, landedCount, signedInStore } from '@/test/gatewayTestKit';
import { showTabs } from '@/test/homeLoads';
import { renderNavigator, stackNames, stackRoutes } from '@/test/renderNavigator';

import { GOLD } from './My/myColors';
import { PLAIN_AGENT_ID, STAFF_AGENT_ID } from '../../../devserver/gateway/agents';

// The browser's recording bridge, so that the share sheet a tool opens finds the apps.
jest.mock('@/platform/weChat', () => jest.requireActual('@/platform/weChat/browserBridge'));

const context = gatewayTest();

/**
 * The order matters: loadsBefore and loads() are arrays in this same order, and the expected [1,
 * 1, 1, 1] is matched by position.
 */
const LOADS = ['pre_fetch_user_profile', 'pre_orders_total', 'pre_salary_total', 'pre_advert'];
const PAGE_LINK = 'https://ins.lanfeng.example/web/plans';

beforeEach(() => {
  // The timers are the test's; the gateway's answers still come over the socket.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  // Held answers go out while the test's timers still run, and land before the next test counts its own.
  const [held, landed] = [context.server.faults.heldCount, landedCount(context.server)];
  // Both counts were read before this release, so the wait below has a fixed goal: with 5 landed
  // and 2 held, it ends once 7 have landed.
  context.server.faults.releaseAll();
  // From here time runs by itself, so the wait that follows needs nobody to advance the clock.
  jest.useRealTimers();
  await eventually(() => landedCount(context.server) >= landed + held);
});

/**
 * The baseline for each load, set anew by openMy; loads() means nothing before openMy has run.
 */
let loadsBefore: number[] = [];

/** Signs the agent in, shows the tabs and goes to My, as a tap on its tab does. */
async function openMy(userId?: string) {
  // Without a userId the store that the test kit prepared stays in place; the cases that expect a
  // signed broker rely on that.
  if (userId) context.store = signedInStore(context.server, userId);
  await renderNavigator();
  // The Home tab asks for the profile and its adverts too: the loads counted are the ones since My opened.
  await showTabs();
  // Must come after showTabs and before the press: earlier, Home's answers would be counted as
  // My's; later, My's own answers could be missed.
  loadsBefore = LOADS.map((name) => landedCount(context.server, name));
  await act(async () => fireEvent.press(screen.getByTestId('tab-My')));
  await screen.findByTestId('my');
}

/** How many answers of each of the tab's loads have landed since it opened. */
const loads = () => LOADS.map((name, at) => landedCount(context.server, name) - loadsBefore[at]);
/**
 * Passes only when each load has landed exactly once. A load sent twice would give 2 and fail,
 * just as a missing one does.
 */
const allLoaded = () => waitFor(() => expect(loads()).toEqual([1, 1, 1, 1]));
/**
 * Collects the tools in the order they are drawn, so the lists in the cases fix the order of the
 * grid as well as its contents.
 */
const toolNames = () =>
  screen.getAllByTestId(/^my-tool-/).map((tool) => within(tool).getByText(/.+/).props.children as string);
/**
 * Returns the raw children of the Text, so an amount not yet known reads as an empty string and
 * not as a missing element.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('My for each kind of agent', () => {
  it('offers an agent who is neither signed nor staff to sign, with the banner and four tools, no cards', async () => {
    await openMy(PLAIN_AGENT_ID);
    await allLoaded();
    expect(await screen.findByText('周启明')).toBeTruthy();
    expect(screen.getByText('签约澄川岚峰保险经纪，享多重特权')).toBeTruthy();
    expect(screen.queryByText('签约经纪人')).toBeNull();
    expect(await screen.findByTestId('my-banner-slide-0')).toBeTruthy();
    expect(toolNames()).toEqual(['产品条款', '客服服务专栏', '意见反馈', '在线客服']);
    expect(screen.queryByTestId('my-income')).toBeNull();
    expect(screen.queryByTestId('my-policy')).toBeNull();
  });

  it('shows staff who are not signed all six tools and the strip, and neither card', async () => {
    await openMy(STAFF_AGENT_ID);
    await allLoaded();
    await screen.findByText('陈思远');
    // Being staff is enough for the first two tools, while both cards depend on the signature
    // alone; this agent tells the two conditions apart.
    expect(toolNames()).toEqual([
      '经纪委托书',
      '高额财务问卷',
      '产品条款',
      '客服服务专栏',
      '意见反馈',
      '在线客服',
    ]);
    expect(screen.getByTestId('my-sign-strip')).toBeTruthy();
    expect(screen.queryByTestId('my-income')).toBeNull();
    expect(screen.queryByTestId('my-policy')).toBeNull();
  });

  it('shows a signed broker the tag, the income and the policy counts as the gateway gives them', async () => {
    await openMy();
    await allLoaded();
    await screen.findByText('签约经纪人');
    expect(screen.queryByTestId('my-sign-strip')).toBeNull();
    // The fields are listed in the order of the card's columns, which is not the order of the tabs
    // they open.
    expect(
      ['insureIng', 'unPay', 'checkIng', 'invalid'].map((field) => textOf(`my-policy-${field}-count`)),
    ).toEqual(['12', '3', '2', '7']);
    // Demands groups of three digits and exactly two decimals: 1,234.50 passes, while 1234.50 and
    // 1,234.5 do not.
    expect(textOf('my-income-0-amount')).toMatch(/^\d{1,3}(,\d{3})*\.\d{2}$/);
  });

  it('names an agent without a nickname by the mobile number, and draws the default picture without an avatar', async () => {
    // Set before openMy, because the profile is requested while the tabs open; a fault set later
    // would come after the answer.
    context.server.faults.set('pre_fetch_user_profile', {
      kind: 'answer',
      respData: { nickname: '', avatar: '', mobile: '13816726721', isSign: true },
    });
    await openMy();
    expect(await screen.findByText('13816726721')).toBeTruthy();
    // A picture loaded from an address has uri in its source, so the absence of that key shows
    // that no remote avatar is used.
    expect(screen.getByTestId('my-profile-avatar').props.source).not.toHaveProperty('uri');
  });

  it('shows empty amounts and counts until their answers come', async () => {
    // A minute is far longer than the case runs, so the cards are drawn from their starting
    // values. The profile is not delayed, as without its signature there would be no cards to look
    // at.
    context.server.faults.set('pre_orders_total', { kind: 'delay', ms: 60_000 });
    context.server.faults.set('pre_salary_total', { kind: 'delay', ms: 60_000 });
    await openMy();
    await screen.findByText('签约经纪人');
    expect(textOf('my-income-0-amount')).toBe('');
    expect(textOf('my-income-1-amount')).toBe('');
    expect(textOf('my-policy-unPay-count')).toBe('');
  });
});

describe('My controls', () => {
  it('masks all three amounts with the eye, which opens nothing, and shows them again', async () => {
    await openMy();
    await allLoaded();
    // allLoaded counts answers that have landed, not ones already drawn. Without this wait, shown
    // could hold empty strings and the comparison at the end would prove little.
    await waitFor(() => expect(textOf('my-income-0-amount')).not.toBe(''));
    const amounts = () => ['0', '1', '2'].map((tabId) => textOf(`my-income-${tabId}-amount`));
    const shown = amounts();
    await act(async () => fireEvent.press(screen.getByTestId('my-income-eye')));
    expect(amounts()).toEqual(['***', '***', '***']);
    // The eye lies inside the touchable that opens the income screen; a stack still holding only
    // Main shows that the press did not reach it.
    expect(stackNames()).toEqual(['Main']);
    await act(async () => fireEvent.press(screen.getByTestId('my-income-eye')));
    expect(amounts()).toEqual(shown);
  });

  // Each row gives the element pressed, the screen expected on top and its params, with undefined
  // for a screen opened without any. The policy rows pin down the mapping from column to tab,
  // which can't be told from the position: the first column opens tab 3.
  it.each<[string, string, object | undefined]>([
    ['my-title-right', 'Setting', undefined],
    ['my-profile', 'PersonalCenter', undefined],
    ['my-income-0', 'MyIncome', { tabId: '0' }],
    ['my-income-1', 'MyIncome', { tabId: '1' }],
    ['my-income-2', 'MyIncome', { tabId: '2' }],
    ['my-policy-all', 'ClientOrders', { tabId: '0' }],
    ['my-policy-insureIng', 'ClientOrders', { tabId: '3' }],
    ['my-policy-unPay', 'ClientOrders', { tabId: '1' }],
    ['my-policy-checkIng', 'ClientOrders', { tabId: '2' }],
    ['my-policy-invalid', 'ClientOrders', { tabId: '4' }],
    ['my-tool-jjwts', 'ShareCommonH5', { source: 'jjwts' }],
    ['my-tool-gecwwj', 'ShareCommonH5', { source: 'gecwwj' }],
  ])('%s opens %s %j', async (testID, name, params) => {
    await openMy();
    await allLoaded();
    await act(async () => fireEvent.press(await screen.findByTestId(testID)));
    await waitFor(() => expect(stackRoutes().at(-1)).toEqual(params ? { name, params } : { name }));
  });

  it.each([
    ['my-tool-cptk', '产品条款', '/web/clause?token='],
    ['my-tool-kffwzl', '客服服务专栏', '/web/company?token='],
  ])('%s opens its page in the web view', async (testID, title, path) => {
    await openMy();
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    await waitFor(() => expect(stackNames()).toEqual(['Main', 'WebView']));
    // Index 1 is the route pushed over Main. The address is matched only up to "token=", so the
    // case doesn't depend on the token's value.
    const { params } = stackRoutes()[1] as { params: { title: string; source: { uri: string } } };
    expect(params.title).toBe(title);
    expect(params.source.uri).toContain(path);
  });

  it('opens the feedback sheet and the customer service from the grid', async () => {
    await openMy();
    await act(async () => fireEvent.press(screen.getByTestId('my-tool-yjfk')));
    expect(await screen.findByTestId('feedback-sheet')).toBeTruthy();
    // The feedback sheet is still up at this press. fireEvent calls the handler on the element
    // itself, whatever is drawn over it, so the sheet need not be closed first.
    await act(async () => fireEvent.press(screen.getByTestId('my-tool-zxkf')));
    expect(await screen.findByTestId('customer-service-sheet')).toBeTruthy();
  });

  it('the signing strip opens JoinUs', async () => {
    await openMy(PLAIN_AGENT_ID);
    await act(async () => fireEvent.press(screen.getByTestId('my-sign-strip')));
    await waitFor(() => expect(stackNames()).toEqual(['Main', 'JoinUs']));
  });
});

describe('My banner', () => {
  // Only slide 0 gets an address with a query, so a list of two covers both ways of joining the
  // resize suffix.
  const slides = (count: number) =>
    Array.from({ length: count }, (_, at) => ({
      imgUrl: `https://static.lanfeng.example/banners/${at}.png${at === 0 ? '?v=2' : ''}`,
      jumpUrl: PAGE_LINK,
    }));
  // The fault goes by the load's name and has to be set before openMy, since the tab asks for its
  // banner just once.
  const bannerOf = (count: number) =>
    context.server.faults.set('pre_advert', { kind: 'answer', respData: { advertItemList: slides(count) } });

  it('leaves no box and no gap for an empty list', async () => {
    bannerOf(0);
    await openMy();
    // The banner is also missing before the answer comes, so the check counts for something only
    // once the answer has landed.
    await allLoaded();
    expect(screen.queryByTestId('my-banner')).toBeNull();
  });

  it('loads each picture resized, the suffix joined by "&" to an address with a query', async () => {
    bannerOf(2);
    await openMy();
    const uriOf = (at: number) =>
      within(screen.getByTestId(`my-banner-slide-${at}`)).UNSAFE_getByType(Image).props.source.uri as string;
    await screen.findByTestId('my-banner-slide-1');
    expect([uriOf(0), uriOf(1)]).toEqual([
      'https://static.lanfeng.example/banners/0.png?v=2&x-oss-process=image/resize,w_690',
      'https://static.lanfeng.example/banners/1.png?x-oss-process=image/resize,w_690',
    ]);
  });

  it('builds only the slides within 3 of the current one', async () => {
    bannerOf(6);
    await openMy();
    // The carousel starts at slide 0, so slide 3 is the last one within reach and slide 4 is one
    // too far.
    await screen.findByTestId('my-banner-slide-3');
    expect(screen.queryByTestId('my-banner-slide-4')).toBeNull();
  });

  it('opens nothing after a drag of more than 10 points, and the link after a tap within 10', async () => {
    bannerOf(1);
    await openMy();
    const banner = await screen.findByTestId('my-banner');
    // The vertical position stays at 40, so only the horizontal distance decides.
    const touch = (kind: string, pageX: number) =>
      fireEvent(banner, kind, { nativeEvent: { pageX, pageY: 40 } });
    // The move covers 111 - 100 = 11 points, one over the limit. It has its own act so that the
    // slide is drawn as disabled before the press comes.
    await act(async () => {
      touch('touchStart', 100);
      touch('touchMove', 111);
    });
    await act(async () => fireEvent.press(screen.getByTestId('my-banner-slide-0')));
    // Ending the touch clears the drag; without it the slide would stay disabled and the tap below
    // would fail as well.
    await act(async () => touch('touchEnd', 111));
    expect(stackNames()).toEqual(['Main']);

    // Now the move is 110 - 100 = 10 points, exactly the limit, which still counts as a tap.
    await act(async () => {
      touch('touchStart', 100);
      touch('touchMove', 110);
    });
    await act(async () => fireEvent.press(screen.getByTestId('my-banner-slide-0')));
    await waitFor(() => expect(stackNames()).toEqual(['Main', 'WebView']));
    expect(stackRoutes()[1]).toMatchObject({ params: { source: { uri: PAGE_LINK } } });
  });

  it('steps by itself every 5 s, back to the first after the last', async () => {
    bannerOf(3);
    await openMy();
    await screen.findByTestId('my-banner-slide-2');
    // No real layout happens in the test, so the box's size is reported by hand; otherwise the
    // slides would keep a width and height of 0.
    await act(async () =>
      fireEvent(screen.getByTestId('my-banner'), 'layout', {
        nativeEvent: { layout: { width: 345, height: 72 } },
      }),
    );
    // The style is an array with the active colour laid over the base one, so it is flattened
    // before comparing. The result is -1 if no dot is gold.
    const active = () =>
      [0, 1, 2].findIndex(
        (at) =>
          StyleSheet.flatten(screen.getByTestId(`my-banner-dot-${at}`).props.style).backgroundColor === GOLD,
      );
    const seen = [active()];
    for (let step = 0; step < 3; step += 1) {
      // One interval per act, so each step is drawn before its dot is read; advancing 15 s at once
      // would hide the steps between.
      await act(async () => jest.advanceTimersByTime(5000));
      seen.push(active());
    }
    expect(seen).toEqual([0, 1, 2, 0]);
  });
});

describe('My page', () => {
  const scrollTo = (y: number) =>
    act(async () =>
      fireEvent.scroll(screen.getByTestId('my-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } }),
    );

  it('shows the floating bar only past 50 points', async () => {
    await openMy();
    await scrollTo(50);
    expect(screen.queryByTestId('my-floating-bar')).toBeNull();
    // The comparison is strict: at 50 the bar is still absent, at 51 it is there.
    await scrollTo(51);
    expect(screen.getByTestId('my-floating-bar')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('my-floating-bar-right')));
    await waitFor(() => expect(stackNames()).toEqual(['Main', 'Setting']));
    await act(async () => router.back());
    await scrollTo(50);
    expect(screen.queryByTestId('my-floating-bar')).toBeNull();
  });

  it('loads nothing again when the agent leaves the tab and comes back', async () => {
    await openMy();
    await allLoaded();
    await act(async () => fireEvent.press(screen.getByTestId('tab-Home')));
    await act(async () => fireEvent.press(screen.getByTestId('tab-My')));
    // Gives a reload set off by the return to the tab a second to show itself before the counts
    // are compared.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(loads()).toEqual([1, 1, 1, 1]);
  });

  it('takes the skeleton away 500 ms after the last layout report, answers or not', async () => {
    // All four answers are held back, so nothing but the layout reports can take the skeleton
    // away.
    for (const name of LOADS) context.server.faults.set(name, { kind: 'delay', ms: 60_000 });
    await openMy();
    const layout = () =>
      act(async () =>
        fireEvent(screen.getByTestId('my-scroll'), 'layout', {
          nativeEvent: { layout: { width: 375, height: 700 } },
        }),
      );
    expect(screen.getByTestId('my-skeleton')).toBeTruthy();
    await layout();
    await act(async () => jest.advanceTimersByTime(400));
    // This second report comes 400 ms after the first and starts the 500 ms over. The skeleton
    // therefore outlives 400 + 499 = 899 ms and goes at 900.
    await layout();
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('my-skeleton')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('my-skeleton')).toBeNull();
    // A report after the skeleton has gone must not bring it back.
    await layout();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('my-skeleton')).toBeNull();
  });

  it('ends on Login when the session expires during the loads', async () => {
    // One of the four loads answering this way is enough. The tab has no code of its own that
    // leads to Login, so the case covers the way from the request to the navigator.
    context.server.faults.set('pre_salary_total', {
      kind: 'answer',
      respCode: '800603',
      respMsg: '登录已失效',
    });
    await openMy();
    await waitFor(() => expect(stackNames().at(-1)).toBe('Login'));
  });
});
