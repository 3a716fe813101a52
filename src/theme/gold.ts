/** The brokerage's gold, beside the colour table: marks, links and accents across the screens. */
export const GOLD = '#B78644';
