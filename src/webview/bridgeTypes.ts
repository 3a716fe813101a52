/** One message of the bridge, either way, as JSON text; a field without a value is left out. */
export type BridgeMessage = {
  handlerName?: string;
  data?: unknown;
  callbackId?: string;
  responseId?: string;
  responseData?: unknown;
};

export const RET_CODE_OK = '1';
export const RET_CODE_ERROR = '0';

/** The answer of every app handler. */
export type BridgeResult = { retCode: string; retMsg: string; retData: Record<string, unknown> };

export type ReplyFunction = (result: BridgeResult) => void;

/** One page request as a handler serves it: its answer goes with it, never through the handler. */
export type BridgeCall = {
  /** The request's data; {} when it had none. */
  data: unknown;
  /** The data's fields; {} when the data is no record. */
  fields: Record<string, unknown>;
  /** Absent when the page wants no answer. */
  reply?: ReplyFunction;
  /** The origin of the page that sent it. */
  senderOrigin: string;
};

export type RequestHandler = { request(call: BridgeCall): void };

/** What the bridge needs of the web view. */
export type BridgeWebView = {
  postMessage(text: string): void;
  injectJavaScript(script: string): void;
};
