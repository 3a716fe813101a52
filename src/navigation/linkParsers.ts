// The parsers that reading a link takes, a script of their own on the web: `linkReaders.ts` loads it.
export { parse as parseQuery } from 'qs';
export { WhatwgUrl } from './whatwgUrl';
