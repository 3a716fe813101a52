/*
 * Draws a heading and one line for each row that policyRows returns, so the choice, order and
 * wording of the rows are settled there and only the layout is done here. A row whose copy is set
 * also gets a glyph that hands that string, not the displayed value, to ShareUtils.copyText.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { HitSlopTouchable } from '@/components/HitSlopTouchable';
import { ShareUtils } from '@/share/ShareUtils';
import { Color } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import type { ClientOrder } from '../clientOrder';
import { policyRows } from './policyRows';

/**
 * Lets a tap close to the small glyph count without giving the glyph more room in the row.
 */
const COPY_SLOP = px(20);

/** "保单信息": the policy data of an order or of a related entry, labels left and values right. */
export function PolicyBlock({ order, testID }: { order: ClientOrder; testID: string }) {
  // The label is both the React key and part of the test ids, so policyRows must not return one
  // label twice. An order without contNo shows "-" but has copy undefined, so no glyph offers to
  // copy the dash.
  return (
    <View testID={testID}>
      <Text style={styles.heading}>保单信息</Text>
      {policyRows(order).map(({ label, value, copy }) => (
        <View key={label} style={styles.row} testID={`${testID}-${label}`}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
          {copy !== undefined && (
            <HitSlopTouchable
              style={styles.copy}
              hitSlop={COPY_SLOP}
              onPress={() => void ShareUtils.copyText(copy, '复制成功')}
              testID={`${testID}-${label}-copy`}
            >
              <Icon name="fuzhi" size={32} fill={Color._000_45} />
            </HitSlopTouchable>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The value takes the width left beside the fixed label and the glyph, so a long product name
 * wraps inside its own column.
 */
const styles = StyleSheet.create({
  heading: { fontSize: px(30), fontWeight: 'bold', color: Color._000_85, marginBottom: px(8) },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: px(14) },
  // One line height for both, so that digits and Chinese text stand on one line.
  label: { width: px(150), fontSize: px(26), lineHeight: px(40), color: Color._000_45 },
  value: { flex: 1, textAlign: 'right', fontSize: px(26), lineHeight: px(40), color: Color._000_85 },
  copy: { marginLeft: px(12), paddingTop: px(4) },
});
