import type { ScrollEventCountsAsRest } from './scrollRestTypes';

// iOS reports the end of every scroll movement, animated ones included.
export const scrollEventCountsAsRest: ScrollEventCountsAsRest = false;
