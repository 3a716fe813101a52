import type { ScrollEventCountsAsRest } from './scrollRestTypes';

// react-native-web never reports the end of a momentum scroll: as on Android, a scroll event that lands on
// a page's edge ends the going-back.
export const scrollEventCountsAsRest: ScrollEventCountsAsRest = true;
