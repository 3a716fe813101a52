import type { TabBarScrolling } from './types';

// The browser scrolls at once without limits, as Android does, and sends no end of a drag or momentum.
export const tabBarScrolling: TabBarScrolling = { limitsToRow: false, reportsScrollEnd: false };
