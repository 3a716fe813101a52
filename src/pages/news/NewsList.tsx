import type { List } from 'immutable';
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';

import { Text } from '@/components/base/Text';
import { LoadStatus } from '@/components/LoadStatus';
import { longList } from '@/components/longList';
import { NavHeader } from '@/components/NavHeader';
import { Switch } from '@/components/Switch';
import { RefreshControl } from '@/platform/dragScroll';
import { stickyNewsFormat } from '@/services/format/date';
import { Actions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectNews } from '@/store/news/selectors';
import type { FetchNewsListPayload, NewsFlash } from '@/store/news/types';
import { usePlainRows } from '@/store/plainRows';
import type { PageInfo } from '@/store/requestFlags';
import type { Stored } from '@/store/stored';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import { IMPORTANT_GOLD, NewsItem } from './NewsItem';
import { newsSections, type NewsSection } from './newsSections';

// The next page is asked for when the end comes within a fifth of the visible length.
const END_THRESHOLD = 0.2;

type StoredList = List<Stored<NewsFlash>> | undefined;

const keyOf = (flash: NewsFlash, at: number) => String(flash.originId ?? at);
const renderFlash: SectionListRenderItem<NewsFlash, NewsSection> = ({ item, index }) => (
  <NewsItem item={item} index={index} />
);

const DayHeader = memo(function DayHeader({ day }: { day: string }) {
  return (
    <View style={styles.dayHeader} testID={`news-day-${day}`}>
      <Text style={styles.dayText}>{stickyNewsFormat(day)}</Text>
    </View>
  );
});
const renderDayHeader = ({ section }: { section: NewsSection }) => <DayHeader day={section.day} />;

type SectionsProps = {
  news: ReturnType<typeof selectNews>;
  fetchNews: (call?: FetchNewsListPayload) => void;
  listRef: RefObject<SectionList<NewsFlash, NewsSection> | null>;
};

/** The flashes by day, drawn from the slice record it is given: the same record draws nothing again. */
const NewsSections = memo(function NewsSections({ news, fetchNews, listRef }: SectionsProps) {
  const flashes = usePlainRows<NewsFlash>(news.get('newsList') as StoredList);
  const sections = useMemo(() => newsSections(flashes), [flashes]);
  const isFetching = news.get('isFetching') === true;
  const hasMore = news.get('hasMore') === true;
  const isFetched = news.get('isFetched') === true;
  const refreshing = news.get('refresh') === true;
  const pageInfo = news.get('pageInfo') as Stored<PageInfo> | undefined;

  const fetchNextPage = () => {
    if (isFetching || !hasMore || !pageInfo) return;
    const { curPage, ...rest } = pageInfo.toJS();
    fetchNews({ pageInfo: { ...rest, curPage: curPage + 1 } });
  };

  return (
    <SectionList
      {...longList}
      ref={listRef}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderFlash}
      renderSectionHeader={renderDayHeader}
      // On by default only on iOS.
      stickySectionHeadersEnabled
      removeClippedSubviews={false}
      onEndReachedThreshold={END_THRESHOLD}
      onEndReached={fetchNextPage}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={() => fetchNews({ refresh: true })} />
      }
      ListFooterComponent={isFetched && sections.length > 0 ? <LoadStatus hasMore={hasMore} /> : null}
      testID="news-list-sections"
    />
  );
});

/** The 7x24 flash news by day, all of it or the important flashes only. */
export function NewsList() {
  const dispatch = useAppDispatch();
  const news = useAppSelector(selectNews);
  // An answered page is drawn apart from the answer's own task, in slices that leave the frames their time.
  const shownNews = useDeferredValue(news);
  const [isOnlyImportant, setOnlyImportant] = useState(false);
  const listRef = useRef<SectionList<NewsFlash, NewsSection>>(null);
  const hasFlashes = (shownNews.get('newsList') as StoredList)?.isEmpty() === false;

  // Every flag is off unless the call turns it on; the list shown is the screen's choice.
  const fetchNews = useCallback(
    (call: FetchNewsListPayload = {}) =>
      dispatch(
        Actions.news.fetchNewsList({
          isOnlyImportant,
          refresh: false,
          softRefresh: false,
          showLoading: false,
          showToast: false,
          ...call,
        }),
      ),
    [dispatch, isOnlyImportant],
  );

  // Page 1 when the screen is built and whenever the choice changes, so the fetch carries the new value.
  useEffect(() => {
    fetchNews({ softRefresh: true });
  }, [fetchNews]);

  const toggleImportant = () => {
    setOnlyImportant((only) => !only);
    if (hasFlashes) listRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewOffset: 0 });
  };

  return (
    <View style={styles.page} testID="news-list">
      <NavHeader title="7x24小时快讯" containerStyle={styles.header} />
      <View style={styles.body}>
        <NewsSections news={shownNews} fetchNews={fetchNews} listRef={listRef} />
        <View style={styles.toggle} testID="news-important">
          <Text style={styles.toggleText}>只看要闻</Text>
          <Switch
            width={72}
            height={44}
            backgroundActive={IMPORTANT_GOLD}
            backgroundInactive={Color._000_25}
            value={isOnlyImportant}
            onAsyncPress={toggleImportant}
            testID="news-important-switch"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.whiteColor },
  header: { backgroundColor: Color.whiteColor },
  body: { flex: 1 },
  dayHeader: {
    height: px(72),
    justifyContent: 'center',
    paddingHorizontal: px(30),
    backgroundColor: '#ECECEC',
  },
  dayText: { fontSize: px(24), color: Color._000_85 },
  // Over the list and its sticky header, which the browser lifts to a z-index of its own.
  toggle: {
    position: 'absolute',
    top: 0,
    right: px(30),
    height: px(72),
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 20,
  },
  toggleText: { marginRight: px(16), fontSize: px(24), color: Color._000_65 },
});
