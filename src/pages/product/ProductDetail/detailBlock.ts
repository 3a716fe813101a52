import { StyleSheet } from 'react-native';

import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

/** Every block of the detail: white, inset at its sides and foot, with the page's grey under it. */
export const detailBlock = StyleSheet.create({
  block: {
    backgroundColor: Color.whiteColor,
    paddingHorizontal: px(30),
    paddingBottom: px(30),
    marginBottom: px(30),
  },
});
