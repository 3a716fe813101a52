import type { WhatwgUrlConstructor } from './whatwgUrl.types';

/** The browser's own parser. */
export const WhatwgUrl: WhatwgUrlConstructor = URL;
