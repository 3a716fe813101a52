// The policy screens' own colours.
import { GOLD } from '@/theme/gold';

export const POLICY_GOLD = GOLD;
export const ALERT_RED = '#F24848';
