/*
 * Draws a fixed progress header: the first caption gets a darker, bolder style, the second stays
 * pale, and an image joins them. It takes no props and holds no state, so the highlighted step
 * cannot change at run time.
 */
import { Image, StyleSheet, View } from 'react-native';

import stepConnector from '@/assets/product/stepConnector.png';
import { Text } from '@/components/base/Text';
import { Color } from '@/theme/colors';
import { hairline } from '@/theme/hairline';
import { px } from '@/theme/px';

const ECreatLinkSteps = [
  { title: '1.填写客户信息', key: '1' },
  { title: '2.生成链接转发', key: '2' },
] as const;

/**
 * `as const` makes the array a two-element tuple, so both names are known to be defined; a third
 * entry would not be drawn by itself.
 */
const [FILL_IN, SEND] = ECreatLinkSteps;

/** The two steps of the flow, the first being the current one. */
export function StepStrip() {
  return (
    <View style={styles.strip} testID="creat-link-steps">
      <Text style={[styles.step, styles.current]}>{FILL_IN.title}</Text>
      <Image source={stepConnector} style={styles.connector} />
      <Text style={styles.step}>{SEND.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: px(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...hairline('bottom', Color._000_10),
  },
  step: { fontSize: px(28), color: Color._000_25 },
  current: { color: Color._000_85, fontWeight: '500' },
  connector: { width: px(48), height: px(12), marginHorizontal: px(24) },
});
