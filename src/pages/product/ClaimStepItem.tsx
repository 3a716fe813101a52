import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import type { ClaimStep } from '@/domain/product/detailRecords';
import { px } from '@/theme/px';

import { DETAIL_GOLD, detailText } from './detailStyles';

export type ClaimStepItemProps = ClaimStep & {
  /** From 0; the step shows it counted from 1. */
  index: number;
};

/** One numbered step of the claim process, its text beside a dashed line. */
export function ClaimStepItem({ title, contentRichText, index }: ClaimStepItemProps) {
  return (
    <View style={styles.step} testID="claim-step">
      <View style={styles.titleRow}>
        <View style={styles.circle}>
          <Text style={styles.number}>{index + 1}</Text>
        </View>
        <Text style={styles.title}>{title ?? ''}</Text>
      </View>
      <View style={styles.body}>
        {/* Only the left edge of a dashed box shows: one side alone is not drawn dashed everywhere. */}
        <View style={styles.line}>
          <View style={styles.dashes} />
        </View>
        <Text style={[detailText.note, styles.text]}>{contentRichText ?? ''}</Text>
      </View>
    </View>
  );
}

const CIRCLE = px(32);

const styles = StyleSheet.create({
  step: { paddingVertical: px(20) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: 'rgba(183, 134, 68, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: px(24), color: DETAIL_GOLD },
  title: { marginLeft: px(30), fontSize: px(28), fontWeight: '500', color: DETAIL_GOLD },
  body: { flexDirection: 'row', marginTop: px(8) },
  line: { width: 1, marginLeft: px(15), overflow: 'hidden' },
  dashes: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: 3,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#D4A655',
  },
  text: { flex: 1, marginLeft: px(46) },
});
