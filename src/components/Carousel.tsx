import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView as NativeScrollView,
} from 'react-native';

import { ScrollView } from './base/ScrollView';

/** How long each page is shown before the carousel turns on by itself. */
export const TURN_MS = 5000;
/** Pages this far from the shown one on either side are drawn; the others wait as empty boxes. */
const DRAWN_AROUND = 3;
/** A scroll this close to a page's start has come to rest on that page. */
const AT_REST = 1;

export type CarouselProps<T> = {
  items: readonly T[];
  /** The size of one page, in layout points; 0 while it is not yet measured. */
  width: number;
  height: number;
  renderItem: (item: T, index: number) => ReactElement;
  /** Turns on every `TURN_MS`, from the last page back to the first. */
  autoplay?: boolean;
  onIndexChange?: (index: number) => void;
  testID?: string;
};

/**
 * A horizontal pager of equal pages that turns on by itself once it has a width; only the pages near the
 * shown one are drawn.
 */
export function Carousel<T>({
  items,
  width,
  height,
  renderItem,
  autoplay = true,
  onIndexChange,
  testID,
}: CarouselProps<T>) {
  const count = items.length;
  const [index, setIndex] = useState(0);
  const shown = Math.min(index, Math.max(count - 1, 0));
  const scroll = useRef<NativeScrollView>(null);
  // The page a turn of our own is scrolling to: the scroll reports on the way there are not the agent's.
  const turningTo = useRef<number | null>(null);
  const latestOnIndexChange = useRef(onIndexChange);
  useEffect(() => {
    latestOnIndexChange.current = onIndexChange;
  });

  useEffect(() => latestOnIndexChange.current?.(shown), [shown]);

  useEffect(() => {
    if (!autoplay || count < 2 || width <= 0) return;
    const timer = setTimeout(() => {
      const next = (shown + 1) % count;
      turningTo.current = next;
      setIndex(next);
      scroll.current?.scrollTo({ x: next * width, animated: true });
    }, TURN_MS);
    return () => clearTimeout(timer);
  }, [autoplay, count, shown, width]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a width no offset names a page.
    if (width <= 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    const at = Math.round(offset / width);
    if (Math.abs(offset - at * width) > AT_REST || at < 0 || at >= count) return;
    if (turningTo.current !== null) {
      if (at !== turningTo.current) return;
      turningTo.current = null;
    }
    setIndex(at);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      style={{ width, height }}
      scrollEventThrottle={16}
      onScroll={settle}
      onMomentumScrollEnd={settle}
      onScrollBeginDrag={() => {
        turningTo.current = null;
      }}
      testID={testID}
    >
      {items.map((item, at) => (
        <View key={at} style={[styles.page, { width, height }]}>
          {Math.abs(at - shown) <= DRAWN_AROUND ? renderItem(item, at) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { overflow: 'hidden' } });
