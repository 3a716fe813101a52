import { useLayoutEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import editIcon from '@/assets/policyManage/edit.png';
import { Text } from '@/components/base/Text';
import { HitSlopTouchable } from '@/components/HitSlopTouchable';
import { ModalDialog } from '@/components/overlay/ModalDialog';
import { router } from '@/navigation/router';
import { reportError } from '@/platform/reportError';
import { getPdfCorvelH5Url } from '@/services/env/webPages';
import type { ClauseEntry } from '@/store/policy/types';
import { Color } from '@/theme/colors';
import { hairline } from '@/theme/hairline';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import { ClauseEditor, type ClauseSave } from './ClauseEditor';
import { GOLD_TEXT } from '../rights/rightsColors';

export type ClauseInterpretationListProps = {
  /** The full clause document; none when empty. */
  clausePdf?: string;
  clauseArr: readonly ClauseEntry[];
  setClauseArr: (list: ClauseEntry[]) => void;
};

const explain = () =>
  ModalDialog.show({
    title: '条款解读说明',
    subTitle: '将会在诊断报告中展示，帮助客户快速明确险种的核心保障内容',
    buttons: [{ text: '知道了' }],
  });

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
  if (index === undefined) return [...list, { title, content }];
  if (isDelete) return list.filter((_, at) => at !== index);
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
  useLayoutEffect(() => {
    latest.current = { clauseArr, setClauseArr };
  });
  const onSave = (save: ClauseSave) =>
    latest.current.setClauseArr(savedClauses(latest.current.clauseArr, save));
  return (
    <View testID="clause-list">
      <View style={styles.head}>
        <Text style={styles.title}>条款解读</Text>
        <HitSlopTouchable
          hitSlop={px(30)}
          onPress={explain}
          accessibilityLabel="条款解读说明"
          testID="clause-explain"
        >
          <Icon name="tongyong_tishi_xiantiao" size={28} fill={Color._000_45} />
        </HitSlopTouchable>
        <View style={styles.gap} />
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
      </View>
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
      <Pressable
        style={styles.add}
        onPress={() => ClauseEditor.show({ onSave })}
        role="button"
        testID="clause-add"
      >
        <Icon name="xinzengicon" size={32} fill={GOLD_TEXT} />
        <Text style={styles.addText}>添加更多条款解读</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(40), paddingTop: px(40) },
  title: { marginRight: px(12), fontSize: px(32), fontWeight: 'bold', color: Color._000_85 },
  gap: { flex: 1 },
  pdf: { flexDirection: 'row', alignItems: 'center' },
  pdfText: { marginLeft: px(8), fontSize: px(26), color: GOLD_TEXT },
  entry: { marginHorizontal: px(40), paddingVertical: px(24), ...hairline('bottom', Color._000_10) },
  entryHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  entryTitle: { flex: 1, fontSize: px(28), color: Color._000_85 },
  edit: { width: px(24), height: px(24), marginLeft: px(20) },
  entryContent: { marginTop: px(12), fontSize: px(24), lineHeight: px(36), color: Color._000_45 },
  add: {
    height: px(120),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.whiteColor,
  },
  addText: { marginLeft: px(10), fontSize: px(28), color: GOLD_TEXT },
});
