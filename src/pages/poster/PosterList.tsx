/*
 * Shows the agent's posters under three tabs and keeps them loaded through the poster slice of the
 * store. Choosing a tab sets one index, from which follow the poster kind, its store entry and the
 * request for page 1. Answers come back through the store, where each pane reads its own kind's
 * entry, and a list that reaches its end calls back to load the next page. The broker flags are
 * read once here and handed down, since they decide both what may be requested and what the
 * product tab shows.
 */
import throttle from 'lodash/throttle';
import { useDeferredValue, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomTabBar } from '@/components/CustomTabBar';
import { HitSlopTouchable } from '@/components/HitSlopTouchable';
import { ScrollableTabView } from '@/components/ScrollableTabView';
import type { TabBarProps, TabChange } from '@/components/tabBarTypes';
import { useStableCallback } from '@/components/useStableCallback';
import { router } from '@/navigation/router';
import { Actions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { usePlainRows } from '@/store/plainRows';
import { selectPosterEntry } from '@/store/poster/selectors';
import type { PosterItem } from '@/store/poster/types';
import { selectIsCVStaff, selectIsCVStaffOrSign, selectIsSign } from '@/store/user/selectors';
import { Color } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { STATUSBAR_HEIGHT } from '@/theme/metrics';
import { px } from '@/theme/px';

import { PosterTab } from './PosterList/PosterTab';
import { ProductPosterTab } from './PosterList/ProductPosterTab';

/** The poster kinds, in the order of the tabs. */
export const POSTER_TABS = [
  { title: '保险理念', posterType: 'INSURANCE_IDEA' },
  { title: '节日祝词', posterType: 'HOLIDAY_GREETINGS' },
  { title: '产品海报', posterType: 'PRODUCT_POSTER' },
] as const;

/**
 * Derived from the table, so a kind added there is accepted here and a misspelt one fails the type
 * check.
 */
type PosterType = (typeof POSTER_TABS)[number]['posterType'];

const PRODUCT_POSTER: PosterType = 'PRODUCT_POSTER';
const TAB_THROTTLE_MS = 300;
const BACK_REACH = px(30);

/**
 * Defined outside the component, so the tab view receives the same function on each render.
 */
const renderTabBar = (props: TabBarProps) => (
  <View style={styles.bar}>
    <HitSlopTouchable
      onPress={() => router.back()}
      hitSlop={BACK_REACH}
      style={styles.back}
      testID="poster-list-back"
    >
      <Icon name="barFanhui" size={64} />
    </HitSlopTouchable>
    <CustomTabBar {...props} tabContainerWidth={456} backgroundColor={Color.whiteColor} />
  </View>
);

/**
 * The pane itself does not read tabLabel; it is there for the tab view around it, which gets its
 * titles from its children.
 */
type PaneProps = {
  tabLabel: string;
  posterType: PosterType;
  loadNextPage: () => void;
  canViewProductPoster: boolean;
  isCVStaff: boolean;
  isSign: boolean;
};

/** One kind's tab, drawn from its entry of the poster slice: the list stored so far until page 1 answers. */
function PosterPane({ posterType, loadNextPage, canViewProductPoster, isCVStaff, isSign }: PaneProps) {
  // An answered page is drawn apart from the answer's own task, in slices that leave the frames their time.
  const entry = useDeferredValue(useAppSelector((state) => selectPosterEntry(state, posterType)));
  const posterList = usePlainRows<PosterItem>(entry?.get('posterList'));
  // Compared with true because the entry may be missing, which counts as not fetched.
  const isFetched = entry?.get('isFetched') === true;
  const testID = `posters-${posterType}`;
  return posterType === PRODUCT_POSTER ? (
    <ProductPosterTab
      posterList={posterList}
      isFetched={isFetched}
      loadNextPage={loadNextPage}
      canViewProductPoster={canViewProductPoster}
      isCVStaff={isCVStaff}
      isSign={isSign}
      testID={testID}
    />
  ) : (
    <PosterTab posterList={posterList} isFetched={isFetched} loadNextPage={loadNextPage} testID={testID} />
  );
}

/**
 * The agent's posters in three tabs by kind. The tab shown loads page 1 whenever it is chosen, and again
 * when the agent's broker flags change; product posters only for staff and signed brokers.
 */
export function PosterList() {
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState(0);
  // One throttle for the screen's life: a report at once, the last of a quick run at the end of the period.
  const [onChangeTab] = useState(() => throttle(({ i }: TabChange) => setSelected(i), TAB_THROTTLE_MS));
  const canViewProductPoster = useAppSelector(selectIsCVStaffOrSign);
  const isCVStaff = useAppSelector(selectIsCVStaff);
  const isSign = useAppSelector(selectIsSign);
  const { posterType } = POSTER_TABS[selected];
  // Read without the deferral the panes use: the paging checks below need the current isFetching,
  // not the one last drawn.
  const selectedEntry = useAppSelector((state) => selectPosterEntry(state, posterType));

  useEffect(() => {
    dispatch(Actions.user.fetchUserProfile());
  }, [dispatch]);

  // A tab change still waiting in the throttle is dropped when the screen goes, so it cannot set
  // state afterwards.
  useEffect(() => () => onChangeTab.cancel(), [onChangeTab]);

  useEffect(() => {
    // The flag is also a dependency, so an agent waiting on the product tab gets its posters as
    // soon as the flag turns true, with no new tap.
    if (posterType === PRODUCT_POSTER && !canViewProductPoster) return;
    dispatch(Actions.poster.fetchPosterList({ posterType, refresh: true, showLoading: true }));
  }, [dispatch, posterType, canViewProductPoster]);

  // One callback serves the three panes. It pages the kind of the selected tab, whichever pane
  // reports.
  const loadNextPage = useStableCallback(() => {
    const pageInfo = selectedEntry?.get('pageInfo');
    // A list can report its end repeatedly; isFetching stops a second request for the same page,
    // and a missing entry or hasMore stops asking altogether.
    if (!selectedEntry || selectedEntry.get('isFetching') || selectedEntry.get('hasMore') !== true) return;
    if (!pageInfo) return;
    // The stored page info goes back with only the page number raised: after page 1 the request
    // carries curPage 2 and the other fields unchanged.
    const { curPage, ...rest } = pageInfo.toJS();
    dispatch(
      Actions.poster.fetchPosterList({
        posterType,
        pageInfo: { ...rest, curPage: curPage + 1 },
        refresh: false,
        showLoading: false,
      }),
    );
  });

  return (
    <View style={styles.page} testID="poster-list">
      <ScrollableTabView renderTabBar={renderTabBar} onChangeTab={onChangeTab} testID="poster-list-tabs">
        {POSTER_TABS.map((tab) => (
          <PosterPane
            key={tab.posterType}
            tabLabel={tab.title}
            posterType={tab.posterType}
            loadNextPage={loadNextPage}
            canViewProductPoster={canViewProductPoster}
            isCVStaff={isCVStaff}
            isSign={isSign}
          />
        ))}
      </ScrollableTabView>
    </View>
  );
}

/**
 * The back button is positioned absolutely, so it takes no width from the tabs, which stay centred
 * between the equal paddings.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: STATUSBAR_HEIGHT, backgroundColor: Color._f4f4f4 },
  bar: { paddingHorizontal: px(147), backgroundColor: Color.whiteColor },
  back: { position: 'absolute', left: px(16), top: 0, bottom: 0, justifyContent: 'center' },
});
