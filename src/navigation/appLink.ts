import qs from 'qs';

export const APP_SCHEME = 'cvmx://';

export type LinkTarget = { name: string; params: Record<string, unknown> };

/**
 * Reads a link of the app's scheme: the route name is the text up to the first "?", the query the text
 * between the first and a second "?". Query values stay texts; `qs` defaults keep prototype keys out.
 */
export function parseAppLink(url: string): LinkTarget {
  const [name, query] = url.replace(APP_SCHEME, '').split('?');
  return { name, params: query ? qs.parse(query) : {} };
}

/** Only http and https addresses may open a web view: anything else would run in the app's own origin. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s/?#]+/i.test(address);
}

/** The tabs or one of them: a link there is no screen of its own to open. */
export const isTabsRoute = (name: string) => name === 'Main' || name.startsWith('Main/');

const WEB_VIEW_ROUTES = new Set(['WebView', 'InsuranceWebView']);

/**
 * The target a link from outside may open: the same target, a web view reduced to its web address,
 * or null when the link names a web view without an http or https address.
 */
export function openableTarget(target: LinkTarget): LinkTarget | null {
  if (!WEB_VIEW_ROUTES.has(target.name)) return target;
  const { source } = target.params;
  const uri = typeof source === 'object' && source !== null ? (source as { uri?: unknown }).uri : undefined;
  return isWebAddress(uri) ? { name: target.name, params: { ...target.params, source: { uri } } } : null;
}
