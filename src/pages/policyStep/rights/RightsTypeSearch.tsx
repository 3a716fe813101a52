/*
 * Lets the user find a rights type in a grouped catalogue and hands the chosen one to the caller.
 * One search runs when the page mounts and another whenever the text changes; requests may
 * overlap, so they are numbered and late answers to older texts are dropped. The groups on screen
 * stay in place until a newer answer replaces them. Types already present in rightsArr are greyed
 * and cannot be pressed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScrollView } from '@/components/base/ScrollView';
import { Text } from '@/components/base/Text';
import { NoData } from '@/components/NoData';
import {
  readRightsTypeGroups,
  type RightsTypeChoice,
  type RightsTypeGroup,
} from '@/domain/policy/rightsTypeCatalogue';
import { reportError } from '@/platform/reportError';
import { ApiDefinitions, execApi } from '@/services/api';
import type { RightsItem } from '@/store/policy/types';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import { SearchBar } from '../SearchBar';

export type RightsTypeSearchProps = {
  /** The card's rights: their types are shown but cannot be chosen again. */
  rightsArr: readonly RightsItem[];
  /**
   * Receives the catalogue entry itself, not just its name. Closing the page is up to the caller.
   */
  onChoose: (choice: RightsTypeChoice) => void;
};

/** The catalogue answer for a search text, or nothing on a failure (the client has shown its toast). */
async function searchRightsTypes(rightsType: string): Promise<RightsTypeGroup[] | undefined> {
  // The loading overlay is switched off because a request goes out while the user is still typing.
  const answer = await execApi(ApiDefinitions.pre_policy_manage_getRightsTypeList, {
    showLoading: false,
    params: { rightsType },
  });
  // Keeps a failure, undefined, apart from an answer without matches, which is an empty list.
  return answer === undefined ? undefined : readRightsTypeGroups(answer);
}

/**
 * isFetched tells "nothing found" from "not answered yet"; both have no groups.
 */
type Found = { groups: RightsTypeGroup[]; isFetched: boolean };

/** The rights-type catalogue by group, searched at every change of the text. */
export function RightsTypeSearch({ rightsArr, onChoose }: RightsTypeSearchProps) {
  const [found, setFound] = useState<Found>({ groups: [], isFetched: false });
  // The number of the latest request sent. Like the next counter it is a ref, since changing it
  // must not cause a redraw.
  const sent = useRef(0);
  // The number of the newest request whose answer was taken.
  const applied = useRef(0);

  // Needs no dependencies, as it touches only refs and the state setter; its identity stays
  // stable, so the effect below does not run again.
  const search = useCallback((text: string) => {
    sent.current += 1;
    const request = sent.current;
    searchRightsTypes(text)
      .then((groups) => {
        // An answer to an earlier text that comes after a later one's would put back an old list.
        if (request < applied.current) return;
        // With requests 1, 2 and 3 sent and 2 answered first, a late 1 is dropped (1 < 2) while 3
        // is still taken. Answers in between are shown too, not just the last.
        applied.current = request;
        // On a failure the groups from the previous answer stay on screen.
        setFound((last) => ({ groups: groups ?? last.groups, isFetched: true }));
      })
      .catch((error: unknown) => reportError('RightsTypeSearch', error));
  }, []);

  // Fills the list before anything is typed.
  useEffect(() => search(''), [search]);

  // Rebuilt on each draw, so it follows changes of rightsArr; types are matched by their name.
  const chosen = new Set(rightsArr.map((item) => item.rightsType));
  // Before the first answer the empty list is drawn rather than the "no results" notice.
  // keyboardShouldPersistTaps lets the first tap on a type choose it while the keyboard is open,
  // instead of just closing the keyboard. Group keys include the index so that two groups of the
  // same name do not clash; child names must be unique within their group.
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <SearchBar placeholder="搜索保障权益" onChangeText={search} />
      </View>
      {found.isFetched && found.groups.length === 0 ? (
        <NoData emptyTxt="暂无搜索结果" emptyStyle={styles.empty} />
      ) : (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
          testID="rights-type-list"
        >
          {found.groups.map((group, groupIndex) => (
            <View key={`${groupIndex}-${group.rightsType}`}>
              <Text style={styles.group}>{group.rightsType}</Text>
              {group.children.map((child) => {
                const isChosen = chosen.has(child.rightsType);
                return (
                  <Pressable
                    key={child.rightsType}
                    style={styles.child}
                    onPress={() => onChoose(child)}
                    disabled={isChosen}
                    aria-disabled={isChosen}
                    role="button"
                    testID={`rights-type-${child.rightsType}`}
                  >
                    <Text style={[styles.childText, isChosen && styles.chosen]}>{child.rightsType}</Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * For the group heading, lineHeight equals height, which centres its single line of text
 * vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.whiteColor },
  bar: { paddingHorizontal: px(30), paddingTop: px(24) },
  list: { paddingTop: px(48), paddingBottom: px(40) },
  group: {
    height: px(54),
    lineHeight: px(54),
    paddingHorizontal: px(30),
    fontSize: px(24),
    color: Color._000_45,
    backgroundColor: Color._f5f5f5,
  },
  child: { paddingHorizontal: px(30), paddingVertical: px(28) },
  childText: { fontSize: px(28), color: Color._000_85 },
  chosen: { color: Color._000_20 },
  empty: { flex: 0, justifyContent: 'flex-start', paddingTop: px(239) },
});
