import type * as Qs from 'qs';

let parse: typeof Qs.parse | undefined;
let loading: Promise<void> | undefined;

/**
 * Loads qs, the reader of links' queries: on the web a script of its own, with the helpers it needs as
 * much as the rest of the link code many times over. Start-up loads it once the screen it lands on is
 * drawn; a failed load is tried again at the next call.
 */
export function loadQueryReader(): Promise<void> {
  return (loading ??= import('qs').then(
    (module) => {
      parse = module.parse;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
}

/** The query as qs reads it by its defaults, which keep prototype keys out; before the load, an error. */
export function parseQuery(query: string): Record<string, unknown> {
  if (!parse) throw new Error('The query reader is not loaded yet.');
  return parse(query);
}

/**
 * Reads a link once queries can be read: at once when the reader is in, so that links act in the order
 * they came, else once it has loaded. The promise fails when the reader cannot be loaded.
 */
export function whenQueriesReadable(read: () => void): Promise<void> {
  if (parse) {
    read();
    return Promise.resolve();
  }
  return loadQueryReader().then(read);
}
