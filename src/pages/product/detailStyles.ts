import { StyleSheet } from 'react-native';

import { Color } from '@/theme/colors';
import { GOLD } from '@/theme/gold';
import { px } from '@/theme/px';

/** The gold of the detail's links, counters and step numbers. */
export const DETAIL_GOLD = GOLD;

/** Texts the detail's sections share. */
export const detailText = StyleSheet.create({
  /** A value or an explanation in grey. */
  note: { fontSize: px(28), lineHeight: px(42), color: Color._000_45 },
  /** A value in black. */
  value: { fontSize: px(28), lineHeight: px(42), color: Color._000_85 },
  /** A heading of one entry. */
  heading: { fontSize: px(28), fontWeight: '500', color: Color._000_85 },
});
