/*
 * Wraps a QuickBar in a card with side margins and passes the rows and the test id through
 * unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { QuickBar, type QuickBarEntry } from '@/components/QuickBar';
import { px } from '@/theme/px';

/** One rounded white card of setting rows. */
export function RowCard({ config, testID }: { config: readonly QuickBarEntry[]; testID: string }) {
  return (
    <View style={styles.card}>
      <QuickBar config={config} testID={testID} />
    </View>
  );
}

/**
 * The hidden overflow clips the rows to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: px(24), marginTop: px(20), borderRadius: px(16), overflow: 'hidden' },
});
