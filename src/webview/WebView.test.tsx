/*
 * Drives the general browser screen through a mocked web view. Tests open it by route, post bridge
 * messages as the page would and call the view's load callbacks; the bridge's answers are read
 * back out of the injected scripts. The store is set before the navigator is rendered, because the
 * screen takes its dispatch from it, and the app state listener is caught so that a test can move
 * the app to the background and back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { AppState, type AppStateStatus } from 'react-native';

import { Loading } from '@/components/overlay/Loading';
import { ModalDialog } from '@/components/overlay/ModalDialog';
import { router } from '@/navigation/router';
import { setStore } from '@/store/storeHolder';
import { expectWarnings } from '@/test/consoleGuard';
import { sealedByMainFrame } from '@/test/mainFramePost';
import { renderNavigator, stackNames } from '@/test/renderNavigator';
import { storeWithEffects } from '@/test/storeWithEffects';

const { injectedScripts } = jest.requireMock<{ injectedScripts: string[] }>('react-native-webview');

/**
 * The sender that fromPage names unless told otherwise; it is not the address of the page being
 * shown.
 */
const CORVEL_PAGE = 'http://127.0.0.1:8081/aclient/pages/bridge-test';
const PAGE = { title: '信息披露', source: { uri: 'http://127.0.0.1:8082/web/info/company' } };

/** What the app sent into the page: the texts of its "message" events, parsed. */
function sentToPage(): unknown[] {
  // A message is JSON written as a string literal inside the script, so it is parsed twice: first
  // the literal to its text, then the text to the object. Scripts of another form give undefined
  // and are dropped.
  return injectedScripts
    .map((script) => /data: (".*") }\)\);true;$/.exec(script)?.[1])
    .filter((text): text is string => text !== undefined)
    .map((text) => JSON.parse(JSON.parse(text) as string));
}

const webView = () => screen.getByTestId('web-view');

function fromPage(message: object, url = CORVEL_PAGE) {
  const data = sealedByMainFrame(webView(), JSON.stringify(message));
  act(() => {
    webView().props.onMessage({ nativeEvent: { data, url } });
  });
}

async function openWebView(params: Record<string, unknown>) {
  await act(async () => router.navigateByName('WebView', params));
  await act(async () => {});
}

let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(async () => {
  injectedScripts.length = 0;
  // Keeps the screen's listener for the test to call. Removing the subscription clears it, so
  // after the screen goes a state change reaches nobody.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: () => (appStateListener = undefined) } as ReturnType<typeof AppState.addEventListener>;
  });
  setStore(storeWithEffects());
  await renderNavigator();
});

afterEach(() => {
  act(() => {
    Loading.clear();
    ModalDialog.clear();
  });
  jest.restoreAllMocks();
});

describe('WebView', () => {
  // Case counts: the address with its scheme in capitals is refused. Socket addresses pass here
  // but are not accepted as the screen's own source, as the next table shows.
  it.each([
    ['https://m.lanfeng.example/', true],
    ['http://127.0.0.1:8082/a', true],
    ['ws://127.0.0.1:9000/', true],
    ['wss://m.lanfeng.example/', true],
    ['tel:4008200000', false],
    ['mailto:kefu@lanfeng.example', false],
    ['HTTPS://m.lanfeng.example/', false],
    ['javascript:alert(1)', false],
    ['about:blank', false],
  ])('lets the page load %s: %p', async (url, allowed) => {
    await openWebView(PAGE);
    expect(webView().props.onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });

  // loadableUri gives nothing usable for these, so the blank view stands in and no web view is
  // made.
  it.each([
    ['a script address', { source: { uri: 'javascript:alert(1)' } }],
    ['a socket address', { source: { uri: 'ws://127.0.0.1:9000/' } }],
    ['an address without a host', { source: { uri: 'http://@' } }],
    ['a port out of range', { source: { uri: 'http://x:99999' } }],
    ['a page without an address', { source: { html: '<b>x</b>' } }],
    ['no source', {}],
  ])('loads nothing for %s', async (_case, params) => {
    await openWebView(params);
    expect(screen.getByTestId('web-view-blank')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it("runs only the caller's back function when it gave one, and ignores texts in its place", async () => {
    // A function among the params is what the navigator warns of, once: the screen's own contract.
    const warned = expectWarnings('Non-serializable values were found in the navigation state');
    const onPress = jest.fn();
    await openWebView({ ...PAGE, headerProps: { left: { onPress } } });
    fireEvent.press(screen.getByTestId('web-view-header-left'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['Login', 'WebView']);

    // Leaves the first screen, so that the next opening starts from the login screen alone.
    await act(async () => router.back());
    // Neither text is usable: titleBar must be a React element, so the plain header shows, and
    // onPress must be a function, so the press leaves.
    await openWebView({ ...PAGE, titleBar: '标题栏', headerProps: { left: { onPress: 'router.back' } } });
    expect(screen.getByText('信息披露')).toBeTruthy();
    fireEvent.press(screen.getByTestId('web-view-header-left'));
    expect(stackNames()).toEqual(['Login']);
    // Still one warning, as the second opening carried no function.
    expect(warned).toHaveLength(1);
  });

  it('shows the back glyph only for an empty title', async () => {
    await openWebView({ ...PAGE, title: '' });
    expect(screen.getByTestId('web-view-header-left')).toBeTruthy();
    expect(screen.queryByText('信息披露')).toBeNull();
  });

  it('tells the page when the app goes to the background and comes back', async () => {
    await openWebView(PAGE);
    act(() => {
      webView().props.onLoadEnd();
    });
    act(() => {
      appStateListener?.('background');
      // The screen passes on active and background alone, so three changes give two messages.
      appStateListener?.('inactive');
      appStateListener?.('active');
    });
    expect(sentToPage()).toEqual([
      { handlerName: 'appAction', data: { action: 'background' } },
      { handlerName: 'appAction', data: { action: 'active' } },
    ]);
  });

  it('unlocks the orientations when asked, and locks portrait again on leaving', async () => {
    const unlock = jest.spyOn(ScreenOrientation, 'unlockAsync').mockResolvedValue();
    const lock = jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue();
    await openWebView({ ...PAGE, unlockOrientations: true });
    expect(unlock).toHaveBeenCalledTimes(1);
    await act(async () => router.back());
    await openWebView(PAGE);
    await act(async () => router.back());
    // The lock runs on leaving whether or not the screen had unlocked, so two visits give two
    // locks and one unlock.
    expect(lock.mock.calls).toEqual([
      [ScreenOrientation.OrientationLock.PORTRAIT_UP],
      [ScreenOrientation.OrientationLock.PORTRAIT_UP],
    ]);
    expect(unlock).toHaveBeenCalledTimes(1);
  });

  it('shows an https page that the page opens in the same screen, under its title', async () => {
    await openWebView(PAGE);
    fromPage({ handlerName: 'openWindow', data: { url: 'https://m.lanfeng.example/p', title: '活动' } });
    await act(async () => {});
    expect(stackNames()).toEqual(['Login', 'WebView']);
    expect(webView().props.source).toEqual({ uri: 'https://m.lanfeng.example/p' });
    expect(screen.getByText('活动')).toBeTruthy();
  });

  it('keeps one page loading overlay, gone when another page loads and when the screen goes', async () => {
    await openWebView(PAGE);
    fromPage({ handlerName: 'loading', data: { show: true } });
    // The second request finds an overlay held and keeps it; showing another would lose the handle
    // needed to hide the first.
    fromPage({ handlerName: 'loading', data: { show: true } });
    expect(Loading.size).toBe(1);
    act(() => {
      webView().props.onLoadStart();
    });
    expect(Loading.size).toBe(0);
    fromPage({ handlerName: 'loading', data: { show: true } });
    await act(async () => router.back());
    expect(Loading.size).toBe(0);
  });

  it("calls the page handler of a dialog's pressed button, with no data and no answer wanted", async () => {
    await openWebView(PAGE);
    act(() => {
      webView().props.onLoadEnd();
    });
    fromPage({
      handlerName: 'alert',
      data: { content: '确定吗？', buttons: [{ name: '取消' }, { name: '确定', onClick: 'onOk' }] },
      callbackId: 'cb_1_1',
    });
    // The alert is answered before a button is pressed, under the callbackId it came with.
    expect(sentToPage()).toEqual([
      { responseId: 'cb_1_1', responseData: { retCode: '1', retMsg: '', retData: {} } },
    ]);
    // Index 1 is the button that names onOk. The first has no onClick, so pressing it would send
    // the page nothing.
    fireEvent.press(screen.getByTestId('modal-dialog-button-1'));
    expect(sentToPage()).toEqual([
      expect.objectContaining({ responseId: 'cb_1_1' }),
      { handlerName: 'onOk' },
    ]);
  });
});
