/*
 * Draws questions that unfold their answers. QaList holds both pieces of state, the open position
 * and whether the whole list shows, while each QaItem keeps none and reports its position when
 * tapped. That position goes straight into the state, so opening one answer closes the one before.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/base/Text';
import type { QaEntry } from '@/domain/product/detailRecords';
import { Color } from '@/theme/colors';
import { hairline } from '@/theme/hairline';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import { detailText } from './detailStyles';

const SHORT_LENGTH = 3;

export type QaItemProps = QaEntry & {
  index: number;
  showDesc?: boolean;
  /**
   * Called on every tap, also on the open question. The list then sets the position it already
   * has, which is why an open answer does not close.
   */
  onPressCallBack: (index: number) => void;
};

/** One question; its answer shows while it is the open one. */
export function QaItem({ question, answer, index, showDesc = false, onPressCallBack }: QaItemProps) {
  return (
    <View style={styles.item}>
      <TouchableOpacity style={styles.question} onPress={() => onPressCallBack(index)} testID="qa-question">
        <Icon name="Q" size={28} fill={Color._000_85} />
        <Text style={[detailText.heading, styles.questionText]}>{question ?? ''}</Text>
        <Icon name={showDesc ? 'shouqi' : 'zhankai'} size={28} fill={Color._000_45} />
      </TouchableOpacity>
      {showDesc && <Text style={[detailText.note, styles.answer]}>{answer ?? ''}</Text>}
    </View>
  );
}

export type QaListProps = { listData?: QaEntry[] };

/** The questions, the first three at first, with exactly one answer open. */
export function QaList({ listData }: QaListProps) {
  // A position in the full list. It stays right when the list grows, because the short form is cut
  // from the start.
  const [openAt, setOpenAt] = useState(0);
  // Set to true only, so the list does not fold again while it stays mounted.
  const [isWhole, setWhole] = useState(false);
  const entries = listData ?? [];
  // Stands after the hooks, which must run on every render, even for an empty list.
  if (entries.length === 0) return null;
  const shown = isWhole ? entries : entries.slice(0, SHORT_LENGTH);
  // Five entries with three shown leave 2 for the button's text; at 0 the button is gone.
  const hidden = entries.length - shown.length;
  return (
    <View testID="qa-list">
      {shown.map((entry, at) => (
        <QaItem key={at} {...entry} index={at} showDesc={at === openAt} onPressCallBack={setOpenAt} />
      ))}
      {hidden > 0 && (
        <TouchableOpacity style={styles.more} onPress={() => setWhole(true)} testID="qa-more">
          <Text style={styles.moreText}>{`查看更多 (${hidden})`}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: px(20) },
  question: { flexDirection: 'row', alignItems: 'center' },
  questionText: { flex: 1, marginHorizontal: px(16) },
  answer: { marginTop: px(12), marginLeft: px(62) },
  more: { height: px(88), alignItems: 'center', justifyContent: 'center', ...hairline('top', Color._000_10) },
  moreText: { fontSize: px(24), color: Color._000_45 },
});
