import { isRecord } from '@/lib/read';
import { reportError } from '@/platform/reportError';

import {
  RET_CODE_ERROR,
  type BridgeMessage,
  type BridgeWebView,
  type ReplyFunction,
  type RequestHandler,
} from './bridgeTypes';
import { originOf } from './ownWebHosts';
import { PAGE_SCRIPT } from './pageScript';

const NO_HANDLER = '无对应的handler处理方法';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The app's side of the page bridge of one web view screen: handlers by name, answers by id. */
export class WebViewBridge {
  private webView: BridgeWebView | null = null;
  private defaultHandler: RequestHandler | undefined;
  private uniqueId = 0;
  private readonly responseCallbacks = new Map<string, (responseData: unknown) => void>();
  // A Map: a page's name never reaches an object's inherited members.
  private readonly handlers = new Map<string, RequestHandler>();
  private startupMessageQueue: BridgeMessage[] | null = [];

  /** First call only: keeps the web view and sends what waited for it. */
  init(webView: BridgeWebView, defaultHandler?: RequestHandler): void {
    if (this.webView) return;
    this.webView = webView;
    this.defaultHandler = defaultHandler;
    const queued = this.startupMessageQueue ?? [];
    this.startupMessageQueue = null;
    queued.forEach((message) => this.dispatchMessage(message));
  }

  registerHandler(name: string, handler: RequestHandler): void {
    if (!name || !handler) return;
    this.handlers.set(name, handler);
  }

  callHandler(
    handlerName?: string,
    data?: unknown,
    responseCallback?: (responseData: unknown) => void,
  ): void {
    if (!data && !handlerName) return;
    this.sendData({ ...(data ? { data } : {}) }, responseCallback, handlerName);
  }

  /** Serves a text the page posted; `senderAddress` is the page's address or origin. Never raises. */
  processMessage(messageText: string, senderAddress: string): void {
    try {
      const message: unknown = JSON.parse(messageText);
      if (isRecord(message)) this.serve(message, senderAddress);
    } catch (error) {
      // The page sees only that no answer comes.
      reportError('webViewBridge.processMessage', error);
    }
  }

  /** The page the web view now shows gets its bridge script. */
  onPageFinished(): void {
    this.webView?.injectJavaScript(PAGE_SCRIPT);
  }

  private serve(message: Record<string, unknown>, senderAddress: string): void {
    const responseId = text(message.responseId);
    if (responseId) {
      const callback = this.responseCallbacks.get(responseId);
      this.responseCallbacks.delete(responseId);
      callback?.(message.responseData);
      return;
    }
    const callbackId = text(message.callbackId);
    const reply: ReplyFunction | undefined = callbackId
      ? (responseData) => this.queueMessage({ responseId: callbackId, responseData })
      : undefined;
    const handlerName = text(message.handlerName);
    const handler = handlerName ? this.handlers.get(handlerName) : this.defaultHandler;
    if (!handler) {
      reply?.({ retCode: RET_CODE_ERROR, retMsg: NO_HANDLER, retData: {} });
      return;
    }
    const data = message.data || {};
    handler.request({
      data,
      fields: isRecord(data) ? data : {},
      reply,
      senderOrigin: originOf(senderAddress),
    });
  }

  private sendData(
    message: BridgeMessage,
    responseCallback: ((responseData: unknown) => void) | undefined,
    handlerName: string | undefined,
  ): void {
    if (responseCallback) {
      this.uniqueId += 1;
      const callbackId = `cb_${this.uniqueId}`;
      this.responseCallbacks.set(callbackId, responseCallback);
      message.callbackId = callbackId;
    }
    if (handlerName) message.handlerName = handlerName;
    this.queueMessage(message);
  }

  private queueMessage(message: BridgeMessage): void {
    if (this.startupMessageQueue) this.startupMessageQueue.push(message);
    else this.dispatchMessage(message);
  }

  private dispatchMessage(message: BridgeMessage): void {
    this.webView?.postMessage(JSON.stringify(message));
  }
}
