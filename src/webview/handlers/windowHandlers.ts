import { whenLinksReadable } from '@/navigation/linkReaders';
import { screenLinkTarget, webAddress } from '@/navigation/linkTarget';
import { reportError } from '@/platform/reportError';

import type { BridgeCall } from '../bridgeTypes';
import { BridgeHandler } from './BridgeHandler';

/** The bridge's own address form of an app screen: "wbq://" + route name + an optional "?" query. */
const INTERNAL_SCHEME = 'wbq://';

const textOrNothing = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/**
 * What a page asks to open, by a web address, an internal address or a route key and its query, under
 * the rules of links; null opens nothing.
 */
function requestedScreen({ url, key, params }: Record<string, unknown>) {
  if (!url) return screenLinkTarget(String(key), textOrNothing(params));
  const address = typeof url === 'string' ? url : '';
  if (address.startsWith('http://') || address.startsWith('https://')) {
    const uri = webAddress(address);
    return uri ? { name: 'WebView', params: { source: { uri } } } : null;
  }
  if (!address.startsWith(INTERNAL_SCHEME)) return null;
  const [name, query] = address.slice(INTERNAL_SCHEME.length).split('?');
  return screenLinkTarget(name, query);
}

export class OpenWindowHandler extends BridgeHandler {
  protected readonly servesOwnHostsOnly = true;

  protected serve(call: BridgeCall): void {
    whenLinksReadable(() => this.open(call)).catch((error: unknown) => {
      reportError('openWindow', error);
      this.callbackError(call);
    });
  }

  private open(call: BridgeCall): void {
    const target = requestedScreen(call.fields);
    if (!target) {
      this.callbackError(call);
      return;
    }
    const title = typeof call.fields.title === 'string' ? call.fields.title : undefined;
    this.context.navigate(target.name, { ...target.params, title });
    this.callbackOk(call);
  }
}

export class PopViewHandler extends BridgeHandler {
  protected serve(call: BridgeCall): void {
    const { index } = call.fields;
    this.context.popView(typeof index === 'number' && index > 0 ? index : undefined);
    this.callbackOk(call);
  }
}

export class PopToRootViewHandler extends BridgeHandler {
  protected serve(call: BridgeCall): void {
    this.context.popToRootView();
    this.callbackOk(call);
  }
}
