/*
 * Launches the app shell on a real store against a local gateway and follows start-up from consent
 * to Login or the tabs. Native and visible effects such as the launch screen, the alert and the
 * upgrade prompt are replaced by spies that write to a shared log, so a test can check their
 * order. A test first sets the server's answer or fault, then calls launch, then waits for a log
 * entry or the navigation stack. The server outlives the tests, so its faults and start-up answer
 * are reset after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanupAsync, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Alert, Image, type AlertButton } from 'react-native';

import { OverlayHandle } from '@/components/overlay/FixedComponent';
import { Loading } from '@/components/overlay/Loading';
import { Toast } from '@/components/overlay/Toast';
import { agreement } from '@/domain/agreement/AgreementManager';
import { router } from '@/navigation/router';
import { launchScreen } from '@/platform/launchScreen';
import * as envReady from '@/services/devEnvList/envReady';
import * as envList from '@/services/devEnvList/showEnvList';
import * as hotUpdate from '@/services/hotUpdate';
import * as upgrade from '@/services/upgrade/showAppUpgrade';
import type { AppUpgradeInfo } from '@/services/upgrade/types';
import { expectReports } from '@/test/consoleGuard';
import { restoredStore, startGateway } from '@/test/gatewayStore';
import { earlierRequestsAnswered } from '@/test/gatewayTestKit';
import { stackNames, stackRoutes } from '@/test/renderNavigator';
import { renderShell } from '@/test/renderShell';

import type { Fault } from '../../../devserver/gateway/faults';
import type { RunningDevServer } from '../../../devserver/server';
import { Actions } from '../actions';
import { dispatchForOutcome } from '../outcome';
import type { AppStore } from '../StoreFactory';
import { getStore } from '../storeHolder';
import { isKickedOut } from './effects';
import type { SplashAdvert } from './types';

const PICTURE = 'https://static.lanfeng.example/adverts/2026-spring.jpg';
/**
 * Differs from PICTURE so that a test can tell the advert just received from the one stored
 * before.
 */
const NEXT_PICTURE = 'https://static.lanfeng.example/adverts/2026-summer.jpg';

let server: RunningDevServer;

beforeAll(async () => {
  server = await startGateway();
});

afterAll(() => server.close());

// What happened, in order, each with the number of gateway requests handled so far.
let log: string[];
/**
 * The server's journal grows through the whole file; requests() shows only the part since this
 * test began.
 */
let requestsBefore: number;
const requests = () => server.gateway.journal.slice(requestsBefore);
/**
 * "hide@0" means that the launch screen was hidden before the gateway had handled a request of
 * this test, "hide@1" after one.
 */
const note = (what: string) => log.push(`${what}@${requests().length}`);
let alerts: jest.SpyInstance;
let toasts: jest.SpyInstance;

beforeEach(async () => {
  log = [];
  // A launch that ended on the tabs left the Home tab's loads under way: they are not this test's, nor is
  // what their answers make the earlier store save, so the saved state is cleared after them.
  await earlierRequestsAnswered();
  await AsyncStorage.clear();
  requestsBefore = server.gateway.journal.length;
  jest.spyOn(launchScreen, 'hide').mockImplementation(() => note('hide'));
  // Consent given at an earlier launch; the consent itself and its background check are tested with it.
  jest.spyOn(agreement, 'showFirstAgreement').mockResolvedValue();
  jest.spyOn(hotUpdate, 'checkUpdateAndRestartRN').mockImplementation(async () => void note('hotUpdate'));
  jest.spyOn(upgrade, 'showAppUpgrade').mockImplementation(async () => void note('upgrade'));
  // Kept before the spy takes its place: the spy must still move the real stack, and calling
  // router.reset from inside it would call the spy again without end.
  const reset = router.reset;
  jest.spyOn(router, 'reset').mockImplementation((name) => {
    note(`reset ${name}`);
    reset(name);
  });
  // Pretends that the picture was fetched, so no test depends on the network.
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => note('alert'));
  // Only what was shown counts: the toast itself is drawn elsewhere.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => new OverlayHandle());
});

// Restoring the spies also puts the real router.reset back, which the next beforeEach picks up and
// wraps afresh.
afterEach(() => {
  jest.restoreAllMocks();
  server.faults.clear();
  server.startUp.reset();
});

type Launch = { signedIn?: boolean; firstAgreement?: boolean; splash?: SplashAdvert };

/** Builds the store as the root does, with the state of the launch, and draws the app shell. */
async function launch({ signedIn = false, firstAgreement = true, splash }: Launch = {}): Promise<AppStore> {
  const store = await restoredStore();
  // The state goes in before the shell is drawn, because start-up reads it as soon as it runs.
  store.dispatch(Actions.app.setFirstAgreement(firstAgreement));
  if (signedIn) store.dispatch(Actions.app.skey(server.signIn().token));
  if (splash) store.dispatch(Actions.app.setSplash(splash));
  await renderShell(store);
  return store;
}

/** Start-up has gone on to the tabs. Its lazily loaded modules make a launch slow on a loaded machine. */
const reachTabs = () => waitFor(() => expect(stackNames()).toEqual(['Main']), { timeout: 4000 });

/** The one button of the last alert, pressed. */
function pressRetry(): void {
  // The third argument of Alert.alert is its list of buttons. The alert is only a spy, so the
  // press is made by calling the handler.
  const buttons: AlertButton[] = alerts.mock.lastCall[2];
  act(() => buttons[0].onPress?.());
}

const shownToasts = () => toasts.mock.calls.map(([options]) => options.message);

describe('start-up', () => {
  // The numbers show the order: consent comes at 0 requests, and hotUpdate and hide only after the
  // one start-up request. "Quietly" means that the loading overlay is not shown.
  it('asks for consent first, then sends the request quietly, and ends on Login when signed out', async () => {
    const loading = jest.spyOn(Loading, 'show');
    jest.spyOn(agreement, 'showFirstAgreement').mockImplementation(async () => void note('consent'));
    await launch();
    await waitFor(() => expect(log).toContain('hide@1'));
    expect(log).toEqual(['consent@0', 'hotUpdate@1', 'hide@1']);
    expect(requests().map(({ name }) => name)).toEqual(['pre_start_up']);
    expect(loading).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Login']);
  });

  // The launch screen is hidden twice: once so that it does not cover the prompt, and again at the
  // usual end of start-up. The second call does no harm.
  it('hides the launch screen before the upgrade prompt and resets to Main last', async () => {
    server.startUp.set({
      happyLevel: 0,
      appUpdateState: 1,
      appUpdateContentList: ['新增保单托管一键导入'],
      updateUrl: 'https://download.lanfeng.example/agent-1.4.0.apk',
      source: { imageUrl: PICTURE, sourceType: 1 },
    });
    // An advert is stored here and another comes with the answer, so the test also shows that an
    // upgrade drops both and does not wait for either.
    const store = await launch({ signedIn: true, splash: { imageUrl: PICTURE, sourceType: 1 } });
    await waitFor(() => expect(log).toContain('reset Main@1'));
    expect(log).toEqual(['hide@1', 'upgrade@1', 'hotUpdate@1', 'hide@1', 'reset Main@1']);
    // Only the upgrade's own fields reach the prompt; happyLevel and source stay behind.
    expect(upgrade.showAppUpgrade).toHaveBeenCalledWith({
      appUpdateState: 1,
      appUpdateContentList: ['新增保单托管一键导入'],
      updateUrl: 'https://download.lanfeng.example/agent-1.4.0.apk',
    });
    // An upgrade leaves no advert for this launch or the next.
    expect(store.getState().app.get('splash').toJS()).toEqual({});
    // The Home tab's sections ask for their data as their script comes: not the next test's requests.
    await screen.findByTestId('home-vajra');
  });

  it('on the developer channel hides the launch screen before the environment chooser', async () => {
    jest.spyOn(envList, 'showEnvList').mockReturnValue(true);
    jest.spyOn(envReady, 'envReady').mockImplementation(async () => void note('chooser'));
    jest.spyOn(agreement, 'showFirstAgreement').mockImplementation(async () => void note('consent'));
    await launch();
    await waitFor(() => expect(log).toContain('hide@1'));
    // Only the start of the log matters here; what follows is the usual sequence.
    expect(log.slice(0, 3)).toEqual(['hide@0', 'chooser@0', 'consent@0']);
  });

  it('never reaches the tabs while a forced upgrade is shown', async () => {
    server.startUp.set({ appUpdateState: 2, source: { imageUrl: PICTURE, sourceType: 1 } });
    jest.spyOn(upgrade, 'showAppUpgrade').mockImplementation(() => {
      note('upgrade');
      // A promise that never settles stands for a prompt that cannot be closed, so start-up stays
      // waiting at it.
      return new Promise(() => {});
    });
    await launch({ signedIn: true });
    await waitFor(() => expect(log).toContain('upgrade@1'));
    // That something does not happen cannot be waited for, so a wrongly continued start-up gets
    // 100 ms to show itself. Neither hotUpdate nor a reset may follow the prompt.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(log).toEqual(['hide@1', 'upgrade@1']);
    expect(stackNames()).toEqual(['Splash']);
  });
});

describe('a failed start-up', () => {
  // A 502 carries no message from the gateway, so the app's own network text is shown; a refusal
  // shows the respMsg it came with. The alert after it is the same for both.
  it.each<[string, Fault, string]>([
    ['no answer', { kind: 'status', status: 502 }, '网络不给力，请稍后再试'],
    [
      'a refusal',
      { kind: 'answer', respCode: '900001', respMsg: '系统维护中，请稍后再试' },
      '系统维护中，请稍后再试',
    ],
  ])('after %s shows its toast and the alert that only retries', async (_case, fault, toast) => {
    server.faults.set('pre_start_up', fault);
    await launch();
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(shownToasts()).toEqual([toast]);
    expect(alerts).toHaveBeenCalledWith(
      '提示',
      '网络请求失败，请检查网络再重试',
      [expect.objectContaining({ text: '重试' })],
      { cancelable: false },
    );
    // No answer leaves no trace at the gateway: only the order counts here.
    expect(log.map((entry) => entry.split('@')[0])).toEqual(['hide', 'alert']);
  });

  // The failed request is not counted, so the entries up to the second consent check stay at 0 and
  // the retry's request is the first to count. The consent page appears once because the first run
  // stored the consent, which the second run finds.
  it('reruns the whole sequence on "重试", without asking for consent a second time', async () => {
    // Consent as the real page gives it: shown until agreed once, stored from then on.
    jest.spyOn(agreement, 'showFirstAgreement').mockImplementation(async () => {
      const store = getStore();
      if (store?.getState().app.get('firstAgreement')) {
        note('consented before');
        return;
      }
      note('consent page');
      store?.dispatch(Actions.app.setFirstAgreement(true));
    });
    server.faults.set('pre_start_up', { kind: 'status', status: 502 });
    await launch({ signedIn: true, firstAgreement: false });
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    // The fault must go before the button is pressed, or the retry would fail as well.
    server.faults.clear();
    pressRetry();
    await reachTabs();
    expect(log).toEqual([
      'consent page@0',
      'hide@0',
      'alert@0',
      'consented before@0',
      'hotUpdate@1',
      'hide@1',
      'reset Main@1',
    ]);
  });

  // The gateway may send the code as text or as a number. The cast below only satisfies the type
  // of a fault: 1000005 still goes out as a number.
  it.each(['1000002', 1000005])('goes on without the alert after the kicked-out code %p', async (code) => {
    server.faults.set('pre_start_up', {
      kind: 'answer',
      respCode: code as string,
      respMsg: '您的账号已在其他设备登录',
    });
    await launch({ signedIn: true });
    await reachTabs();
    expect(alerts).not.toHaveBeenCalled();
  });

  it('keeps the other handlers and a later start-up working after a fault of its own', async () => {
    // Rejects once only: the retry falls back on the consent that beforeEach resolves.
    jest.spyOn(agreement, 'showFirstAgreement').mockRejectedValueOnce(new Error('consent module fault'));
    const reports = expectReports('startUp');
    const store = await launch();
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(reports).toEqual(['[startUp] Error: consent module fault']);
    // The sign-out handler still runs: its run settles.
    await act(() => dispatchForOutcome(store.dispatch, Actions.user.signOut));
    pressRetry();
    await waitFor(() => expect(log).toContain('hide@1'));
    // One request in all: the first run failed at consent, before it had sent anything.
    expect(requests().map(({ name }) => name)).toEqual(['pre_start_up']);
  });
});

describe('the splash advert', () => {
  // Brings the second picture, so that its arrival in the store shows that the start-up answer has
  // been handled.
  const withLink = (jumpUrl: string): SplashAdvert => ({ imageUrl: NEXT_PICTURE, sourceType: 1, jumpUrl });

  // With no advert stored there is nothing on the screen to wait for. The new picture is fetched
  // ahead, and the advert is stored just as it came, for the next launch.
  it('is not waited for when none was stored: the tabs show and the new one is kept for next time', async () => {
    const advert = { imageUrl: PICTURE, sourceType: 1, jumpUrl: 'cvmx://ProductDetail?productId=12' };
    server.startUp.set({ happyLevel: 0, appUpdateState: 0, source: advert });
    const store = await launch({ signedIn: true });
    await reachTabs();
    expect(Image.prefetch).toHaveBeenCalledWith(PICTURE);
    expect(store.getState().app.get('splash').toJS()).toEqual(advert);
  });

  // The stored advert has a picture, but it is the new one that decides: without an imageUrl there
  // is nothing to keep on the screen.
  it('is not waited for when the new advert has no picture', async () => {
    server.startUp.set({ source: { sourceType: 2, jumpUrl: '' } });
    await launch({ signedIn: true, splash: { imageUrl: PICTURE, sourceType: 1 } });
    await reachTabs();
  });

  // Both adverts go, the stored one and the one just received, so the next launch has none to show
  // either.
  it('is left out for good in the iOS review', async () => {
    server.startUp.set({ happyLevel: 10086, source: withLink('') });
    const store = await launch({ signedIn: true, splash: { imageUrl: PICTURE, sourceType: 1 } });
    await reachTabs();
    expect(store.getState().app.get('splash').toJS()).toEqual({});
  });

  it('keeps the Splash screen, showing the new advert, until it ends', async () => {
    server.startUp.set({ source: withLink('') });
    const store = await launch({ signedIn: true, splash: { imageUrl: PICTURE, sourceType: 1 } });
    // Waiting for the new picture first gives the check below its meaning: before the answer the
    // stack would be on Splash in any case.
    await waitFor(() => expect(store.getState().app.getIn(['splash', 'imageUrl'])).toBe(NEXT_PICTURE));
    expect(stackNames()).toEqual(['Splash']);
    act(() => {
      store.dispatch(Actions.app.skipSplash());
    });
    await reachTabs();
  });

  // Each row gives a link and the stack it must lead to. Main is at the bottom in every row, so
  // going back from an opened page ends on the tabs, and a link that cannot be opened leaves Main
  // alone. Values from a link stay texts: productId=12 arrives as "12".
  it.each([
    [
      'a route of the app',
      'cvmx://ProductDetail?productId=12',
      [{ name: 'Main' }, { name: 'ProductDetail', params: { productId: '12' } }],
    ],
    [
      'a web page',
      'https://m.lanfeng.example/act/618',
      [
        { name: 'Main' },
        { name: 'WebView', params: { source: { uri: 'https://m.lanfeng.example/act/618' } } },
      ],
    ],
    ['a route that does not exist', 'cvmx://SpringFestival?id=3', [{ name: 'Main' }]],
    ['a script address', 'javascript:alert(1)', [{ name: 'Main' }]],
    ['a web view of a script address', 'cvmx://WebView?source[uri]=javascript:alert(1)', [{ name: 'Main' }]],
  ])(
    'tapped with a link to %s opens what it can, never leaving the agent on Splash',
    async (_case, uri, stack) => {
      server.startUp.set({ source: withLink(uri) });
      // The stored advert makes start-up wait on Splash; without it the tabs would show before the
      // tap.
      const store = await launch({
        signedIn: true,
        splash: { imageUrl: PICTURE, sourceType: 1, jumpUrl: uri },
      });
      await waitFor(() => expect(store.getState().app.getIn(['splash', 'imageUrl'])).toBe(NEXT_PICTURE));
      act(() => {
        store.dispatch(Actions.app.skipSplash({ type: 'goAct', params: { source: { uri } } }));
      });
      await waitFor(() => expect(stackRoutes()).toEqual(stack));
    },
  );

  // The advert ends after 3 s and the answer comes after 3.5 s, so skipSplash is dispatched before
  // start-up waits for it. That earlier end has to be remembered, or start-up would wait for an
  // action that does not come again. The limits of 6 s and 10 s leave room for the delay, which
  // takes most of Jest's default 5 s.
  it('that the screen counted out before start-up waited for it lets start-up go on to the tabs', async () => {
    // The answer comes after the stored advert's 3 s are over.
    server.faults.set('pre_start_up', { kind: 'delay', ms: 3500 });
    server.startUp.set({ source: withLink('') });
    await launch({ signedIn: true, splash: { imageUrl: PICTURE, sourceType: 1 } });
    await waitFor(() => expect(stackNames()).toEqual(['Main']), { timeout: 6000 });
  }, 10_000);

  // The same early end, but with a failed run in between: the retry must still know that the
  // advert is over, although its answer brings a new one with a picture.
  it('that ended while start-up stood at the alert lets "重试" go straight on to the tabs', async () => {
    server.faults.set('pre_start_up', { kind: 'status', status: 502 });
    const store = await launch({ signedIn: true, splash: { imageUrl: PICTURE, sourceType: 1 } });
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    act(() => {
      store.dispatch(Actions.app.skipSplash());
    });
    server.faults.clear();
    server.startUp.set({ source: withLink('') });
    pressRetry();
    await reachTabs();
  });
});

describe('a start-up answer of the wrong shape', () => {
  const APK = 'https://download.lanfeng.example/agent-1.4.0.apk';
  const advert = { imageUrl: PICTURE, sourceType: 1, jumpUrl: 'cvmx://ProductDetail?productId=12' };

  /** A signed-in launch on this answer, up to the tabs: what the upgrade prompt got, the stored advert. */
  async function launchOn(respData: unknown) {
    // Replaces the data only, so the run is expected to go on as after a success, without the
    // alert.
    server.faults.set('pre_start_up', { kind: 'answer', respData });
    const store = await launch({ signedIn: true });
    await reachTabs();
    expect(alerts).not.toHaveBeenCalled();
    const prompts = jest.mocked(upgrade.showAppUpgrade).mock.calls.map(([info]) => info);
    return { prompts, splash: store.getState().app.get('splash').toJS() };
  }

  // Each row gives the answer's data, the prompts expected and the advert expected to be stored. A
  // bad field is dropped by itself: of the notes ['新增保单整理', { line: '修复' }, 7] only the first
  // stays, and the prompt is still shown. States given as [2] or [10086] matter because
  // JavaScript's loose comparison takes [2] for 2; here they must count as missing, so no prompt
  // is shown and the advert is kept.
  it.each<[string, unknown, AppUpgradeInfo[], SplashAdvert]>([
    [
      'notes as a text',
      { appUpdateState: 1, appUpdateContentList: '修复已知问题', updateUrl: APK },
      [{ appUpdateState: 1, appUpdateContentList: [], updateUrl: APK }],
      {},
    ],
    [
      'notes holding a record',
      { appUpdateState: 2, appUpdateContentList: ['新增保单整理', { line: '修复' }, 7], updateUrl: APK },
      [{ appUpdateState: 2, appUpdateContentList: ['新增保单整理'], updateUrl: APK }],
      {},
    ],
    [
      'an address as a record',
      { appUpdateState: 1, updateUrl: { href: APK } },
      [{ appUpdateState: 1, appUpdateContentList: [], updateUrl: undefined }],
      {},
    ],
    ['an upgrade state as a list', { appUpdateState: [2], source: advert }, [], advert],
    ['a review level as a list', { happyLevel: [10086], source: advert }, [], advert],
    [
      'advert fields of other kinds',
      { source: { imageUrl: 5, sourceType: '1', jumpUrl: {}, rest: [1] } },
      [],
      {},
    ],
    ['an advert as a list', { source: [advert] }, [], {}],
    ['data as a text', '000000', [], {}],
  ])('with %s reaches the tabs, each field of the wrong shape taken as missing', async (...row) => {
    const [, respData, prompts, splash] = row;
    expect(await launchOn(respData)).toEqual({ prompts, splash });
  });

  const json = fc.jsonValue({ maxDepth: 2 });
  // Mixes plausible values with arbitrary JSON. Purely random data would hardly ever hold these
  // field names, so the prompt and the advert would seldom be reached. With requiredKeys empty,
  // any field may also be absent, and the last branch makes the whole answer arbitrary.
  const answer = fc.oneof(
    fc.record(
      {
        happyLevel: fc.oneof(fc.constantFrom(0, 10086, '10086'), json),
        source: fc.oneof(
          fc.record(
            { imageUrl: fc.oneof(fc.constant(PICTURE), json), sourceType: json, jumpUrl: json },
            { requiredKeys: [] },
          ),
          json,
        ),
        appUpdateState: fc.oneof(fc.constantFrom(0, 1, 2, '1'), json),
        appUpdateContentList: fc.oneof(fc.array(json, { maxLength: 4 }), json),
        updateUrl: json,
      },
      { requiredKeys: [] },
    ),
    json,
  );

  it('with any data reaches the tabs, the prompt and the advert getting fields of their kinds', async () => {
    await fc.assert(
      fc.asyncProperty(answer, async (respData) => {
        // beforeEach runs once for the whole property, not for each answer. Without this clearing
        // an advert saved by one run would be restored in the next and hold it on Splash, and
        // earlier prompts would be counted again.
        await AsyncStorage.clear();
        jest.mocked(upgrade.showAppUpgrade).mockClear();
        const { prompts, splash } = await launchOn(respData);
        for (const { appUpdateState, appUpdateContentList, updateUrl } of prompts) {
          expect(Number.isInteger(appUpdateState)).toBe(true);
          expect(appUpdateContentList?.every((line) => typeof line === 'string')).toBe(true);
          expect(['string', 'undefined']).toContain(typeof updateUrl);
        }
        // Whatever is left after the three known fields must be nothing: unknown fields of the
        // answer may not reach the store.
        const { imageUrl, sourceType, jumpUrl, ...rest } = splash as Record<string, unknown>;
        expect(rest).toEqual({});
        expect(
          [typeof imageUrl, typeof jumpUrl].every((kind) => ['string', 'undefined'].includes(kind)),
        ).toBe(true);
        expect(['number', 'undefined']).toContain(typeof sourceType);
        // The library's own cleanup comes only after the test, so each run takes down its shell
        // itself before the next one is drawn.
        await cleanupAsync();
      }),
      { numRuns: 40 },
    );
    // Forty launches to the tabs outlast the default time on a slow gateway (GATEWAY_TEST_DELAY_MS).
  }, 15_000);
});

// Text and number forms of a code count alike. The match is on the exact code: 1000003, close to
// both, is not one of them, and a missing code given as null is simply false.
it.each([
  ['1000002', true],
  [1000005, true],
  ['000000', false],
  ['800603', false],
  [1000003, false],
  [null, false],
])('isKickedOut(%p) is %p', (code, expected) => {
  expect(isKickedOut(code)).toBe(expected);
});
