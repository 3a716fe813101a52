/*
 * Draws a tab of product cards with one header scrolling inside the list and a second one fixed
 * over it that fades in with the scroll offset. useProductChannel supplies the stored list, the
 * labels, the choice and the request callbacks. The list goes through a deferred value into the
 * memoized ProductCards, while the labels and the choice go into a memoized header element. One
 * Animated.Value links the scroll handler to the fixed header's opacity and background. A skeleton
 * covers the tab until useLayoutSettled reports it settled.
 */
import { memo, useCallback, useDeferredValue, useMemo, useState, type ReactElement } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { fadedWhite, headerFade } from '@/components/headerFade';
import { LoadStatus } from '@/components/LoadStatus';
import { longList } from '@/components/longList';
import { NoData } from '@/components/NoData';
import { useLayoutSettled } from '@/components/useLayoutSettled';
import { useStableCallback } from '@/components/useStableCallback';
import { productKey } from '@/domain/product/productEntry';
import { RefreshControl } from '@/platform/dragScroll';
import { usePlainRows } from '@/store/plainRows';
import type { ProductEntry, ProductListData } from '@/store/product/types';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import { ChannelHeader } from './Product/ChannelHeader';
import { ProductLabelFilter } from './Product/ProductLabelFilter';
import { ProductListSkeleton } from './Product/ProductListSkeleton';
import { useProductChannel } from './Product/useProductChannel';
import { ProductListItem } from './ProductListItem';

// The kit's default end text has two blanks on each side; the channel's has one.
const END_TEXT = '— 到底部了 —';
const SKELETON_SETTLE_MS = 500;

/**
 * At module level the function keeps one identity, so a new render of ProductCards hands FlatList
 * no changed renderItem.
 */
const renderCard: ListRenderItem<ProductEntry> = ({ item }) => (
  <ProductListItem productItem={item} showProductInfo />
);
/**
 * FlatList puts it between rows only, so the first card's distance from the header comes from the
 * head's own bottom margin, which is the same px(20).
 */
const Gap = memo(function Gap() {
  return <View style={styles.gap} />;
});

/**
 * memo compares these props shallowly, so the parent has to keep the identity of each one. An
 * inline function or element here would redraw the list on every render of Product.
 */
type CardsProps = {
  listData: ProductListData;
  head: ReactElement;
  onEndReached: () => void;
  onRefresh: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayoutEvent: () => void;
};

/** The channel's list of cards, drawn from the stored list it is given: the same list draws nothing again. */
const ProductCards = memo(function ProductCards({
  listData,
  head,
  onEndReached,
  onRefresh,
  onScroll,
  onLayoutEvent,
}: CardsProps) {
  const products = usePlainRows<ProductEntry>(listData.get('productList'));
  // Anything but true counts as not fetched: before the first answer an empty list shows neither
  // the no-data picture nor the end text.
  const isFetched = listData.get('isFetched') === true;
  return (
    <FlatList
      {...longList}
      data={products}
      keyExtractor={productKey}
      renderItem={renderCard}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={head}
      ListFooterComponent={products.length > 0 ? <LoadStatus hasMore={false} noMoreText={END_TEXT} /> : null}
      ListEmptyComponent={
        isFetched ? (
          <View style={styles.empty}>
            <NoData />
          </View>
        ) : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.4}
      // The request is handed to the store at once, so the pull indicator never waits for the answer.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      onScroll={onScroll}
      scrollEventThrottle={100}
      onLayout={onLayoutEvent}
      onContentSizeChange={onLayoutEvent}
      testID="product-list"
    />
  );
});

/** The product channel: its header with the region entry, the label grid and the product cards. */
export function Product() {
  // Just the list is deferred below. The labels and the choice are used as they come, so a tapped
  // chip is marked at once while the cards may still be the former ones.
  const { listData, labelsList, choice, refresh, loadNextPage, chooseLabel, openRegionFilter } =
    useProductChannel();
  // An answered page is drawn apart from the answer's own task, in slices that leave the frames their time.
  const shownList = useDeferredValue(listData);
  // loadNextPage changes with the page number and hasMore, ahead of the deferred list. Passed on
  // directly, it would make ProductCards render early with the old rows.
  const onEndReached = useStableCallback(loadNextPage);
  const [isSettled, onLayoutEvent] = useLayoutSettled(SKELETON_SETTLE_MS);
  // The lazy initializer keeps one Animated.Value for the component's life, so the scroll handler
  // and the header style share the same object.
  const [fade] = useState(() => new Animated.Value(0));
  // The fixed header takes taps only once it shows.
  const [isFixedShown, setIsFixedShown] = useState(false);
  const regionName = choice.region?.regionName;

  const followScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const shown = headerFade(event.nativeEvent.contentOffset.y);
      fade.setValue(shown);
      // setValue above moves the opacity without a render. React skips a state set to its present
      // value, so this renders only when the fade leaves zero or returns to it.
      setIsFixedShown(shown > 0);
    },
    [fade],
  );

  // The element is a prop of the memoized ProductCards: built anew on each render, it would redraw
  // the list whenever isFixedShown flips.
  const head = useMemo(
    () => (
      <View style={styles.head}>
        <ChannelHeader
          regionName={regionName}
          onPressRegion={openRegionFilter}
          isCentred={false}
          testID="product-head"
        />
        <ProductLabelFilter data={labelsList} curCode={choice.labelCode} onPressCallBack={chooseLabel} />
      </View>
    ),
    [regionName, openRegionFilter, labelsList, choice.labelCode, chooseLabel],
  );

  const fixedBackground = useMemo(() => fadedWhite(fade), [fade]);

  // Order matters: the fixed header follows the list to be painted over it. With box-none its
  // container lets touches through to the list while the region entry still takes them.
  return (
    <View style={styles.page} testID="product-tab">
      <ProductCards
        listData={shownList}
        head={head}
        onEndReached={onEndReached}
        onRefresh={refresh}
        onScroll={followScroll}
        onLayoutEvent={onLayoutEvent}
      />
      <Animated.View
        style={[
          styles.fixed,
          {
            opacity: fade,
            backgroundColor: fixedBackground,
            pointerEvents: isFixedShown ? 'box-none' : 'none',
          },
        ]}
        testID="product-fixed-header"
      >
        <ChannelHeader
          regionName={regionName}
          onPressRegion={openRegionFilter}
          isCentred
          testID="product-fixed-head"
        />
      </Animated.View>
      <ProductListSkeleton hiddenSkeleton={isSettled} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color._f4f4f4 },
  head: { backgroundColor: Color.whiteColor, paddingBottom: px(20), marginBottom: px(20) },
  gap: { height: px(20) },
  empty: { height: px(600) },
  fixed: { position: 'absolute', top: 0, left: 0, right: 0 },
});
