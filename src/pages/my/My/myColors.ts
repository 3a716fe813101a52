// The tab's own colours beside the theme's.
export const GOLD = '#D4A655';
export const DARK_BAND = '#2C2721';
/** The marker before the pending amounts. */
export const ORANGE = '#FF8601';
