import { StyleSheet } from 'react-native';

import type { Hairline } from './types';

const width = StyleSheet.hairlineWidth;

export const hairline: Hairline = (side, color) => {
  switch (side) {
    case 'top':
      return { borderTopWidth: width, borderTopColor: color };
    case 'bottom':
      return { borderBottomWidth: width, borderBottomColor: color };
    case 'left':
      return { borderLeftWidth: width, borderLeftColor: color };
    case 'right':
      return { borderRightWidth: width, borderRightColor: color };
    case 'around':
      return { borderWidth: width, borderColor: color };
  }
};
