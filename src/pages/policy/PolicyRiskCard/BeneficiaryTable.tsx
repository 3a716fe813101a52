/*
 * Draws one table of beneficiaries, for death or survival benefit as `type` says, and nothing when
 * the list is missing or empty. A single record marked as legal switches the whole table to the 法定
 * row. Otherwise the records are copied, sorted by their order of benefit and drawn as pressable
 * rows, with small helpers turning order and ratio into cell text. Head and rows read their widths
 * from the same column styles, which keeps them aligned.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ERelation, sequenceList } from '@/domain/policy/PolicyConstants';
import type { Beneficiary } from '@/store/policy/types';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import { openPerson } from '../openPerson';
import { POLICY_GOLD } from '../policyColors';
import { TABLE_BORDER } from './tableColors';

type Props = { type: 'die' | 'live'; listData?: readonly Beneficiary[] | null };

const HEADS = { die: '身故受益人', live: '生存受益人' } as const;

/**
 * A record without a numeric order counts as infinitely late and sorts to the end. Two such
 * records subtract to NaN, which sort treats as 0, so they keep their listed order.
 */
const orderOf = ({ sorted }: Beneficiary) => (typeof sorted === 'number' ? sorted : Number.POSITIVE_INFINITY);

/** The order's label for 1 to 4; anything else has none. */
const orderText = ({ sorted }: Beneficiary) =>
  typeof sorted === 'number' && Number.isInteger(sorted) ? (sequenceList[sorted - 1] ?? '') : '';

/**
 * Zero is a real ratio and shows as "0%"; a missing, non-numeric, NaN or infinite one shows as
 * "-".
 */
const ratioText = ({ benefitRatio }: Beneficiary) =>
  typeof benefitRatio === 'number' && Number.isFinite(benefitRatio) ? `${benefitRatio}%` : '-';

/**
 * One kind of beneficiaries of an insured person: "法定" alone for the statutory heirs, else a row per
 * named person in the order of benefit (as listed within one order), a customer's name in gold.
 */
export function BeneficiaryTable({ type, listData }: Props) {
  if (!listData || listData.length === 0) return null;
  const testID = `beneficiary-table-${type}`;
  const tableStyle = [styles.table, type === 'live' && styles.live];
  // One 'Y' is enough: named persons in the same list are then not drawn.
  if (listData.some(({ isLegal }) => isLegal === 'Y')) {
    return (
      <View style={tableStyle} testID={testID}>
        <View style={[styles.row, styles.head]}>
          <Text style={[styles.headText, styles.whole]}>{HEADS[type]}</Text>
        </View>
        <View style={styles.row}>
          <Text style={[styles.cellText, styles.whole]}>法定</Text>
        </View>
      </View>
    );
  }
  // sort works in place, so it gets a copy; the list belongs to the caller and is typed readonly.
  const rows = [...listData].sort((a, b) => orderOf(a) - orderOf(b));
  return (
    <View style={tableStyle} testID={testID}>
      <View style={[styles.row, styles.head]}>
        {[HEADS[type], '受益顺序', '受益比例', '与被保人关系'].map((title, column) => (
          <Text key={title} style={[styles.headText, COLUMNS[column]]}>
            {title}
          </Text>
        ))}
      </View>
      {rows.map((beneficiary, at) => {
        // The id decides both the gold name and whether the row can be pressed. Without one the
        // row is disabled, so openPerson is not reached with an empty id.
        const { customerId, name } = beneficiary;
        return (
          <TouchableOpacity
            key={at}
            style={[styles.row, at < rows.length - 1 && styles.divided]}
            onPress={() => openPerson(customerId)}
            disabled={!customerId}
            testID={`${testID}-row-${at}`}
          >
            <Text style={[styles.cellText, COLUMNS[0], customerId ? styles.customer : null]}>
              {name || '-'}
            </Text>
            <Text style={[styles.cellText, COLUMNS[1]]}>{orderText(beneficiary)}</Text>
            <Text style={[styles.cellText, COLUMNS[2]]}>{ratioText(beneficiary)}</Text>
            <Text style={[styles.cellText, COLUMNS[3]]}>
              {ERelation[beneficiary.relationToInsured ?? ''] ?? '-'}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  table: {
    marginHorizontal: px(30),
    borderWidth: 1,
    borderColor: TABLE_BORDER,
    borderRadius: px(8),
    overflow: 'hidden',
  },
  live: { marginTop: px(30) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: px(80) },
  head: { backgroundColor: Color._f6f6f6 },
  divided: { borderBottomWidth: 1, borderBottomColor: TABLE_BORDER },
  headText: { fontSize: px(24), color: Color._000_65, textAlign: 'center' },
  cellText: {
    paddingVertical: px(20),
    fontSize: px(24),
    color: Color._000_85,
    textAlign: 'center',
  },
  customer: { color: POLICY_GOLD },
  whole: { flex: 1 },
});

/**
 * Three fixed widths, then a last column that takes what is left. The constant stands below the
 * component but is read only while rendering, after the module has finished loading.
 */
const COLUMNS = [{ width: px(172) }, { width: px(172) }, { width: px(142) }, { flex: 1 }];
