/**
 * @jest-environment jsdom
 */
import { PAGE_SCRIPT } from './pageScript';

// The page script runs as injected text in a page; these tests run that very text in a DOM.

type PageBridge = {
  init(handler?: (data: unknown, respond?: (data: unknown) => void) => void): void;
  /**
   * `respond` is passed only when the app's message carries a `callbackId`; otherwise the handler
   * gets undefined.
   */
  registerHandler(name: string, handler: (data: unknown, respond?: (data: unknown) => void) => void): void;
  callHandler(name: string, data?: unknown, answered?: (data: unknown) => void): void;
};
type PageWindow = Window & { RNBridge?: PageBridge; originalPostMessage?: unknown };

const pageWindow = window as PageWindow;

/**
 * The indirect form of eval runs the text in global scope, so it cannot lean on this module's
 * local names.
 */
function inject(): void {
  // The page script is text to run in the page, as the web view runs it.
  (0, eval)(PAGE_SCRIPT);
}

/**
 * The script listens on the document and parses `event.data`, hence the JSON text. Dispatch is
 * synchronous, so a test can assert right after the call.
 */
const fromApp = (message: unknown) =>
  document.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(message) }));

let posted: unknown[];

beforeEach(() => {
  // The script returns early when `RNBridge` exists, so a leftover global would hand the next test
  // the old bridge with its used state.
  delete pageWindow.RNBridge;
  delete pageWindow.originalPostMessage;
  posted = [];
  // Captures what the bridge posts, parsed back from JSON; a key whose value was undefined is
  // therefore gone from `posted`.
  jest.spyOn(window, 'postMessage').mockImplementation((text: unknown) => {
    posted.push(JSON.parse(String(text)));
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the page script', () => {
  it('fires "RNBridgeReady" with the bridge once, before the global is set, on a double injection', () => {
    const seen: [unknown, unknown][] = [];
    // Reads the global at the moment of the event, which shows whether it was assigned before or
    // after the announcement.
    const onReady = (event: Event) =>
      seen.push([(event as Event & { bridge?: unknown }).bridge, pageWindow.RNBridge]);
    document.addEventListener('RNBridgeReady', onReady);
    inject();
    const first = pageWindow.RNBridge;
    inject();
    document.removeEventListener('RNBridgeReady', onReady);
    // A single entry shows that the second injection stopped before announcing; its undefined half
    // shows that the event came before the assignment.
    expect(seen).toEqual([[first, undefined]]);
    expect(pageWindow.RNBridge).toBe(first);
  });

  it('raises on a second init', () => {
    inject();
    pageWindow.RNBridge?.init();
    expect(() => pageWindow.RNBridge?.init()).toThrow('RNBridge.init called twice');
  });

  it('queues the texts from the app until init, then serves them in order and answers with their ids', () => {
    // The script only checks that this value is truthy and still posts through
    // `window.postMessage`, the spy. Without it the answer to "ask" would stay in the send queue.
    pageWindow.originalPostMessage = window.postMessage;
    inject();
    const bridge = pageWindow.RNBridge as PageBridge;
    const served: unknown[] = [];
    bridge.registerHandler('appAction', (data) => served.push(data));
    bridge.registerHandler('ask', (data, respond) => respond?.({ echoed: data }));
    fromApp({ handlerName: 'appAction', data: { action: 'background' } });
    fromApp({ handlerName: 'ask', data: 1, callbackId: 'cb_1' });
    fromApp({ handlerName: 'appAction', data: { action: 'active' } });
    expect(served).toEqual([]);

    bridge.init();
    expect(served).toEqual([{ action: 'background' }, { action: 'active' }]);
    // Only "ask" had a `callbackId`, so it alone is answered: `cb_1` comes back as `responseId`.
    expect(posted).toEqual([{ responseId: 'cb_1', responseData: { echoed: 1 } }]);
  });

  it('sends at once where the page has originalPostMessage, with ids of counter and time', () => {
    pageWindow.originalPostMessage = window.postMessage;
    // Fixes the time part of the ids. The counter starts at 1 in each injected bridge, so the two
    // calls get `cb_1_1700000000000` and `cb_2_1700000000000`.
    jest.spyOn(Date.prototype, 'getTime').mockReturnValue(1700000000000);
    inject();
    const bridge = pageWindow.RNBridge as PageBridge;
    bridge.init();
    const answers: unknown[] = [];
    bridge.callHandler('getSkey', undefined, (data) => answers.push(data));
    bridge.callHandler('getSkey', { a: 1 }, (data) => answers.push(data));
    expect(posted).toEqual([
      { handlerName: 'getSkey', callbackId: 'cb_1_1700000000000' },
      { handlerName: 'getSkey', data: { a: 1 }, callbackId: 'cb_2_1700000000000' },
    ]);
    fromApp({ responseId: 'cb_2_1700000000000', responseData: { retCode: '1' } });
    // The callback is deleted after its first answer, so this repeat finds none and is dropped.
    // The first call stays unanswered, which shows that answers are matched by id, not by order.
    fromApp({ responseId: 'cb_2_1700000000000', responseData: { retCode: 'again' } });
    expect(answers).toEqual([{ retCode: '1' }]);
  });

  it('keeps sends queued without originalPostMessage, until "fetchQueue" posts them', () => {
    inject();
    const bridge = pageWindow.RNBridge as PageBridge;
    bridge.init();
    bridge.callHandler('toast', { msg: '一' });
    bridge.callHandler('toast', { msg: '二' });
    expect(posted).toEqual([]);
    // The script registers `fetchQueue` as a handler itself; it swaps in an empty queue and then
    // posts the old one in order.
    fromApp({ handlerName: 'fetchQueue' });
    expect(posted).toEqual([
      { handlerName: 'toast', data: { msg: '一' } },
      { handlerName: 'toast', data: { msg: '二' } },
    ]);
  });
});
