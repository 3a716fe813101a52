/*
 * Edits the shares of all beneficiaries in one order and hands back the complete list on save.
 * Typed text lies as an overlay on the `list` prop: each drawing takes a row's typed share if
 * there is one, else the stored one, and derives the total from those. The total decides both the
 * hint and whether the footer lets the user save. Saving merges the overlay into the list by the
 * same row keys, and closing is left to the owner through `onClose`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScrollView } from '@/components/base/ScrollView';
import { Text } from '@/components/base/Text';
import { TextInput } from '@/components/TextInput';
import { shareSum } from '@/domain/policy/shareSum';
import * as read from '@/lib/read';
import type { Beneficiary } from '@/store/policy/types';
import { Color } from '@/theme/colors';
import { hairline } from '@/theme/hairline';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import { SheetFooter } from '../SheetFooter';

export type BenefitRatioEditorProps = {
  /** The order whose shares are edited. */
  sorted: number;
  /** The whole beneficiary list. */
  list: readonly Beneficiary[];
  /** The row key ("arr" and the position in the list) of the beneficiary that opened the sheet. */
  selectedKey: string;
  /**
   * Goes to the footer as it is; `save` does not call it, so an owner that wants the sheet gone
   * after saving closes it in `onSave`.
   */
  onClose: () => void;
  /** The whole list, the order's typed shares in it. */
  onSave: (list: Beneficiary[]) => void;
};

/**
 * Three digits are needed for 100 and let a single share reach 999, so a total over 100 can be
 * typed and has to be handled.
 */
const MAX_DIGITS = 3;
const ORANGE = '#FF8601';

/**
 * Keys use the position in the whole list, not among the rows shown. `selectedKey`, the typed
 * shares and `save` all depend on this one numbering.
 */
export const rowKeyOf = (position: number) => `arr${position}`;

/**
 * The shares of one order side by side. The typed shares are the editor's own, by row key, until
 * "确定", which is there only while they add up to exactly 100; the list handed back carries the
 * beneficiaries' own fields alone.
 */
export function BenefitRatioEditor({ sorted, list, selectedKey, onClose, onSave }: BenefitRatioEditorProps) {
  // A missing key means the box was not touched; an empty string means it was cleared. Code
  // reading this must keep the two apart.
  const [typed, setTyped] = useState<Record<string, string>>({});
  // `??` lets a cleared box stay empty, where `||` would bring the stored share back while the
  // user is still typing.
  const shareOf = (beneficiary: Beneficiary, key: string) =>
    typed[key] ?? read.textOrNumber(beneficiary.benefitRatio);

  // `flatMap` filters and keeps the original position in one pass. With orders 1, 2, 1 and
  // `sorted` 1, the rows get the keys `arr0` and `arr2`. `Number` also matches an order stored as
  // text.
  const rows = list.flatMap((beneficiary, position) =>
    Number(beneficiary.sorted) === sorted ? [{ beneficiary, key: rowKeyOf(position) }] : [],
  );
  // Summed from what the boxes show, so typing 30 over a stored 50 beside another 50 gives 80 at
  // once.
  const total = shareSum(rows.map(({ beneficiary, key }) => ({ benefitRatio: shareOf(beneficiary, key) })));
  const isOver = total > 100;

  // Walks the whole list, not just the rows, so beneficiaries of other orders keep their places.
  const save = () =>
    onSave(
      list.map((beneficiary, position) => {
        // Untouched beneficiaries are passed on as the same objects; only a typed share makes a
        // copy, with the share as a string. The props are not mutated.
        const share = typed[rowKeyOf(position)];
        return share === undefined ? beneficiary : { ...beneficiary, benefitRatio: share };
      }),
    );

  return (
    <View style={styles.editor} testID="ratio-editor">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.rows}>
        {rows.map(({ beneficiary, key }, at) => {
          // A beneficiary without a name shows the number alone, with no colon after it.
          const name = read.text(beneficiary.name);
          return (
            <View key={key} style={styles.row} testID={`ratio-editor-${key}`}>
              <Text style={styles.rowTitle} numberOfLines={1}>
                {`受益人${at + 1}${name ? `: ${name}` : ''}`}
              </Text>
              <TextInput
                value={shareOf(beneficiary, key)}
                onChangeText={(text) =>
                  setTyped((last) => ({ ...last, [key]: text.replace(/\D/g, '').slice(0, MAX_DIGITS) }))
                }
                keyboardType="number-pad"
                maxLength={MAX_DIGITS}
                autoFocus={key === selectedKey}
                clearButtonMode="never"
                style={styles.input}
                testID={`ratio-editor-${key}-input`}
              />
              <Text style={styles.percent}>%</Text>
            </View>
          );
        })}
        <View style={styles.totalRow}>
          {isOver ? (
            <View style={styles.hint} testID="ratio-editor-over">
              <Icon name="tongyong_tishi_xiantiao" size={24} fill={ORANGE} />
              <Text style={styles.hintText}>比例之和需为100%</Text>
            </View>
          ) : null}
          <Text style={styles.totalTitle}>总计</Text>
          <Text style={[styles.total, isOver && styles.over]} testID="ratio-editor-total">
            {`${total}%`}
          </Text>
        </View>
      </ScrollView>
      <SheetFooter
        isSaveDisabled={total !== 100}
        onClose={onClose}
        onSave={save}
        testID="ratio-editor-footer"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { flex: 1, backgroundColor: Color.whiteColor },
  rows: { paddingHorizontal: px(30), paddingBottom: px(40) },
  row: {
    height: px(108),
    flexDirection: 'row',
    alignItems: 'center',
    ...hairline('bottom', Color._000_05),
  },
  rowTitle: { flex: 1, fontSize: px(28), color: Color._000_85 },
  input: {
    width: px(140),
    height: px(64),
    paddingLeft: 0,
    borderRadius: px(8),
    fontSize: px(28),
    textAlign: 'center',
    backgroundColor: Color._000_05,
  },
  percent: { marginLeft: px(12), fontSize: px(28), color: Color._000_85 },
  totalRow: { height: px(108), flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  hint: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  hintText: { marginLeft: px(8), fontSize: px(24), color: ORANGE },
  totalTitle: { fontSize: px(28), color: Color._000_85 },
  total: { width: px(140), marginRight: px(40), fontSize: px(32), color: Color._000_85, textAlign: 'center' },
  over: { color: ORANGE },
});
