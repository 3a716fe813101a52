import { reportError } from '@/platform/reportError';

import { RET_CODE_ERROR, RET_CODE_OK, type BridgeCall, type RequestHandler } from '../bridgeTypes';
import { isOwnWebHost } from '../ownWebHosts';
import type { WebViewContext } from '../types';

/** The base of every page-callable handler: its screen, and the answers, each sent with its own request. */
export abstract class BridgeHandler implements RequestHandler {
  static readonly RET_CODE_OK = RET_CODE_OK;
  static readonly RET_CODE_ERROR = RET_CODE_ERROR;

  /** Handlers that reach the session, the clipboard, the device, navigation or the screen's lock. */
  protected readonly servesOwnHostsOnly: boolean = false;

  constructor(protected readonly context: WebViewContext) {}

  request(call: BridgeCall): void {
    // A page from elsewhere gets the failure that a page without a session key would, and nothing happens.
    if (this.servesOwnHostsOnly && !isOwnWebHost(call.senderOrigin)) {
      this.callbackError(call);
      return;
    }
    this.serve(call);
  }

  protected abstract serve(call: BridgeCall): void;

  callbackOk(call: BridgeCall, result: Record<string, unknown> = {}): void {
    this.callback(call, RET_CODE_OK, '', result);
  }

  callbackError(call: BridgeCall, code: string = RET_CODE_ERROR): void {
    this.callback(call, code, '', {});
  }

  callback(call: BridgeCall, retCode: string, retMsg: string, retData: Record<string, unknown>): void {
    call.reply?.({ retCode, retMsg, retData });
  }

  /** Answers with the result once it is in, or with failure when the query fails. */
  protected answerLater(call: BridgeCall, where: string, result: Promise<Record<string, unknown>>): void {
    result.then(
      (data) => this.callbackOk(call, data),
      (error: unknown) => {
        reportError(where, error);
        this.callbackError(call);
      },
    );
  }
}
