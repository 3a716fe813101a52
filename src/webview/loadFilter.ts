import { isRecord } from '@/lib/read';
import { webAddress } from '@/navigation/linkTarget';

const LOADABLE_SCHEMES = new Set(['http', 'https', 'ws', 'wss']);

/** A load goes ahead only for these schemes, written exactly so, before the first "://". */
export function allowsLoad(url: string): boolean {
  const end = url.indexOf('://');
  return end > 0 && LOADABLE_SCHEMES.has(url.slice(0, end));
}

/**
 * The address of a route's `source` that may reach the web view; null loads nothing. Whoever opens a
 * web view, its first address is a web address by the rule of links: the phone's web view does not ask
 * about it, and a frame would run a script address in the app's own origin.
 */
export function loadableUri(source: unknown): string | null {
  return webAddress(isRecord(source) ? source.uri : undefined);
}
