/*
 * Draws a titled white block that reports its layout and hands over its view, both under the tab
 * key it was given.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/components/base/Text';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import type { SectionLayoutProps } from '../policyDetailTabs';

type Props = Omit<SectionLayoutProps, 'policyId'> & { tabKey: string; title: string; testID: string };

/** A section of the policy detail until it is built: its title on a white block that reports its layout. */
export function StandInBlock({ tabKey, title, testID, _onLayout, register }: Props) {
  // React detaches and reattaches a ref callback whose identity changes, calling it with null and
  // then the view. Keeping it stable avoids that on every drawing, as long as register itself is
  // stable.
  const attach = useCallback((view: View | null) => register(tabKey, view), [register, tabKey]);
  return (
    <View
      ref={attach}
      style={styles.block}
      onLayout={(event: LayoutChangeEvent) => _onLayout(event, tabKey)}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: px(420), marginTop: px(20), padding: px(30), backgroundColor: Color.whiteColor },
  title: { fontSize: px(32), fontWeight: '600', color: Color._000_85 },
});
