/*
 * Shows the clause interpretations of one insurance type and turns what the editor sends back into
 * a new list for the owner. It keeps no list state: pressing an entry opens the editor with its
 * texts and place, the add button opens it with neither, and both pass the same onSave. That runs
 * savedClauses over the newest list and hands the result to setClauseArr, whose owner draws the
 * list again. A separate link opens the full document in the web view.
 */
import { useLayoutEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import editIcon from '@/assets/policyManage/edit.png';
import { Text } from '@/components/base/Text';
import { router } from '@/navigation/router';
import { reportError } from '@/platform/reportError';
import { getPdfCorvelH5Url } from '@/services/env/webPages';
import type { ClauseEntry } from '@/store/policy/types';
import { Color } from '@/theme/colors';
import { hairline } from '@/theme/hairline';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import { ClauseEditor, type ClauseSave } from './ClauseEditor';
import { CardSectionAdd, CardSectionHead } from '../CardSection';
import { GOLD_TEXT } from '../rights/rightsColors';

export type ClauseInterpretationListProps = {
  /** The full clause document; none when empty. */
  clausePdf?: string;
  /**
   * Never changed in place: savedClauses answers with a new array, which the owner needs to see a
   * change of state.
   */
  clauseArr: readonly ClauseEntry[];
  setClauseArr: (list: ClauseEntry[]) => void;
};

const EXPLANATION = '将会在诊断报告中展示，帮助客户快速明确险种的核心保障内容';

/**
 * The press handler discards the promise, so a failure to get the address or to navigate has to be
 * caught here; it is reported and the user stays on the card.
 */
async function openClauses(clausePdf: string) {
  try {
    router.navigate('WebView', { title: '产品条款', source: { uri: await getPdfCorvelH5Url(clausePdf) } });
  } catch (error) {
    reportError('openClauses', error);
  }
}

/** The list after an editor's save: the entry at its place replaced by the texts or taken out, or one added. */
export function savedClauses(
  list: readonly ClauseEntry[],
  { title, content, isDelete, index }: ClauseSave,
): ClauseEntry[] {
  // Only the two texts are copied: adding 等待期 with 90天 puts { title, content } at the end, without
  // isDelete or index.
  if (index === undefined) return [...list, { title, content }];
  // Goes by place, not by text or id, so two entries with equal texts stay distinct: index 1 taken
  // from [A, B, C] leaves [A, C].
  if (isDelete) return list.filter((_, at) => at !== index);
  // The replacement is built anew, so the old clauseDetailId is not carried over. The list draws
  // by array position and does not read the index stored here.
  return list.map((entry, at) => (at === index ? { title, content, index } : entry));
}

/** The clause interpretations of an insurance-type card, edited in the full-screen editor. */
export function ClauseInterpretationList({
  clausePdf,
  clauseArr,
  setClauseArr,
}: ClauseInterpretationListProps) {
  // The editor answers after the card may have drawn again: it changes the list the card holds by then.
  const latest = useRef({ clauseArr, setClauseArr });
  // Has no dependency list, so it runs after each render of this component and latest never lags
  // behind what is drawn.
  useLayoutEffect(() => {
    latest.current = { clauseArr, setClauseArr };
  });
  // The open editor keeps the onSave of the render in which it was opened. Reading through latest
  // makes even that old function start from the current list; a captured clauseArr would undo
  // changes made since.
  const onSave = (save: ClauseSave) =>
    latest.current.setClauseArr(savedClauses(latest.current.clauseArr, save));
  return (
    <View testID="clause-list">
      <CardSectionHead title="条款解读" explanation={EXPLANATION} testID="clause-explain">
        {clausePdf ? (
          <Pressable
            style={styles.pdf}
            onPress={() => void openClauses(clausePdf)}
            role="button"
            testID="clause-pdf"
          >
            <Icon name="pdf" size={32} fill={GOLD_TEXT} />
            <Text style={styles.pdfText}>查看完整条款</Text>
          </Pressable>
        ) : null}
      </CardSectionHead>
      {clauseArr.map((entry, index) => (
        <Pressable
          // Entries have no key of their own: an added one has no id yet.
          key={index}
          style={styles.entry}
          onPress={() => ClauseEditor.show({ title: entry.title, content: entry.content, index, onSave })}
          testID={`clause-entry-${index}`}
        >
          <View style={styles.entryHead}>
            <Text style={styles.entryTitle}>{entry.title}</Text>
            <Image source={editIcon} style={styles.edit} />
          </View>
          <Text style={styles.entryContent}>{entry.content}</Text>
        </Pressable>
      ))}
      <CardSectionAdd
        text="添加更多条款解读"
        onPress={() => ClauseEditor.show({ onSave })}
        testID="clause-add"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pdf: { flexDirection: 'row', alignItems: 'center' },
  pdfText: { marginLeft: px(8), fontSize: px(26), color: GOLD_TEXT },
  entry: { marginHorizontal: px(40), paddingVertical: px(24), ...hairline('bottom', Color._000_10) },
  entryHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  entryTitle: { flex: 1, fontSize: px(28), color: Color._000_85 },
  edit: { width: px(24), height: px(24), marginLeft: px(20) },
  entryContent: { marginTop: px(12), fontSize: px(24), lineHeight: px(36), color: Color._000_45 },
});
