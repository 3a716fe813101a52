/*
 * Draws the fixed top of the policy result; it takes no props and keeps no state, so it looks the
 * same for whatever policy the page shows.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { Color } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { STATUSBAR_HEIGHT } from '@/theme/metrics';
import { px } from '@/theme/px';

import { POLICY_GOLD } from '../policyColors';

/** The top of the result, status bar included: the success glyph over "保单整理完成". */
export function ResultHeader() {
  return (
    <View style={styles.header} testID="policy-result-header">
      <Icon name="tongyong_yemianjieguo_chenggong" size={64} fill={POLICY_GOLD} />
      <Text style={styles.title}>保单整理完成</Text>
    </View>
  );
}

/**
 * The height includes the status bar's padding, so the glyph and title are centred in what is left
 * below the bar.
 */
const styles = StyleSheet.create({
  header: {
    height: px(570),
    paddingTop: STATUSBAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color._f4f4f4,
  },
  title: { marginTop: px(24), fontSize: px(36), fontWeight: '600', color: Color._000_85 },
});
