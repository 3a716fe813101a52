/** Whether a scroll event at a whole multiple of the page width ends a going-back on this platform. */
export type ScrollEventCountsAsRest = boolean;
