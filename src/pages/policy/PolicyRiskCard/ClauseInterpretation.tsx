/*
 * Lists the interpretation texts of a clause, with a link beside the title that opens the whole
 * document in the WebView screen. The texts are the condition for everything: without them even an
 * available document gets no link. Pressing the link first resolves the viewer address and then
 * navigates, and a failure on the way goes to reportError.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { router } from '@/navigation/router';
import { reportError } from '@/platform/reportError';
import { getPdfCorvelH5Url } from '@/services/env/webPages';
import type { ClauseDetail } from '@/store/policy/types';
import { Color } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import { POLICY_GOLD } from '../policyColors';

type Props = { clauseDetail?: ClauseDetail };

/**
 * Navigates only after the address has resolved, so a failed lookup opens no screen. It catches
 * nothing itself; the rejection is left to the caller.
 */
async function openClause(clausePdf: string) {
  const uri = await getPdfCorvelH5Url(clausePdf);
  router.navigate('WebView', { title: '产品条款', source: { uri } });
}

/** The clause interpretations of an insurance type, and the way to its whole clause document. */
export function ClauseInterpretation({ clauseDetail }: Props) {
  const contents = clauseDetail?.contents;
  // Missing and empty contents end here alike. Past this point clauseDetail is certain to exist,
  // which is why the next line reads it without `?.`.
  if (!contents || contents.length === 0) return null;
  // Held in a constant so that the check for a document below still holds inside the press
  // handler, which runs later. An empty string counts as no document.
  const clausePdf = clauseDetail.clausePdf;
  return (
    <View testID="clause-interpretation">
      <View style={styles.titleRow}>
        <Text style={styles.title}>条款解读</Text>
        {clausePdf ? (
          <TouchableOpacity
            style={styles.link}
            onPress={() => {
              // The press handler does not wait for the promise, so without this catch a failure
              // would become an unhandled rejection.
              openClause(clausePdf).catch((error: unknown) => reportError('openClause', error));
            }}
            testID="clause-interpretation-pdf"
          >
            <Icon name="pdf" size={32} fill={Color._000_45} />
            <Text style={styles.linkText}>查看完整条款</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {contents.map(({ title, content }, at) => (
        <View key={at} style={styles.entry}>
          <View style={styles.dot} />
          <View style={styles.texts}>
            <Text style={styles.entryTitle}>{title ?? ''}</Text>
            <Text style={styles.content}>{content ?? ''}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    marginTop: px(30),
    paddingHorizontal: px(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: px(28), fontWeight: '500', color: Color._000_85 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { marginLeft: px(8), fontSize: px(24), color: Color._000_45 },
  entry: { flexDirection: 'row', marginTop: px(40), paddingHorizontal: px(30) },
  dot: {
    width: px(12),
    height: px(12),
    marginTop: px(12),
    marginRight: px(16),
    borderRadius: px(6),
    backgroundColor: POLICY_GOLD,
  },
  texts: { flex: 1 },
  entryTitle: { fontSize: px(28), color: Color._000_85 },
  content: { marginTop: px(8), fontSize: px(24), lineHeight: px(36), color: Color._000_45 },
});
