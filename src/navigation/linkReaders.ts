import type * as LinkParsers from './linkParsers';

let parsers: typeof LinkParsers | undefined;
let loading: Promise<void> | undefined;

/**
 * Loads the parsers of links (qs for queries, the standard's URL parser for addresses): on the web a
 * script of their own, larger than all the rest of the link code. Start-up loads it once the screen it
 * lands on is drawn, and the web view screens with themselves; a failed load is tried again at the next call.
 */
export function loadLinkReaders(): Promise<void> {
  return (loading ??= import('./linkParsers').then(
    (module) => {
      parsers = module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
}

function loaded(): typeof LinkParsers {
  if (!parsers) throw new Error('The link readers are not loaded yet.');
  return parsers;
}

/** The query as qs reads it by its defaults, which keep prototype keys out; before the load, an error. */
export const parseQuery = (query: string): Record<string, unknown> => loaded().parseQuery(query);

/** The address as the standard parses it (`whatwgUrl.ts`); an error for no URL, and before the load. */
export const parseUrl = (text: string) => new (loaded().WhatwgUrl)(text);

/**
 * Reads a link once links can be read: at once when the readers are in, so that links act in the order
 * they came, else once they have loaded. The promise fails when they cannot be loaded.
 */
export function whenLinksReadable(read: () => void): Promise<void> {
  if (parsers) {
    read();
    return Promise.resolve();
  }
  return loadLinkReaders().then(read);
}
