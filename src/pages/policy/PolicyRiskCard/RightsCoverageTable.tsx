/*
 * Draws a table whose columns come from the data: `thead` fixes which fields show, in what order
 * and under which label, and each record in `tBody` becomes a row. The same column list is walked
 * for the head and for every row, so cells line up with their labels.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import { POLICY_GOLD } from '../policyColors';
import { TABLE_BORDER, TABLE_HEAD_GOLD } from './tableColors';

/**
 * `prop` is limited to the string keys of the row type, so a column naming a field the records
 * lack does not compile. It also serves as the React key, so it must not repeat within a head.
 */
export type CoverageColumn<Row> = { prop: keyof Row & string; label: string };
export type CoverageTableData<Row> = { thead: readonly CoverageColumn<Row>[]; tBody: readonly Row[] };

type Props<Row> = { listData?: CoverageTableData<Row> };

/** A table of equal columns under gold heads, one row per record, each cell the record's field. */
export function RightsCoverageTable<Row extends Record<string, string>>({ listData }: Props<Row>) {
  // Only missing data draws nothing; with an empty `tBody` the head is still drawn.
  if (!listData) return null;
  const { thead, tBody } = listData;
  return (
    <View style={styles.table} testID="rights-coverage-table">
      <View style={[styles.row, styles.head]}>
        {thead.map(({ prop, label }) => (
          <Text key={prop} style={[styles.cell, styles.headText]}>
            {label}
          </Text>
        ))}
      </View>
      {tBody.map((record, at) => (
        <View
          key={at}
          style={[styles.row, at < tBody.length - 1 && styles.divided]}
          testID={`rights-coverage-row-${at}`}
        >
          {thead.map(({ prop }) => (
            <Text key={prop} style={styles.cell}>
              {record[prop]}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Head cells apply `headText` after `cell`, so its smaller vertical padding and gold colour win
 * over those of `cell`. The order in the style array matters.
 */
const styles = StyleSheet.create({
  table: {
    marginTop: px(30),
    marginHorizontal: px(30),
    borderWidth: 1,
    borderColor: TABLE_BORDER,
    borderRadius: px(8),
    overflow: 'hidden',
  },
  row: { flexDirection: 'row' },
  head: { backgroundColor: TABLE_HEAD_GOLD },
  divided: { borderBottomWidth: 1, borderBottomColor: TABLE_BORDER },
  cell: {
    flex: 1,
    paddingVertical: px(30),
    paddingHorizontal: px(10),
    fontSize: px(24),
    color: Color._000_85,
    textAlign: 'center',
  },
  headText: { paddingVertical: px(20), color: POLICY_GOLD },
});
