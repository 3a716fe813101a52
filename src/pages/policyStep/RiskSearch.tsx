import debounce from 'lodash/debounce';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScrollView } from '@/components/base/ScrollView';
import { Text } from '@/components/base/Text';
import { Tag } from '@/components/Tag';
import { EInsuranceType } from '@/domain/policy/PolicyConstants';
import * as read from '@/lib/read';
import { reportError } from '@/platform/reportError';
import { ApiDefinitions, execApi } from '@/services/api';
import { Color } from '@/theme/colors';
import { GOLD } from '@/theme/gold';
import { hairline } from '@/theme/hairline';
import { px } from '@/theme/px';

import { SearchField } from './SearchField';

/** One insurance type of the insurer's catalogue: its name, `EInsuranceType` code (may be empty) and id. */
export type ClauseEntry = { label: string; type: string; value: string };

export type RiskSearchProps = {
  policyId: string;
  /** The form's current name, searched at the start. */
  riskName?: string;
  onChoose: (entry: ClauseEntry) => void;
};

// Typing sends one request per pause, not one per keystroke.
const SEARCH_DELAY_MS = 1000;

const readClauseList = (data: unknown) =>
  read.recordsOf(
    read.shape<ClauseEntry>({ label: read.text, type: read.textOrNumber, value: read.textOrNumber }),
  )(read.record(data).clauseList);

/** The catalogue's entries for the text; a failure gives none (the client has shown its toast). */
async function searchClauses(policyId: string, searchContent: string): Promise<ClauseEntry[]> {
  const data = await execApi(ApiDefinitions.pre_policy_manage_get_clause, {
    params: { policyId, searchContent },
    showLoading: false,
  });
  return data === undefined ? [] : readClauseList(data);
}

/**
 * The searches of one open sheet: each pause after a change searches the text then in the box, the start
 * text too. An empty text asks nothing; an answer to a text typed over since is dropped, so that no
 * other search's rows land under the box.
 */
function clauseSearch(policyId: string, startText: string, onFound: (list: ClauseEntry[]) => void) {
  let current: string | undefined;
  const request = debounce((text: string) => {
    if (text === '') return;
    searchClauses(policyId, text)
      .then((list) => {
        if (text === current) onFound(list);
      })
      .catch((error: unknown) => reportError('RiskSearch', error));
  }, SEARCH_DELAY_MS);
  const changeText = (text: string) => {
    current = text;
    request(text);
  };
  return {
    start: () => changeText(startText),
    changeText,
    stop() {
      current = undefined;
      request.cancel();
    },
  };
}

/**
 * The insurance types of the policy's insurer, searched by name as the agent types. Once a list has come
 * (an empty one too), "以上没有匹配的险种" keeps the typed name without a catalogue entry.
 */
export function RiskSearch({ policyId, riskName = '', onChoose }: RiskSearchProps) {
  const [text, setText] = useState(riskName);
  // No list until the first answer.
  const [found, setFound] = useState<ClauseEntry[] | null>(null);
  // The policy and the start name are the sheet's for its whole life.
  const [search] = useState(() => clauseSearch(policyId, riskName, setFound));
  useEffect(() => {
    search.start();
    return search.stop;
  }, [search]);

  const change = (typed: string) => {
    setText(typed);
    search.changeText(typed);
  };

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <SearchField
          value={text}
          onChangeText={change}
          placeholder="搜索险种"
          autoFocus={riskName === ''}
          testID="risk-search-input"
        />
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        testID="risk-search-list"
      >
        {found?.map((entry, index) => {
          const typeLabel = EInsuranceType[entry.type];
          return (
            <Pressable
              key={`${index}-${entry.value}`}
              style={styles.row}
              onPress={() => onChoose(entry)}
              role="button"
              testID={`risk-search-row-${index}`}
            >
              <Text style={styles.label}>{entry.label}</Text>
              {typeLabel ? (
                <View style={styles.tags}>
                  <Tag tagTitle={typeLabel} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
        {found && (
          <Pressable
            style={styles.pill}
            onPress={() => onChoose({ label: text, type: '', value: '' })}
            role="button"
            testID="risk-search-keep-name"
          >
            <Text style={styles.pillText}>以上没有匹配的险种</Text>
          </Pressable>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.whiteColor },
  bar: { flexDirection: 'row', paddingHorizontal: px(30), paddingVertical: px(24) },
  list: { paddingBottom: px(40) },
  row: { paddingHorizontal: px(30), paddingVertical: px(24), ...hairline('bottom', Color._000_05) },
  label: { fontSize: px(32), color: Color._000_85 },
  tags: { flexDirection: 'row' },
  pill: {
    alignSelf: 'center',
    marginTop: px(40),
    paddingHorizontal: px(40),
    height: px(64),
    justifyContent: 'center',
    borderRadius: px(32),
    borderWidth: px(2),
    borderColor: GOLD,
  },
  pillText: { fontSize: px(26), color: GOLD },
});
