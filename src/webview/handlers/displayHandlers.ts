import { isText, isRecord } from '@/lib/read';

import type { BridgeCall } from '../bridgeTypes';
import { BridgeHandler } from './BridgeHandler';

const TOAST_MS = 2000;

export class ViewBounceHandler extends BridgeHandler {
  protected serve(call: BridgeCall): void {
    this.context.toggleViewBounce(call.fields.open);
    this.callbackOk(call);
  }
}

export class StatusBarHandler extends BridgeHandler {
  protected serve(call: BridgeCall): void {
    const { style } = call.fields;
    if (style === 'Light') this.context.setBarStyle('light-content');
    else if (style === 'Dark') this.context.setBarStyle('dark-content');
    this.callbackOk(call);
  }
}

/** The header and its buttons stay the app's: these requests change nothing and get no answer. */
abstract class HeaderRequestHandler extends BridgeHandler {
  protected serve(): void {
    throw new Error('the web view screen keeps its own header');
  }
}

export class HeaderPropsHandler extends HeaderRequestHandler {}
export class SetLeftBtnHandler extends HeaderRequestHandler {}
export class SetRightBtnHandler extends HeaderRequestHandler {}

export class AlertHandler extends BridgeHandler {
  protected serve(call: BridgeCall): void {
    const { content, buttons } = call.fields;
    this.context.showDialog(content, Array.isArray(buttons) ? buttons.filter(isRecord) : []);
    this.callbackOk(call);
  }
}

export class ToastHandler extends BridgeHandler {
  protected serve(call: BridgeCall): void {
    const { msg, delay } = call.fields;
    if (msg && isText(msg)) this.context.showToast(msg, typeof delay === 'number' ? delay : TOAST_MS);
    this.callbackOk(call);
  }
}

export class TipsHandler extends BridgeHandler {
  protected serve(call: BridgeCall): void {
    const { content } = call.fields;
    if (content) this.context.showTips(content);
    this.callbackOk(call);
  }
}

export class LoadingHandler extends BridgeHandler {
  // One overlay from a page of elsewhere would lock the app.
  protected readonly servesOwnHostsOnly = true;

  protected serve(call: BridgeCall): void {
    // Only a plain yes puts the overlay up: "false" or {} from a page must not lock the screen.
    const { show } = call.fields;
    if (show === true || show === 'true') this.context.showLoading();
    else this.context.hideLoading();
    this.callbackOk(call);
  }
}

export class ShowShareHandler extends BridgeHandler {
  protected serve(call: BridgeCall): void {
    this.context.showShare(call.fields.shareArr);
    this.callbackOk(call);
  }
}

export class ShareToHandler extends BridgeHandler {
  protected serve(call: BridgeCall): void {
    this.context.shareTo(call.data);
    this.callbackOk(call);
  }
}
