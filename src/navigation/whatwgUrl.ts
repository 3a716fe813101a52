import type { WhatwgUrlConstructor } from './types';

/** The browser's own parser. */
export const WhatwgUrl: WhatwgUrlConstructor = URL;
