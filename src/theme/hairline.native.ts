/*
 * Draws hairlines as real borders of the platform's thinnest width. Each single-side case sets
 * that side alone, so results for different sides can be merged in one style without overwriting
 * each other.
 */
import { StyleSheet } from 'react-native';

import type { Hairline, HairlineWidth } from './types';

export const HAIRLINE_WIDTH: HairlineWidth = StyleSheet.hairlineWidth;

export const hairline: Hairline = (side, color) => {
  switch (side) {
    case 'top':
      return { borderTopWidth: HAIRLINE_WIDTH, borderTopColor: color };
    case 'bottom':
      return { borderBottomWidth: HAIRLINE_WIDTH, borderBottomColor: color };
    case 'left':
      return { borderLeftWidth: HAIRLINE_WIDTH, borderLeftColor: color };
    case 'right':
      return { borderRightWidth: HAIRLINE_WIDTH, borderRightColor: color };
    case 'around':
      return { borderWidth: HAIRLINE_WIDTH, borderColor: color };
  }
};
