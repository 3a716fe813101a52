/*
 * On iOS has the tab row's scroll held within the row and its end learnt from the platform's
 * scroll-end events.
 */
import type { TabBarScrolling } from './types';

export const tabBarScrolling: TabBarScrolling = { limitsToRow: true, reportsScrollEnd: true };
