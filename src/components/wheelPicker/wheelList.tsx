/*
 * Draws the picker's items in an animated scroll view and joins that view's DOM node to
 * `turnAsWheel`. The start and end of a turn come back through the picker's callbacks, while the
 * position flows separately into `scrollOffset` with each scroll event. The other way round, the
 * picker moves the list through the `scrollToIndex` handle.
 */
import type { RenderListProps } from '@quidone/react-native-wheel-picker';
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Animated, StyleSheet, type ScrollView } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/theme/animationDriver';

import { turnAsWheel } from './browserWheel';
import type { WheelItem, WheelListRenderer } from './types';

// A browser's scroll view neither snaps to offsets nor reports its drags: the wheel's list turns and
// settles by the page's own events instead, and tells the picker when a turn begins and ends.
function WheelList<V extends string | number>({
  ref,
  data,
  keyExtractor,
  renderItem,
  itemHeight,
  pickerHeight,
  readOnly,
  initialIndex,
  scrollOffset,
  onTouchStart,
  onTouchEnd,
  onTouchCancel,
  onScrollStart,
  onScrollEnd,
  contentContainerStyle,
}: RenderListProps<WheelItem<V>>) {
  const view = useRef<ScrollView>(null);
  // Holds the latest callbacks, so new ones from the picker don't add the DOM listeners again and
  // cut off a turn in progress.
  const turns = useRef({ onScrollStart, onScrollEnd });
  useEffect(() => {
    turns.current = { onScrollStart, onScrollEnd };
  });
  // Kept from the first drawing: a later `initialIndex` doesn't move the list.
  const firstIndex = useRef(initialIndex);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: ({ index, animated }) =>
        view.current?.scrollTo({ x: 0, y: index * itemHeight, animated }),
    }),
    [itemHeight],
  );

  // The function `turnAsWheel` gives back is the effect's cleanup, so a new item height removes
  // the old listeners before adding others.
  useEffect(() => {
    const node = view.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node) return undefined;
    node.scrollTop = firstIndex.current * itemHeight;
    return turnAsWheel(node, itemHeight, {
      began: () => turns.current.onScrollStart?.(),
      settled: () => turns.current.onScrollEnd(),
    });
  }, [itemHeight]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    [scrollOffset],
  );
  // Lets the first and last items reach the middle: a 250 px wheel of 50 px items gets 100 px
  // above and below. Item `index` is then centred at `index * itemHeight`, which the scrolling and
  // settling count on.
  const padded = useMemo(
    () => [{ paddingVertical: (pickerHeight - itemHeight) / 2 }, contentContainerStyle],
    [pickerHeight, itemHeight, contentContainerStyle],
  );

  return (
    <Animated.ScrollView
      ref={view}
      style={styles.list}
      contentContainerStyle={padded}
      scrollEnabled={!readOnly}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchCancel}
    >
      {data.map((item, index) => renderItem({ key: keyExtractor(item, index), item, index }))}
    </Animated.ScrollView>
  );
}

export const renderWheelList: WheelListRenderer = function renderWheelList<V extends string | number>(
  props: RenderListProps<WheelItem<V>>,
) {
  // Drawn as an element so that the hooks belong to `WheelList` itself and not to whatever calls
  // this function.
  return <WheelList {...props} />;
};

const styles = StyleSheet.create({
  list: { width: '100%' },
});
