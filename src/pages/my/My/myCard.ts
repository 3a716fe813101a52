import { StyleSheet } from 'react-native';

import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

/** The white rounded cards of the tab, with their title rows. */
export const myCard = StyleSheet.create({
  card: { marginTop: px(30), borderRadius: px(16), backgroundColor: Color.whiteColor, overflow: 'hidden' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px(30),
    paddingTop: px(30),
    paddingBottom: px(24),
  },
  title: { fontSize: px(30), fontWeight: 'bold', color: Color._000_85 },
});
