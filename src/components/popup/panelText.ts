import { StyleSheet } from 'react-native';

import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

/** The texts the panels share: their title and their "关闭" bar. */
export const panelText = StyleSheet.create({
  title: { fontSize: px(28), color: Color._000_85, fontWeight: '400', textAlign: 'center' },
  close: { fontSize: px(32), color: Color._000_85, fontWeight: '500', textAlign: 'center' },
});
