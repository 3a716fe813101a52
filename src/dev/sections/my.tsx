import { StyleSheet, View } from 'react-native';

import { MySkeleton } from '@/pages/my/My/MySkeleton';

/** The My tab's loading skeleton as it covers the page, in a phone-sized frame. */
export function MySection() {
  return (
    <View style={styles.frame} testID="my-skeleton-frame">
      <MySkeleton hiddenSkeleton={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 812 },
});
