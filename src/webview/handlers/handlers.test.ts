import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import * as Clipboard from 'expo-clipboard';

import { router } from '@/navigation/router';
import { setRecordedAlertPermission } from '@/platform/push/index.ios';
import { Actions } from '@/store/actions';
import { getStore, setStore } from '@/store/storeHolder';
import { expectReports } from '@/test/consoleGuard';
import { storeWithEffects } from '@/test/storeWithEffects';

import type { BridgeResult } from '../bridgeTypes';
import type { WebViewContext } from '../types';
import { WebViewBridge } from '../WebViewBridge';
import { bridgeHandlers } from './index';

const CORVEL_PAGE = 'http://127.0.0.1:8081/aclient/pages/bridge-test';
const FAILURE: BridgeResult = { retCode: '0', retMsg: '', retData: {} };
const SUCCESS: BridgeResult = { retCode: '1', retMsg: '', retData: {} };

function fakeContext(): jest.Mocked<WebViewContext> {
  return {
    // The router's own name check: an unknown route raises.
    navigate: jest.fn((name: string, params: Record<string, unknown>) => router.navigateByName(name, params)),
    popView: jest.fn(),
    popToRootView: jest.fn(),
    toggleViewBounce: jest.fn(),
    setBarStyle: jest.fn(),
    showDialog: jest.fn(),
    showToast: jest.fn(),
    showTips: jest.fn(),
    showLoading: jest.fn(),
    hideLoading: jest.fn(),
    showShare: jest.fn(),
    shareTo: jest.fn(),
    signUp: jest.fn(),
    signIn: jest.fn(),
    signOut: jest.fn(),
  };
}

/** A bridge with the twenty handlers on a fake context; `ask` sends one page request and gives its answers. */
function pageBridge() {
  const context = fakeContext();
  const bridge = new WebViewBridge();
  const answers = new Map<string, unknown[]>();
  bridge.init({
    postMessage(text) {
      const { responseId, responseData } = JSON.parse(text) as { responseId: string; responseData: unknown };
      answers.set(responseId, [...(answers.get(responseId) ?? []), responseData]);
    },
    injectJavaScript() {},
  });
  bridgeHandlers(context).forEach(([name, handler]) => bridge.registerHandler(name, handler));
  let id = 0;
  const send = (handlerName: string, data?: unknown, sender = CORVEL_PAGE) => {
    id += 1;
    const callbackId = `cb_${id}_1`;
    bridge.processMessage(JSON.stringify({ handlerName, data, callbackId }), sender);
    return () => answers.get(callbackId) ?? [];
  };
  const ask = (handlerName: string, data?: unknown, sender?: string) => send(handlerName, data, sender)();
  return { context, send, ask };
}

beforeAll(() => {
  setStore(storeWithEffects());
});

describe('openWindow', () => {
  it.each([
    [
      'an https address with a title',
      { url: 'https://m.lanfeng.example/a?b=1', title: '活动' },
      ['WebView', { title: '活动', source: { uri: 'https://m.lanfeng.example/a?b=1' } }],
    ],
    [
      'an internal address, whose query title the given one replaces',
      { url: 'wbq://ProductDetail?productId=12&title=x', title: 'y' },
      ['ProductDetail', { productId: '12', title: 'y' }],
    ],
    [
      'an internal address, ignoring text after a second "?"',
      { url: 'wbq://ClientOrders?tabId=2?tabId=3' },
      ['ClientOrders', { tabId: '2', title: undefined }],
    ],
    ['a route key without params', { key: 'Setting', title: '设置' }, ['Setting', { title: '设置' }]],
    [
      'a route key with params',
      { key: 'MyIncome', params: 'tabId=1' },
      ['MyIncome', { tabId: '1', title: undefined }],
    ],
  ])('opens %s and answers success', (_case, data, opened) => {
    const { context, ask } = pageBridge();
    expect(ask('openWindow', data)).toEqual([SUCCESS]);
    expect(context.navigate.mock.calls).toEqual([opened]);
  });

  it.each([
    'HTTPS://m.lanfeng.example/',
    'Wbq://Setting',
    'tel:10086',
    'javascript:alert(1)',
    'ftp://a.example/',
  ])('answers failure for %s and opens nothing', (url) => {
    const { context, ask } = pageBridge();
    expect(ask('openWindow', { url })).toEqual([FAILURE]);
    expect(context.navigate).not.toHaveBeenCalled();
  });

  it.each([{ url: 'wbq://NoSuchPage' }, { key: 'NoSuchPage' }, {}])(
    'gets no answer for an unknown route: %j',
    (data) => {
      const reports = expectReports('webViewBridge.processMessage');
      const { ask } = pageBridge();
      expect(ask('openWindow', data)).toEqual([]);
      expect(reports).toEqual(['[webViewBridge.processMessage] Error: route not fund']);
    },
  );
});

describe('display handlers', () => {
  it.each([
    ['Light', ['light-content']],
    ['Dark', ['dark-content']],
    ['light', undefined],
    [undefined, undefined],
  ])('statusBar %p sets %p and answers success', (style, barStyle) => {
    const { context, ask } = pageBridge();
    expect(ask('statusBar', { style })).toEqual([SUCCESS]);
    expect(context.setBarStyle.mock.calls).toEqual(barStyle ? [barStyle] : []);
  });

  it.each([
    [{ msg: '已保存' }, [['已保存', 2000]]],
    [{ msg: '已保存', delay: 3500 }, [['已保存', 3500]]],
    [{ delay: 3500 }, []],
    [{ msg: { text: '不是文字' } }, []],
  ])('toast %j shows %j and answers success', (data, shown) => {
    const { context, ask } = pageBridge();
    expect(ask('toast', data)).toEqual([SUCCESS]);
    expect(context.showToast.mock.calls).toEqual(shown);
  });

  it('alert answers at once with the dialog open', () => {
    const { context, ask } = pageBridge();
    const buttons = [{ name: '取消' }, { name: '确定', onClick: 'onOk' }];
    expect(ask('alert', { content: '确定吗？', buttons })).toEqual([SUCCESS]);
    expect(context.showDialog).toHaveBeenCalledWith('确定吗？', buttons);
  });

  it.each(['headerProps', 'setLeftBtn', 'setRightBtn'])('%s changes nothing and gets no answer', (name) => {
    const reports = expectReports('webViewBridge.processMessage');
    const { context, ask } = pageBridge();
    expect(ask(name, { title: '新标题', color: '#fff' })).toEqual([]);
    Object.values(context).forEach((operation) => expect(operation).not.toHaveBeenCalled());
    expect(reports).toEqual([
      '[webViewBridge.processMessage] Error: the web view screen keeps its own header',
    ]);
  });
});

describe('deviceInfo', () => {
  const emitNetwork = (state: object) => {
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];
    listener({ isConnected: true, isInternetReachable: true, details: null, ...state } as NetInfoState);
  };

  afterEach(() => setRecordedAlertPermission(true));

  it.each([
    [{ type: 'cellular', details: { cellularGeneration: '4g' } }, '4G'],
    [{ type: 'cellular', details: { cellularGeneration: '5g' } }, 'UNKNOWN'],
    [{ type: 'wifi' }, 'WIFI'],
    [{ type: 'none', isConnected: false }, 'NONE'],
    [{ type: 'ethernet' }, 'UNKNOWN'],
  ])('reads the network %j as %s', (state, networkType) => {
    const { ask } = pageBridge();
    emitNetwork(state);
    expect(ask('deviceInfo', { infoType: '2001' })).toEqual([{ ...SUCCESS, retData: { networkType } }]);
  });

  it('answers the number 1001 and no type with the full record in key order, each request its own', async () => {
    const { send } = pageBridge();
    emitNetwork({ type: 'wifi' });
    const first = send('deviceInfo', { infoType: 1001 });
    const second = send('deviceInfo');
    expect([first(), second()]).toEqual([[], []]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    for (const answers of [first(), second()]) {
      expect(answers).toHaveLength(1);
      const { retCode, retData } = answers[0] as BridgeResult;
      expect(retCode).toBe('1');
      expect(Object.keys(retData)).toEqual([
        'UDID',
        'manufacturer',
        'model',
        'isVertual',
        'notifyOpen',
        'networkType',
        'networkProvider',
        'networkAvailable',
      ]);
      expect(retData).toMatchObject({
        notifyOpen: true,
        networkType: 'WIFI',
        networkProvider: 'UK',
        networkAvailable: true,
      });
    }
  });

  it.each([
    ['granted', true, [{ ...SUCCESS, retData: { notifyOpen: true } }]],
    ['refused', false, [{ ...SUCCESS, retData: { notifyOpen: false } }]],
    ['unreadable', new Error('no permissions'), [FAILURE]],
  ])('answers 1001 with the alert permission when %s', async (_case, permission, expected) => {
    const reports = expectReports('bridge.deviceInfo');
    setRecordedAlertPermission(permission);
    const { send } = pageBridge();
    const answers = send('deviceInfo', { infoType: '1001' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answers()).toEqual(expected);
    expect(reports).toEqual(permission instanceof Error ? ['[bridge.deviceInfo] Error: no permissions'] : []);
  });
});

describe("the handlers that serve only the app's own web hosts", () => {
  const GATED: [string, unknown][] = [
    ['getSkey', undefined],
    ['clipboard', { type: 'GET' }],
    ['clipboard', { content: '复制的文字' }],
    ['deviceInfo', { infoType: '2001' }],
    ['openWindow', { url: 'https://m.lanfeng.example/' }],
    ['login', { success: 'ok' }],
    ['register', { success: 'ok' }],
    ['logout', undefined],
    ['loading', { show: true }],
  ];

  it.each([
    ['a look-alike host', 'http://127.0.0.1.lanfeng.example:8081/aclient/'],
    ['a host that starts alike', 'http://127.0.0.10:8081/'],
    ['another port', 'http://127.0.0.1:8083/pages/bridge-test'],
    ['no port', 'http://127.0.0.1/aclient/'],
    ['https against http', 'https://127.0.0.1:8081/aclient/'],
    ['a userinfo trick', 'http://127.0.0.1:8081@evil.example/'],
    ['the host in the query', 'http://evil.example/?http://127.0.0.1:8081'],
    ['a script address', 'javascript:alert(1)'],
    ['an opaque origin', 'null'],
    ['no address', ''],
    ['the outside page origin', 'http://127.0.0.1:8083'],
  ])('%s gets failures, and nothing happens', (_case, sender) => {
    const { context, ask } = pageBridge();
    const getClipboard = jest.spyOn(Clipboard, 'getStringAsync');
    const setClipboard = jest.spyOn(Clipboard, 'setStringAsync');
    for (const [name, data] of GATED) expect([name, ask(name, data, sender)]).toEqual([name, [FAILURE]]);
    Object.values(context).forEach((operation) => expect(operation).not.toHaveBeenCalled());
    expect([getClipboard, setClipboard].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
    // Display handlers serve every page.
    expect(ask('toast', { msg: '你好' }, sender)).toEqual([SUCCESS]);
  });

  it.each([
    ['the web app host, by page address', CORVEL_PAGE],
    ['the insurance host, by page address', 'http://127.0.0.1:8082/web/info/company'],
    ['the web app host, by origin', 'http://127.0.0.1:8081'],
  ])('%s gets the session key', (_case, sender) => {
    getStore()?.dispatch(Actions.app.skey('token-of-agent'));
    const { ask } = pageBridge();
    expect(ask('getSkey', undefined, sender)).toEqual([{ ...SUCCESS, retData: { skey: 'token-of-agent' } }]);
  });

  it('logout and loading act for an own page', () => {
    const { context, ask } = pageBridge();
    expect([ask('logout'), ask('loading', { show: 1 }), ask('loading', {})]).toEqual([
      [SUCCESS],
      [SUCCESS],
      [SUCCESS],
    ]);
    expect(
      [context.signOut, context.showLoading, context.hideLoading].map((op) => op.mock.calls.length),
    ).toEqual([1, 1, 1]);
  });
});
