import { parseQuery as parseLinkQuery, whenQueriesReadable } from '@/navigation/queryReader';
import { reportError } from '@/platform/reportError';

import type { BridgeCall } from '../bridgeTypes';
import { BridgeHandler } from './BridgeHandler';

/** The bridge's own address form of an app screen: "wbq://" + route name + an optional "?" query. */
const INTERNAL_SCHEME = 'wbq://';

/** Query values stay texts; `qs` defaults keep prototype keys out. */
const parseQuery = (query: unknown): Record<string, unknown> =>
  typeof query === 'string' && query ? parseLinkQuery(query) : {};

export class OpenWindowHandler extends BridgeHandler {
  protected readonly servesOwnHostsOnly = true;

  protected serve(call: BridgeCall): void {
    whenQueriesReadable(() => this.open(call)).catch((error: unknown) => {
      reportError('openWindow', error);
      this.callbackError(call);
    });
  }

  private open(call: BridgeCall): void {
    const { url, key, params } = call.fields;
    const title = typeof call.fields.title === 'string' ? call.fields.title : undefined;
    if (url) {
      const address = typeof url === 'string' ? url : '';
      if (address.startsWith('http://') || address.startsWith('https://')) {
        this.context.navigate('WebView', { title, source: { uri: address } });
      } else if (address.startsWith(INTERNAL_SCHEME)) {
        const [name, query] = address.slice(INTERNAL_SCHEME.length).split('?');
        this.context.navigate(name, { ...parseQuery(query), title });
      } else {
        this.callbackError(call);
        return;
      }
    } else {
      this.context.navigate(String(key), { ...parseQuery(params), title });
    }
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
