import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@/components/base/Text';
import { fadedWhite, headerFade } from '@/components/headerFade';
import { longList } from '@/components/longList';
import { NavHeader } from '@/components/NavHeader';
import { useLayoutSettled } from '@/components/useLayoutSettled';
import { useStableCallback } from '@/components/useStableCallback';
import { RefreshControl } from '@/platform/dragScroll';
import { Actions } from '@/store/actions';
import { selectCustomerListData, selectNeedsCustomerRefresh } from '@/store/customer/selectors';
import type { CustomerListData, CustomerListItem } from '@/store/customer/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { usePlainRows } from '@/store/plainRows';
import { Color } from '@/theme/colors';
import { HEADER_HEIGHT } from '@/theme/metrics';
import { px } from '@/theme/px';
import { setDark } from '@/theme/statusBar';

import { CustomerPair } from './Customer/CustomerCard';
import { CustomerListSkeleton } from './Customer/CustomerListSkeleton';
import { customerRowKey, customerRows, type CustomerRow } from './Customer/customerRows';
import { NoCustomers } from './Customer/NoCustomers';

const PAGE_SIZE = 30;
// The next page is asked for when the end comes within 0.4 of the visible length.
const END_THRESHOLD = 0.4;
const SKELETON_SETTLE_MS = 500;
const TITLE = '我的客户';

const renderRow: ListRenderItem<CustomerRow> = ({ item: [first, second] }) => (
  <CustomerPair first={first} second={second} />
);
const Gap = () => <View style={styles.gap} />;

const ListTitle = () => (
  <View style={styles.head}>
    <Text style={styles.title}>{TITLE}</Text>
  </View>
);

type CardsProps = {
  listData: CustomerListData;
  onEndReached: () => void;
  onRefresh: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayoutEvent: () => void;
};

/** The customers two to a row, drawn from the stored list it is given: the same list draws nothing again. */
const CustomerCards = memo(function CustomerCards({
  listData,
  onEndReached,
  onRefresh,
  onScroll,
  onLayoutEvent,
}: CardsProps) {
  const customers = usePlainRows<CustomerListItem>(listData.get('list'));
  const rows = useMemo(() => customerRows(customers), [customers]);
  return (
    <FlatList
      {...longList}
      data={rows}
      keyExtractor={customerRowKey}
      renderItem={renderRow}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={ListTitle}
      ListEmptyComponent={listData.get('loaded') === true ? <NoCustomers /> : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      refreshControl={
        <RefreshControl refreshing={listData.get('isRefreshing') === true} onRefresh={onRefresh} />
      }
      onScroll={onScroll}
      scrollEventThrottle={100}
      onLayout={onLayoutEvent}
      onContentSizeChange={onLayoutEvent}
      contentContainerStyle={styles.content}
      testID="customer-list"
    />
  );
});

/** The third tab: the agent's customers two to a row, page by page; without any, the way to arrange policies. */
export function Customer() {
  const dispatch = useAppDispatch();
  const listData = useAppSelector(selectCustomerListData);
  const needRefresh = useAppSelector(selectNeedsCustomerRefresh);
  // An answered page is drawn apart from the answer's own task, in slices that leave the frames their time.
  const shownList = useDeferredValue(listData);
  const hasMore = listData.get('hasMore') === true;
  const curPage = listData.get('curPage');
  const [isSettled, onLayoutEvent] = useLayoutSettled(SKELETON_SETTLE_MS);
  const [fade] = useState(() => new Animated.Value(0));

  useFocusEffect(setDark);

  // Page 1 when the tab is built, and whenever the refresh flag rises; a tab built under a raised flag
  // asks once for both.
  const hasAsked = useRef(false);
  useEffect(() => {
    if (hasAsked.current && !needRefresh) return;
    hasAsked.current = true;
    dispatch(Actions.customer.fetchCustomerList({ curPage: 1, pageSize: PAGE_SIZE }));
    if (needRefresh) dispatch(Actions.customer.setCustomerRefreshFlag(false));
  }, [dispatch, needRefresh]);

  const pull = useCallback(
    () => dispatch(Actions.customer.fetchCustomerList({ curPage: 1, pageSize: PAGE_SIZE, refreshing: true })),
    [dispatch],
  );

  const loadNextPage = useStableCallback(() => {
    // An empty list is at its end before the first page has come: that page asks for the next.
    if (hasMore && (listData.get('list')?.size ?? 0) > 0) {
      dispatch(Actions.customer.fetchCustomerList({ curPage: curPage + 1, pageSize: PAGE_SIZE }));
    }
  });

  const followScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      fade.setValue(headerFade(event.nativeEvent.contentOffset.y)),
    [fade],
  );

  const fixedBackground = useMemo(() => fadedWhite(fade), [fade]);

  return (
    <View style={styles.page} testID="customer-tab">
      <CustomerCards
        listData={shownList}
        onEndReached={loadNextPage}
        onRefresh={pull}
        onScroll={followScroll}
        onLayoutEvent={onLayoutEvent}
      />
      <Animated.View
        style={[styles.fixed, { opacity: fade, backgroundColor: fixedBackground }]}
        testID="customer-fixed-header"
      >
        <NavHeader title={TITLE} hiddenLeft testID="customer-fixed-head" />
      </Animated.View>
      <CustomerListSkeleton hiddenSkeleton={isSettled} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color._f4f4f4 },
  head: { paddingTop: HEADER_HEIGHT + px(20), paddingBottom: px(40), paddingLeft: px(30) },
  title: { fontSize: px(36), fontWeight: '500', color: Color._000_85 },
  content: { paddingBottom: px(40) },
  gap: { height: px(20) },
  // Nothing on it takes a tap: the list under it keeps every touch.
  fixed: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
});
