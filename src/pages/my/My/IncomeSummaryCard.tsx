/*
 * Draws the total income above two smaller amounts, each a touchable that opens its own tab of the
 * income screen. The amounts and the choice to show or mask them come from the parent; the eye
 * only calls back, and the parent's new value then redraws all three amounts together.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { HitSlopTouchable } from '@/components/HitSlopTouchable';
import { router } from '@/navigation/router';
import { groupedAmount, type AmountInput } from '@/services/format/amount';
import { Color } from '@/theme/colors';
import { divider } from '@/theme/divider';
import { hairline } from '@/theme/hairline';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import type { SalaryTotal } from './myAnswers';
import { ORANGE } from './myColors';

/**
 * The same length for each amount, so the mask doesn't give away how many digits it covers.
 */
const MASK = '***';
/**
 * Widens the area that takes the eye's press, since a near miss would land on the surrounding
 * touchable and open the income screen.
 */
const EYE_SLOP = px(20);

type IncomeSummaryCardProps = {
  salaryTotal: SalaryTotal;
  /**
   * Held by the parent, so this card keeps no state and can't disagree with it.
   */
  isShowIncome: boolean;
  onToggleIncome: () => void;
};

/**
 * The union type limits callers to the three tabs this card links to: '0' for the total, '1' and
 * '2' for the halves.
 */
const openIncome = (tabId: '0' | '1' | '2') => router.navigate('MyIncome', { tabId });

/** The agent's income in all, and what waits for review and for payout; each opens the income screen. */
export function IncomeSummaryCard({ salaryTotal, isShowIncome, onToggleIncome }: IncomeSummaryCardProps) {
  // The single place where masking is decided. While masked, the value isn't even looked at, so an
  // amount that hasn't arrived shows the mask too.
  const amount = (value: AmountInput) => (isShowIncome ? groupedAmount(value) : MASK);
  // A plain function called during render and not a component: a component defined in here would
  // be a new type on each render, and React would mount its view anew each time.
  const half = (label: string, value: AmountInput, tabId: '1' | '2') => (
    <TouchableOpacity
      activeOpacity={0.7}
      style={styles.half}
      onPress={() => openIncome(tabId)}
      testID={`my-income-${tabId}`}
    >
      <View style={styles.halfLabel}>
        <View style={styles.marker} />
        <Text style={styles.smallLabel}>{label}</Text>
      </View>
      <Text style={styles.smallAmount} testID={`my-income-${tabId}-amount`}>
        {amount(value)}
      </Text>
    </TouchableOpacity>
  );
  // The eye is nested in the upper touchable. The innermost touchable takes the press, so toggling
  // the mask doesn't navigate.
  return (
    <View style={styles.card} testID="my-income">
      <TouchableOpacity
        activeOpacity={0.7}
        style={styles.top}
        onPress={() => openIncome('0')}
        testID="my-income-0"
      >
        <View style={styles.topText}>
          <View style={styles.labelRow}>
            <Text style={styles.label}>累计收入(元)</Text>
            <HitSlopTouchable onPress={onToggleIncome} hitSlop={EYE_SLOP} testID="my-income-eye">
              <Icon
                name={isShowIncome ? 'tyXianshineirong' : 'tyYincangneirong'}
                size={32}
                fill={Color._000_45}
                style={styles.eye}
              />
            </HitSlopTouchable>
          </View>
          <Text style={styles.total} testID="my-income-0-amount">
            {amount(salaryTotal.total)}
          </Text>
        </View>
        <Icon name="qianwang" size={32} fill={Color._000_25} />
      </TouchableOpacity>
      <View style={styles.halves}>
        {half('待审核', salaryTotal.approvePay, '1')}
        <View style={styles.divider} />
        {half('待发放', salaryTotal.preparePay, '2')}
      </View>
    </View>
  );
}

/**
 * total and smallAmount have a minHeight, so the card keeps its height while the amounts are still
 * empty. Both halves share the width equally, with the upright divider between them.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Color.whiteColor },
  top: { flexDirection: 'row', alignItems: 'center', padding: px(30), paddingBottom: px(24) },
  topText: { flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: px(26), color: Color._000_65 },
  eye: { marginLeft: px(12) },
  total: { marginTop: px(12), minHeight: px(60), fontSize: px(48), fontWeight: 'bold', color: Color._000_85 },
  halves: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: px(24),
    ...hairline('top', Color._000_05),
  },
  half: { flex: 1, paddingHorizontal: px(30) },
  halfLabel: { flexDirection: 'row', alignItems: 'center' },
  marker: { width: px(8), height: px(8), borderRadius: px(4), marginRight: px(10), backgroundColor: ORANGE },
  smallLabel: { fontSize: px(24), color: Color._000_45 },
  smallAmount: { marginTop: px(8), minHeight: px(42), fontSize: px(30), color: Color._000_85 },
  divider: { height: px(60), ...divider('upright', Color._000_10) },
});
