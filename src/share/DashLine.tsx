import { PixelRatio, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getScreenWidth } from '@/components/screenSize';
import { px } from '@/theme/px';

export type DashLineProps = {
  style?: StyleProp<ViewStyle>;
  /** Screen units. */
  width?: number;
  dashItemStyle?: StyleProp<ViewStyle>;
};

/** A dashed rule: one dash per 10 screen units of its width, each followed by a gap. */
export function DashLine({ style, width = getScreenWidth(), dashItemStyle }: DashLineProps) {
  const count = Math.ceil(width / 10);
  return (
    <View style={[styles.row, { width }, style]} testID="dash-line">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dash, dashItemStyle]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  // One device pixel high, as the kit's hairlines are.
  dash: {
    flex: 1,
    height: 1 / PixelRatio.get(),
    marginRight: px(10),
    backgroundColor: 'rgba(211, 211, 211, 0.85)',
  },
});
