/*
 * Leaves the tab row's scroll unlimited on native platforms without a variant of their own, but
 * still relies on scroll-end events.
 */
import type { TabBarScrolling } from './types';

export const tabBarScrolling: TabBarScrolling = { limitsToRow: false, reportsScrollEnd: true };
