// The thin light border and the light gold head of the coverage card's tables.
export const TABLE_BORDER = '#FFEEE2';
export const TABLE_HEAD_GOLD = 'rgba(183,134,68,0.1)';
