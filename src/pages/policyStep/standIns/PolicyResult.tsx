/*
 * Shows a plain completion message over a footer bar whose one button opens the arranged-policy
 * list. Nothing is loaded here, and the policy id is accepted but not read.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { FooterBar } from '@/components/FooterBar';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import { openArrangedPolicies } from '../openArrangedPolicies';

/** The arrangement result until it is built: it leaves for the arranged-policy list. */
export function PolicyResult(_props: { policyId: string }) {
  return (
    <View style={styles.page} testID="policy-result">
      <View style={styles.body}>
        <Text style={styles.title}>保单整理完成</Text>
      </View>
      <FooterBar btnTxt="结束整理" btnPress={openArrangedPolicies} testID="policy-result-bar" />
    </View>
  );
}

/**
 * The body takes the height the footer leaves, which centres the message and keeps the bar at the
 * bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color._f5f5f5 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: px(36), fontWeight: '600', color: Color._000_85 },
});
