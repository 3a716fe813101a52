import { isRecord } from '@/lib/read';

import { parseQuery, parseUrl } from './linkReaders';
import { isRegisteredRoute } from './routes';
import type { RouteName } from './types';

// What a link from outside (a push, another app, a banner, an advert) opens: a screen of the app's
// scheme, the tabs, a web page in the web view, or nothing.

const APP_SCHEME = 'cvmx://';

export type ScreenTarget = { kind: 'screen'; name: RouteName; params: Record<string, unknown> };
export type LinkTarget = { kind: 'tabs' } | ScreenTarget | { kind: 'webPage'; uri: string };

/**
 * The address a web view may open: an http or https URL, as the standard parses it (which takes a
 * special scheme's URL only with a valid host), given on as it came. Anything else would run in the
 * app's own origin or is no address.
 */
export function webAddress(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  try {
    const { protocol } = parseUrl(text);
    return protocol === 'http:' || protocol === 'https:' ? text : null;
  } catch {
    // Text that is no URL: expected of a link from outside, not a fault.
    return null;
  }
}

/** The texts each web view shows from a link, besides its address; nothing else of a link reaches it. */
const WEB_VIEW_TEXTS: Partial<Record<RouteName, readonly string[]>> = {
  WebView: ['title'],
  InsuranceWebView: ['title', 'description', 'imageUrl', 'webpageUrl'],
};

/** A web view's params reduced to its web address and texts; null without an http or https address. */
function webViewParams(texts: readonly string[], params: Record<string, unknown>) {
  const uri = webAddress(isRecord(params.source) ? params.source.uri : undefined);
  if (!uri) return null;
  const shown = texts.filter((key) => typeof params[key] === 'string').map((key) => [key, params[key]]);
  return { ...Object.fromEntries(shown), source: { uri } };
}

/** Routes no link opens: the advert screen belongs to start-up alone and would hold the back button. */
const NOT_LINKED: ReadonlySet<string> = new Set<RouteName>(['Splash']);

/** The query's text values; a record or list the parser made of "a[b]=" keys is no param of a screen. */
function textParams(params: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(params).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/**
 * The screen a route name and its query open, by the rules of links: null for a name that no link
 * opens, and for a web view without an http or https address. `qs` defaults keep prototype keys out.
 */
export function screenLinkTarget(name: string, query: string | undefined): ScreenTarget | null {
  if (!isRegisteredRoute(name) || NOT_LINKED.has(name)) return null;
  const params: Record<string, unknown> = query ? parseQuery(query) : {};
  const texts = WEB_VIEW_TEXTS[name];
  if (!texts) return { kind: 'screen', name, params: textParams(params) };
  const reduced = webViewParams(texts, params);
  return reduced && { kind: 'screen', name, params: reduced };
}

/**
 * A link of the app's scheme: the route name is the text up to the first "?", the query the text
 * between the first and a second "?".
 */
function appLinkTarget(url: string): LinkTarget | null {
  const [name, query] = url.slice(APP_SCHEME.length).split('?');
  if (name === 'Main') return { kind: 'tabs' };
  return screenLinkTarget(name, query);
}

/** A link tapped in the app (a banner, an advert): a screen of the app's scheme, the tabs or a web page. */
export function tappedLinkTarget(url: string): LinkTarget | null {
  if (url.startsWith(APP_SCHEME)) return appLinkTarget(url);
  const uri = webAddress(url);
  return uri ? { kind: 'webPage', uri } : null;
}

/** A link the system hands the app (a push, another app): only a screen of the app's scheme. */
export function incomingLinkTarget(url: string): ScreenTarget | null {
  const target = url.startsWith(APP_SCHEME) ? appLinkTarget(url) : null;
  return target?.kind === 'screen' ? target : null;
}
