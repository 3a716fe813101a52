import { expectReports } from '@/test/consoleGuard';

import { RET_CODE_ERROR, type BridgeCall } from './bridgeTypes';
import { WebViewBridge } from './WebViewBridge';

const OWN_PAGE = 'http://127.0.0.1:8081/aclient/pages/x';

/** A web view that keeps what the bridge posted into the page, parsed. */
function fakeWebView() {
  const posted: unknown[] = [];
  return {
    posted,
    postMessage: (text: string) => posted.push(JSON.parse(text)),
    injectJavaScript: jest.fn(),
  };
}

function initialisedBridge() {
  const bridge = new WebViewBridge();
  const webView = fakeWebView();
  bridge.init(webView);
  return { bridge, webView };
}

const fromPage = (bridge: WebViewBridge, message: unknown) =>
  bridge.processMessage(typeof message === 'string' ? message : JSON.stringify(message), OWN_PAGE);

describe('WebViewBridge sending to the page', () => {
  it.each([
    ['neither data nor name', [undefined, undefined, jest.fn()], []],
    ['false-like data and no name', ['', 0], []],
    ['a name only', ['appAction'], [{ handlerName: 'appAction' }]],
    [
      'a name and an answer function',
      ['onOk', undefined, jest.fn()],
      [{ callbackId: 'cb_1', handlerName: 'onOk' }],
    ],
    ['data without a name', [undefined, { a: 1 }], [{ data: { a: 1 } }]],
  ] as [string, Parameters<WebViewBridge['callHandler']>, unknown[]][])(
    'callHandler with %s sends what it should',
    (_case, args, expected) => {
      const { bridge, webView } = initialisedBridge();
      bridge.callHandler(...args);
      expect(webView.posted).toEqual(expected);
    },
  );

  it('counts the ids of requests that want answers 1, 2, 3 across pages, and settles each once', () => {
    const { bridge, webView } = initialisedBridge();
    const answers: unknown[] = [];
    bridge.callHandler('a', undefined, (data) => answers.push(['a', data]));
    bridge.onPageFinished();
    bridge.callHandler('b', { x: 1 });
    bridge.callHandler('c', undefined, (data) => answers.push(['c', data]));
    bridge.onPageFinished();
    bridge.callHandler('d', undefined, (data) => answers.push(['d', data]));
    expect(webView.posted.map((message) => (message as { callbackId?: string }).callbackId)).toEqual([
      'cb_1',
      undefined,
      'cb_2',
      'cb_3',
    ]);

    fromPage(bridge, { responseId: 'cb_2', responseData: 'second' });
    fromPage(bridge, { responseId: 'cb_2', responseData: 'again' });
    fromPage(bridge, { responseId: 'cb_9', responseData: 'never issued' });
    expect(answers).toEqual([['c', 'second']]);
    expect(webView.posted).toHaveLength(4);
  });

  it('sends what was asked before init in order once init runs; a second init changes nothing', () => {
    const bridge = new WebViewBridge();
    bridge.callHandler('first');
    bridge.callHandler('second', { n: 2 });
    const webView = fakeWebView();
    bridge.init(webView);
    expect(webView.posted).toEqual([{ handlerName: 'first' }, { handlerName: 'second', data: { n: 2 } }]);

    const other = fakeWebView();
    bridge.init(other);
    bridge.callHandler('third');
    expect(other.posted).toEqual([]);
    expect(webView.posted).toHaveLength(3);
  });

  it('injects the page script into each finished page', () => {
    const { bridge, webView } = initialisedBridge();
    bridge.onPageFinished();
    expect(webView.injectJavaScript).toHaveBeenCalledWith(expect.stringContaining('RNBridgeReady'));
  });
});

describe('WebViewBridge serving the page', () => {
  function bridgeWithHandler() {
    const { bridge, webView } = initialisedBridge();
    const calls: BridgeCall[] = [];
    bridge.registerHandler('echo', {
      request: (call) => {
        calls.push(call);
        call.reply?.({ retCode: '1', retMsg: '', retData: { got: call.data } });
      },
    });
    return { bridge, webView, calls };
  }

  it.each([
    ['missing', {}],
    ['null', { data: null }],
    ['the empty text', { data: '' }],
  ])('hands the handler {} when data is %s', (_case, fields) => {
    const { bridge, calls } = bridgeWithHandler();
    fromPage(bridge, { handlerName: 'echo', ...fields });
    expect(calls.map(({ data, fields: read }) => [data, read])).toEqual([[{}, {}]]);
  });

  it("answers a request with its own id and tells the handler the sender's origin", () => {
    const { bridge, webView, calls } = bridgeWithHandler();
    fromPage(bridge, { handlerName: 'echo', data: { a: 1 }, callbackId: 'cb_1_1700000000000' });
    expect(calls[0].senderOrigin).toBe('http://127.0.0.1:8081');
    expect(webView.posted).toEqual([
      {
        responseId: 'cb_1_1700000000000',
        responseData: { retCode: '1', retMsg: '', retData: { got: { a: 1 } } },
      },
    ]);
  });

  it.each([
    ['an unknown name', { handlerName: 'nothing' }],
    ['an inherited member', { handlerName: 'constructor' }],
    ['no name (the screen has no default handler)', { data: { a: 1 } }],
  ])('answers %s once with the failure of a missing handler', (_case, message) => {
    const { bridge, webView, calls } = bridgeWithHandler();
    fromPage(bridge, { ...message, callbackId: 'cb_7_1' });
    fromPage(bridge, message);
    expect(calls).toEqual([]);
    expect(webView.posted).toEqual([
      {
        responseId: 'cb_7_1',
        responseData: { retCode: RET_CODE_ERROR, retMsg: '无对应的handler处理方法', retData: {} },
      },
    ]);
  });

  it.each(['not json', '"a text"', '[1,2]', 'null'])('drops the page text %s', (text) => {
    const reports = expectReports('webViewBridge.processMessage');
    const { bridge, webView, calls } = bridgeWithHandler();
    expect(() => bridge.processMessage(text, OWN_PAGE)).not.toThrow();
    expect([calls, webView.posted]).toEqual([[], []]);
    // Only the text that is no JSON at all is worth a report.
    expect(reports).toEqual(
      text === 'not json' ? [expect.stringMatching(/^\[webViewBridge\.processMessage\] SyntaxError: /)] : [],
    );
  });

  it('swallows an error of a handler: no answer, and the next text is served', () => {
    const reports = expectReports('webViewBridge.processMessage');
    const { bridge, webView } = bridgeWithHandler();
    bridge.registerHandler('broken', {
      request: () => {
        throw new Error('broken handler');
      },
    });
    fromPage(bridge, { handlerName: 'broken', callbackId: 'cb_1_1' });
    fromPage(bridge, { handlerName: 'echo', callbackId: 'cb_2_1' });
    expect(webView.posted).toEqual([expect.objectContaining({ responseId: 'cb_2_1' })]);
    expect(reports).toEqual(['[webViewBridge.processMessage] Error: broken handler']);
  });
});
