import { StyleSheet } from 'react-native';

import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

/** What the product screens' pages end with. */
export const PRODUCT_END_TEXT = '— 到底部了 —';

/** The product screens' pages: white blocks on the page's grey, under a white header. */
export const productPage = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  header: { backgroundColor: Color.whiteColor },
  scroll: { flex: 1 },
  /** White, inset at its sides and foot, with the page's grey under it. */
  block: {
    backgroundColor: Color.whiteColor,
    paddingHorizontal: px(30),
    paddingBottom: px(30),
    marginBottom: px(30),
  },
});
