/*
 * Draws one row of the income list, either a month's head or a single entry, as told by the row's
 * `kind`. It holds no state: whether a month is unfolded comes in as a prop, and taps go back out
 * with the month's place or the entry itself. The component is memoised, which pays off because
 * `yearSections` hands out the same row objects again after a fold, so a row whose props are
 * unchanged is not drawn anew.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { groupedAmount } from '@/services/format/amount';
import { Color } from '@/theme/colors';
import { hairline } from '@/theme/hairline';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import {
  AWAITING_COLOR,
  isAwaiting,
  isServiceFee,
  SERVICE_FEE,
  type IncomeEntry,
  type IncomeRow,
} from './incomeRecords';

/**
 * The memo compares these four props by identity, so a parent that creates new handlers on each
 * render makes every row draw again.
 */
type Props = {
  row: IncomeRow;
  /** Whether the row's month shows its entries. */
  isExpanded: boolean;
  /**
   * Gets the month's place in the whole list, the same number `yearSections` looks up in its
   * folded set. The month's name would not do, since "03" can occur under 2025 and again under
   * 2024.
   */
  onToggle: (at: number) => void;
  /**
   * Gets the entry as the list holds it, before any detail fields are laid over it.
   */
  onEntry: (entry: IncomeEntry) => void;
};

/**
 * The title falls back to `projectName` when the policy name is missing or empty, as `||` covers
 * both. Any project name other than SERVICE_FEE, a missing one included, is labelled as a
 * quarterly bonus.
 */
function EntryLine({ entry, onPress }: { entry: IncomeEntry; onPress: () => void }) {
  // Only the entry's own amount: the month's total is not the fee of any one line.
  const amount = groupedAmount(entry.commission);
  // An empty `amount` drops its text with the ￥ sign, so an entry without an amount shows its
  // state alone.
  return (
    <TouchableOpacity style={styles.line} onPress={onPress} testID="income-entry">
      <View style={styles.left}>
        <Text style={styles.name} numberOfLines={1}>
          {entry.policyName || entry.projectName}
        </Text>
        <View style={styles.kindRow}>
          <Text style={styles.chip}>{isServiceFee(entry) ? SERVICE_FEE : '季度奖'}</Text>
          <Text style={styles.date}>{entry.insuranceDate}</Text>
        </View>
      </View>
      <View style={styles.right}>
        {amount !== '' && <Text style={styles.amount}>￥{amount}</Text>}
        <Text style={[styles.status, isAwaiting(entry.paidStatus) && styles.awaiting]}>
          {entry.paidStatus}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * One row of the income list: a month's head with its totals, which folds the month's fee lines away and
 * back, or one of those lines on the month's white body.
 */
export const IncomeListRow = memo(function IncomeListRow({ row, isExpanded, onToggle, onEntry }: Props) {
  // Entry rows leave here, so neither `isExpanded` nor `onToggle` affects them; folding a month
  // removes its entry rows from the list data instead.
  if (row.kind === 'entry') {
    return (
      <View style={styles.body}>
        <EntryLine entry={row.entry} onPress={() => onEntry(row.entry)} />
      </View>
    );
  }
  // Past the check above, the type is narrowed to a month row, which is what makes `month`
  // readable.
  const { month, at } = row;
  return (
    <View testID="income-month-card">
      <TouchableOpacity
        style={styles.head}
        activeOpacity={0.8}
        onPress={() => onToggle(at)}
        testID="income-month-head"
      >
        <View style={styles.monthRow}>
          <Text style={styles.month}>{month.month}</Text>
          <Text style={styles.monthUnit}>月</Text>
          <Icon
            name={isExpanded ? 'shouqi' : 'zhankai'}
            size={28}
            fill={Color._000_45}
            style={styles.toggle}
            testID={isExpanded ? 'income-month-shouqi' : 'income-month-zhankai'}
          />
        </View>
        <View style={styles.totals}>
          <Text style={styles.total}>已发放 ￥{groupedAmount(month.alreadyPay)}</Text>
          <Text style={styles.total}>待发放 ￥{groupedAmount(month.preparePay)}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
});

/**
 * `name` has a fixed width, so long policy names are cut at the same point in each line whatever
 * the amount's width. The chip needs `overflow: 'hidden'` for its background to follow the rounded
 * corners on iOS.
 */
const styles = StyleSheet.create({
  head: {
    backgroundColor: '#F4F5F9',
    paddingVertical: px(40),
    paddingHorizontal: px(30),
  },
  monthRow: { flexDirection: 'row', alignItems: 'baseline' },
  month: { fontSize: px(64), color: Color._000_85 },
  monthUnit: { marginLeft: px(4), fontSize: px(24), color: Color._000_85 },
  toggle: { marginLeft: 'auto', alignSelf: 'center' },
  totals: { flexDirection: 'row', marginTop: px(26) },
  total: { marginRight: px(43), fontSize: px(24), color: Color._000_45 },
  body: { backgroundColor: Color.whiteColor, paddingHorizontal: px(30) },
  line: {
    flexDirection: 'row',
    paddingTop: px(30),
    paddingBottom: px(37),
    ...hairline('bottom', Color._000_05),
  },
  left: { flex: 1 },
  name: { width: px(460), fontSize: px(28), color: Color._000_85 },
  kindRow: { flexDirection: 'row', alignItems: 'center', marginTop: px(16) },
  chip: {
    fontSize: px(20),
    color: Color._000_65,
    backgroundColor: Color._000_05,
    borderRadius: px(4),
    paddingHorizontal: px(8),
    paddingVertical: px(6),
    overflow: 'hidden',
  },
  date: { marginLeft: px(8), fontSize: px(20), color: Color._000_45 },
  right: { alignItems: 'flex-end', justifyContent: 'center' },
  amount: { fontSize: px(28), color: Color._000_85 },
  status: { marginTop: px(20), fontSize: px(24), color: Color._000_45 },
  awaiting: { color: AWAITING_COLOR },
});
