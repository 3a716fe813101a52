/*
 * Draws a fixed strip with an icon and the mismatch text; it takes no properties and no taps, so
 * whoever renders it decides when it appears.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { Color } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

/** Tells the agent that the product is not sold in the agent's sales region. */
export function SalesRegionMismatchBar() {
  return (
    <View style={styles.bar} testID="sales-region-mismatch">
      <Icon name="suo" size={26} fill={Color._000_45} />
      <Text style={styles.text}>销售区域不符</Text>
    </View>
  );
}

/**
 * Icon and text match the mismatch row of the product card, but this bar is 56 high, not 44, and
 * has its own background.
 */
const styles = StyleSheet.create({
  bar: {
    height: px(56),
    backgroundColor: Color._eee,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: px(8), fontSize: px(24), color: Color._000_45 },
});
