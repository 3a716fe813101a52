import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import * as Clipboard from 'expo-clipboard';
import * as fc from 'fast-check';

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
    [
      'an https address as it was written',
      { url: 'https://M.Lanfeng.example?q=春 季' },
      ['WebView', { title: undefined, source: { uri: 'https://M.Lanfeng.example?q=春 季' } }],
    ],
    [
      'an internal address, dropping params that are no texts',
      { url: 'wbq://Token?mobile[a]=1&delay[]=2' },
      ['Token', { title: undefined }],
    ],
    [
      'a route key, dropping params that are no texts',
      { key: 'ProductDetail', params: 'productId=7&from[a]=b&tabs[]=1' },
      ['ProductDetail', { productId: '7', title: undefined }],
    ],
    [
      'a web view by its internal address, with only its address and texts',
      { url: 'wbq://WebView?source[uri]=https://a.example/p&injectedJavaScript=alert(1)', title: '活动' },
      ['WebView', { title: '活动', source: { uri: 'https://a.example/p' } }],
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
    'http://@',
    'http://x:99999',
    'http://a b.example/',
    'https://',
    'wbq://WebView?source[uri]=ws://127.0.0.1:9000/',
    'wbq://WebView?source[uri]=javascript:alert(1)',
    'wbq://InsuranceWebView?source[uri]=http://@',
    'wbq://Splash',
  ])('answers failure for %s and opens nothing', (url) => {
    const { context, ask } = pageBridge();
    expect(ask('openWindow', { url })).toEqual([FAILURE]);
    expect(context.navigate).not.toHaveBeenCalled();
  });

  it.each([
    { url: 'wbq://NoSuchPage' },
    { key: 'NoSuchPage' },
    { key: 'Splash' },
    { key: 'WebView', params: 'source[uri]=wss://a.example/' },
    { key: '__proto__' },
    {},
  ])('answers failure for a screen no link opens: %j', (data) => {
    const { context, ask } = pageBridge();
    expect(ask('openWindow', data)).toEqual([FAILURE]);
    expect(context.navigate).not.toHaveBeenCalled();
  });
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

describe('loading', () => {
  it.each([[true], ['true']])('puts the overlay up for show %j', (show) => {
    const { context, ask } = pageBridge();
    expect(ask('loading', { show })).toEqual([SUCCESS]);
    expect([context.showLoading.mock.calls.length, context.hideLoading.mock.calls.length]).toEqual([1, 0]);
  });

  it.each([['false'], [{}], [[]], [1], ['yes'], ['TRUE'], [false], [null]])(
    'takes it away for show %j',
    (show) => {
      const { context, ask } = pageBridge();
      expect(ask('loading', { show })).toEqual([SUCCESS]);
      expect([context.showLoading.mock.calls.length, context.hideLoading.mock.calls.length]).toEqual([0, 1]);
    },
  );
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

/** The web hosts the tests' build settings give. */
const ownHosts = {
  corvel: process.env.EXPO_PUBLIC_CORVEL_H5_HOST,
  insurance: process.env.EXPO_PUBLIC_INSURANCE_HOST,
};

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
    ['a port that the own port starts with', 'http://127.0.0.1:808/aclient/'],
    ['a port that ends alike', 'http://127.0.0.1:18082/web/info/company'],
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

  describe('with web hosts on https without a port', () => {
    const hosts = { corvel: 'https://h5.lanfeng.example/aclient', insurance: 'https://ins.lanfeng.example' };
    beforeAll(() => {
      process.env.EXPO_PUBLIC_CORVEL_H5_HOST = hosts.corvel;
      process.env.EXPO_PUBLIC_INSURANCE_HOST = hosts.insurance;
    });
    afterAll(() => {
      // process.env keeps only texts: a setting that was not there is taken out again.
      if (ownHosts.corvel === undefined) delete process.env.EXPO_PUBLIC_CORVEL_H5_HOST;
      else process.env.EXPO_PUBLIC_CORVEL_H5_HOST = ownHosts.corvel;
      if (ownHosts.insurance === undefined) delete process.env.EXPO_PUBLIC_INSURANCE_HOST;
      else process.env.EXPO_PUBLIC_INSURANCE_HOST = ownHosts.insurance;
    });

    it.each([
      ['the own host as the start of another', 'https://ins.lanfeng.example.evil.example/web/plans'],
      ['the own host as the end of another', 'https://evil-ins.lanfeng.example/web/plans'],
      ['the own host as a subdomain of another', 'https://h5.lanfeng.example.cn/aclient/'],
      ['a parent of the own host', 'https://lanfeng.example/'],
      ['a host that the own host starts with', 'https://ins.lanfeng.exampl/'],
      ['http against https', 'http://ins.lanfeng.example/web/plans'],
      ['a port on the own host', 'https://ins.lanfeng.example:8443/web/plans'],
      ['a userinfo trick', 'https://ins.lanfeng.example@evil.example/'],
    ])('%s gets failures', (_case, sender) => {
      const { context, ask } = pageBridge();
      for (const [name, data] of GATED) expect([name, ask(name, data, sender)]).toEqual([name, [FAILURE]]);
      Object.values(context).forEach((operation) => expect(operation).not.toHaveBeenCalled());
    });

    it.each([
      ['the web app host', 'https://h5.lanfeng.example/aclient/pages/bridge-test'],
      ['the insurance host, with its port written out', 'https://INS.lanfeng.example:443/web/plans'],
    ])('%s gets the session key', (_case, sender) => {
      getStore()?.dispatch(Actions.app.skey('token-of-agent'));
      const { ask } = pageBridge();
      expect(ask('getSkey', undefined, sender)).toEqual([
        { ...SUCCESS, retData: { skey: 'token-of-agent' } },
      ]);
    });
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
    expect([ask('logout'), ask('loading', { show: 'true' }), ask('loading', {})]).toEqual([
      [SUCCESS],
      [SUCCESS],
      [SUCCESS],
    ]);
    expect(
      [context.signOut, context.showLoading, context.hideLoading].map((op) => op.mock.calls.length),
    ).toEqual([1, 1, 1]);
  });
});

describe('page requests from anywhere', () => {
  const addressPart = fc.constantFrom(
    'http://',
    'https://',
    'HTTPS://',
    'ws://',
    'wss://',
    'wbq://',
    'javascript:',
    '@',
    ':99999',
    ' ',
    'a.example',
    '127.0.0.1:8081',
    'WebView',
    'InsuranceWebView',
    'Splash',
    'Token',
    'ProductDetail',
    '?',
    '&',
    'source[uri]=',
    'source[html]=',
    'mobile[a]=',
    'productId=',
    'title=',
    '__proto__[x]=',
  );
  const address = fc
    .array(fc.oneof(addressPart, fc.string({ maxLength: 4 })), { maxLength: 8 })
    .map((parts) => parts.join(''));
  const request = fc.record(
    {
      url: fc.oneof(address, fc.anything()),
      key: fc.oneof(
        fc.constantFrom('Splash', 'Token', 'WebView', 'InsuranceWebView', 'Setting'),
        fc.string(),
      ),
      params: fc.oneof(address, fc.anything()),
      title: fc.anything(),
    },
    { requiredKeys: [] },
  );

  /** Whether the text is an http or https URL, as node's own parser of the standard reads it. */
  function isHttpAddress(text: unknown): boolean {
    try {
      return typeof text === 'string' && ['http:', 'https:'].includes(new URL(text).protocol);
    } catch {
      return false;
    }
  }

  it('open no advert screen, give screens only texts and web views only web addresses', () => {
    fc.assert(
      fc.property(request, (data) => {
        const { context, ask } = pageBridge();
        const answers = ask('openWindow', data);
        expect(answers).toHaveLength(1);
        for (const [name, params] of context.navigate.mock.calls) {
          expect(name).not.toBe('Splash');
          const { source, ...texts } = params;
          if (name === 'WebView' || name === 'InsuranceWebView') {
            expect(isHttpAddress((source as { uri?: unknown }).uri)).toBe(true);
          } else {
            expect(source === undefined || typeof source === 'string').toBe(true);
          }
          for (const value of Object.values(texts)) expect(['string', 'undefined']).toContain(typeof value);
        }
      }),
      { numRuns: 300 },
    );
  });

  it('put the loading overlay up only for a plain yes', () => {
    fc.assert(
      fc.property(fc.anything(), (show) => {
        const { context, ask } = pageBridge();
        ask('loading', { show });
        expect(context.showLoading.mock.calls.length).toBe(show === true || show === 'true' ? 1 : 0);
      }),
      { numRuns: 300 },
    );
  });
});
