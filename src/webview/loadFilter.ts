import { isRecord } from '@/lib/read';

const LOADABLE_SCHEMES = new Set(['http', 'https', 'ws', 'wss']);

/** A load goes ahead only for these schemes, written exactly so, before the first "://". */
export function allowsLoad(url: string): boolean {
  const end = url.indexOf('://');
  return end > 0 && LOADABLE_SCHEMES.has(url.slice(0, end));
}

/**
 * The address of a route's `source` that may reach the web view; null loads nothing. The first load
 * passes the same filter, as the phone's web view does not ask about it and a frame would run a
 * script address in the app's own origin.
 */
export function loadableUri(source: unknown): string | null {
  const uri = isRecord(source) ? source.uri : undefined;
  return typeof uri === 'string' && allowsLoad(uri) ? uri : null;
}
