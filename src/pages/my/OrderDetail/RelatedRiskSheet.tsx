/*
 * Stacks a title bar, a scrolling body with the entry's policy rows and a closing button. It keeps
 * no state: the entry comes from the caller and the button just calls onClose, so whoever shows
 * the sheet has to take it away.
 */
import { StyleSheet, View } from 'react-native';

import { ScrollView } from '@/components/base/ScrollView';
import { Text } from '@/components/base/Text';
import { ButtonCell } from '@/components/ButtonCell';
import { Color } from '@/theme/colors';
import { hairline } from '@/theme/hairline';
import { HOME_HEIGHT } from '@/theme/metrics';
import { px } from '@/theme/px';

import type { ClientOrder } from '../clientOrder';
import { PolicyBlock } from './PolicyBlock';

/** The sheet of a related main insurance type: its name, its own policy data and "关闭". */
export function RelatedRiskSheet({ entry, onClose }: { entry: ClientOrder; onClose: () => void }) {
  // The entry is a ClientOrder like the order itself, so PolicyBlock draws it unchanged; its own
  // testID prefix keeps its rows apart from those of another block.
  return (
    <View style={styles.sheet} testID="related-risk-sheet">
      <View style={styles.titleBar}>
        <Text style={styles.title}>{entry.riskName}</Text>
      </View>
      <ScrollView style={styles.body}>
        <PolicyBlock order={entry} testID="related-policy" />
      </ScrollView>
      <ButtonCell text="关闭" onPress={onClose} btnCellStyle={styles.close} testID="related-risk-close" />
    </View>
  );
}

/**
 * When the height is limited, sheet and body both shrink, so a long list scrolls while title and
 * button stay in view. flexGrow 0 on the body keeps a short list from stretching the sheet.
 */
const styles = StyleSheet.create({
  sheet: {
    flexShrink: 1,
    borderTopLeftRadius: px(24),
    borderTopRightRadius: px(24),
    backgroundColor: Color.whiteColor,
    paddingBottom: px(24) + HOME_HEIGHT,
  },
  titleBar: { paddingVertical: px(32), paddingHorizontal: px(32), ...hairline('bottom', Color._000_05) },
  title: { textAlign: 'center', fontSize: px(32), fontWeight: 'bold', color: Color._000_85 },
  body: { flexShrink: 1, flexGrow: 0, paddingHorizontal: px(32), paddingTop: px(28) },
  close: { marginHorizontal: px(32), marginTop: px(24) },
});
