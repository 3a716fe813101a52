// The policy screens' own colours.
export const POLICY_GOLD = '#B78644';
export const ALERT_RED = '#F24848';
