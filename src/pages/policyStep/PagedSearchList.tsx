import debounce from 'lodash/debounce';
import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadStatus } from '@/components/LoadStatus';
import { NoData } from '@/components/NoData';
import type * as read from '@/lib/read';
import { reportError } from '@/platform/reportError';
import { execApi, type ApiDefinition } from '@/services/api';
import { answerPage, hasMoreRows } from '@/store/pagedAnswer';
import type { PageInfo } from '@/store/requestFlags';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import { SearchBar } from './SearchBar';

export type PagedSearchListProps<T> = {
  /** The paged search endpoint; its body is the text under `textKey` and `pageInfo`. */
  api: ApiDefinition;
  textKey: string;
  /** Whether the loading overlay shows on the requests before the first answer. */
  showLoading: boolean;
  readEntry: read.Reader<T>;
  keyOf: (entry: T) => string;
  placeholder: string;
  /** Drawn above the search bar. */
  header?: ReactElement;
  /** A row's content; the list makes it the button that hands the entry to `onChoose`. */
  renderRow: (entry: T) => ReactElement;
  onChoose: (entry: T) => void;
  /** Where the empty view stands. */
  emptyStyle?: StyleProp<ViewStyle>;
  testID: string;
};

const PAGE_SIZE = 30;
// Typing sends one request per pause, not one per keystroke; the first request waits as well.
const REQUEST_DELAY_MS = 1000;

type Found<T> = { rows: T[]; pageInfo: PageInfo | null; isAnswered: boolean };

type SearchInputs<T> = Pick<PagedSearchListProps<T>, 'api' | 'textKey' | 'showLoading' | 'readEntry'> & {
  onFound: (update: (last: Found<T>) => Found<T>) => void;
};

/**
 * The requests of one list: the search text, the requests on their way, and whether an answer has come.
 * Each text typed is a search of its own; an answer to an earlier one is dropped.
 */
function pagedSearch<T>({ api, textKey, showLoading, readEntry, onFound }: SearchInputs<T>) {
  let current = { text: '', serial: 0 };
  let inFlight = 0;
  let isAnswered = false;

  async function fetchPage(text: string, serial: number, curPage: number) {
    inFlight += 1;
    const data = await execApi(api, {
      params: { [textKey]: text, pageInfo: { curPage, pageSize: PAGE_SIZE } },
      showLoading: showLoading && !isAnswered,
    }).finally(() => {
      inFlight -= 1;
    });
    if (serial !== current.serial) return;
    isAnswered = true;
    // A failure leaves the list as it was.
    const page = data === undefined ? null : answerPage(data, readEntry);
    onFound((last) => {
      if (!page) return { ...last, isAnswered: true };
      const rows = page.list ?? [];
      return {
        rows: curPage === 1 ? rows : [...last.rows, ...rows],
        pageInfo: page.pageInfo,
        isAnswered: true,
      };
    });
  }

  const request = debounce((text: string, serial: number, curPage: number) => {
    fetchPage(text, serial, curPage).catch((error: unknown) => reportError('PagedSearchList', error));
  }, REQUEST_DELAY_MS);

  return {
    start: () => request(current.text, current.serial, 1),
    stop: () => request.cancel(),
    changeText(text: string) {
      current = { text, serial: current.serial + 1 };
      request(text, current.serial, 1);
    },
    /** The page after the answered one, while there is one and no request is on its way. */
    loadNextPage(pageInfo: PageInfo | null) {
      if (inFlight > 0 || !pageInfo || !hasMoreRows(pageInfo)) return;
      request(current.text, current.serial, pageInfo.curPage + 1);
    },
  };
}

/**
 * A searched list that grows by pages of 30 as its end comes near. Every request waits for a pause of
 * a second; an answer for a text the agent has typed over since is dropped, so that no other search's
 * rows or page counts land in the list.
 */
export function PagedSearchList<T>({
  api,
  textKey,
  showLoading,
  readEntry,
  keyOf,
  placeholder,
  header,
  renderRow,
  onChoose,
  emptyStyle,
  testID,
}: PagedSearchListProps<T>) {
  const [found, setFound] = useState<Found<T>>({ rows: [], pageInfo: null, isAnswered: false });
  // The endpoint and the reader are the list's for its whole life.
  const [search] = useState(() => pagedSearch({ api, textKey, showLoading, readEntry, onFound: setFound }));
  useEffect(() => {
    search.start();
    return search.stop;
  }, [search]);

  const isEmpty = found.isAnswered && found.rows.length === 0;
  return (
    <View style={styles.page} testID={testID}>
      {header}
      <View style={styles.bar}>
        <SearchBar placeholder={placeholder} onChangeText={search.changeText} />
      </View>
      {isEmpty ? (
        <NoData emptyTxt="暂无搜索结果" emptyStyle={[styles.empty, emptyStyle]} />
      ) : (
        <FlatList
          data={found.rows}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <Pressable
              style={styles.row}
              onPress={() => onChoose(item)}
              role="button"
              testID={`${testID}-row-${keyOf(item)}`}
            >
              {renderRow(item)}
            </Pressable>
          )}
          onEndReached={() => search.loadNextPage(found.pageInfo)}
          onEndReachedThreshold={0.1}
          keyboardShouldPersistTaps="handled"
          ListFooterComponent={found.isAnswered ? <LoadStatus hasMore={hasMoreRows(found.pageInfo)} /> : null}
          testID={`${testID}-rows`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.whiteColor },
  bar: { paddingHorizontal: px(30), paddingVertical: px(24) },
  row: { paddingHorizontal: px(30), paddingVertical: px(24) },
  empty: { flex: 0, justifyContent: 'flex-start' },
});
