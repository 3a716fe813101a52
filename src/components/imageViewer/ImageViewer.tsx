/*
 * Shows a list of pictures as full-screen pages with a row of dots beneath. Each address becomes
 * an entry, `startPosition` picks the first page, and from then on the list's scroll offset
 * decides which dot is lit. `ZoomablePicture` reports back through callbacks: a tap or a swipe
 * down removes the overlay, and a zoom change switches paging off or on.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FixedComponent, type OverlayProps } from '@/components/overlay/FixedComponent';
import { handleBackRootSibling } from '@/components/overlay/HandleBack';
import { Color } from '@/theme/colors';
import { isIPhoneX } from '@/theme/notch';
import { px } from '@/theme/px';

import { pictureEntry, startPosition, type PictureEntry } from './pictureEntry';
import { ZoomablePicture } from './ZoomablePicture';

export type ImageViewerInputs = {
  imageUrls: readonly string[];
  /** The picture shown first, counted from 0. */
  index?: number;
};

/**
 * The caller passes only the inputs; `removeComponent` comes with `OverlayProps`.
 */
type Props = ImageViewerInputs & OverlayProps;

function Dots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.dots} testID="image-viewer-dots">
      {Array.from({ length: count }, (_, at) => (
        <View key={at} style={[styles.dot, at === current && styles.currentDot]} testID="image-viewer-dot" />
      ))}
    </View>
  );
}

function ViewerView({ imageUrls, index, removeComponent }: Props) {
  const { width, height } = useWindowDimensions();
  // The type asks for a list, but a caller can still pass undefined at run time, which is treated
  // as empty.
  const entries = useMemo(() => (imageUrls ?? []).map(pictureEntry), [imageUrls]);
  const start = startPosition(index, entries.length);
  // `start` only seeds this state; later changes come from scrolling.
  const [current, setCurrent] = useState(start);
  const [isZoomed, setZoomed] = useState(false);
  const list = useRef<FlatList<PictureEntry>>(null);
  // A ref, so that marking the list as placed causes no redraw.
  const isPlaced = useRef(false);
  const isEmpty = entries.length === 0;

  useEffect(() => {
    // Nothing to show: gone at once, so that it does not take the next back press.
    if (isEmpty) removeComponent();
  }, [isEmpty, removeComponent]);

  const place = useCallback(() => {
    // Not every platform honours the list's initial index: the first layout scrolls there.
    if (isPlaced.current) return;
    // Set before scrolling, so that a later layout does not throw the reader back to the start
    // page.
    isPlaced.current = true;
    list.current?.scrollToOffset({ offset: start * width, animated: false });
  }, [start, width]);

  const follow = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The nearest page wins, so the dot changes halfway: at a width of 375, offset 180 gives 0
      // and offset 190 gives 1.
      const at = Math.round(event.nativeEvent.contentOffset.x / width);
      // A list that bounces past an end would give -1 or `entries.length`; the clamp keeps a dot
      // lit.
      setCurrent(Math.min(entries.length - 1, Math.max(0, at)));
    },
    [width, entries.length],
  );

  const renderPicture = useCallback<ListRenderItem<PictureEntry>>(
    ({ item }) => (
      <ZoomablePicture
        entry={item}
        width={width}
        height={height}
        onTap={removeComponent}
        onSwipeDown={removeComponent}
        onZoomChange={setZoomed}
      />
    ),
    [width, height, removeComponent],
  );

  // This return stays below the hooks, which must run in the same order on every render; the
  // effect above then removes the overlay.
  if (isEmpty) return null;
  return (
    <View style={styles.viewer} renderToHardwareTextureAndroid testID="image-viewer">
      <FlatList
        ref={list}
        data={entries}
        horizontal
        pagingEnabled
        scrollEnabled={!isZoomed}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={start}
        getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
        keyExtractor={(entry, at) => `${at}-${entry.url}`}
        renderItem={renderPicture}
        onLayout={place}
        onScroll={follow}
        scrollEventThrottle={16}
        testID="image-viewer-pager"
      />
      <Dots count={entries.length} current={current} />
    </View>
  );
}
ViewerView.displayName = 'ImageViewer';

/** Pictures full screen on black, paged, with zoom; a tap, a swipe down or back closes it at once. */
export const ImageViewer = FixedComponent(
  handleBackRootSibling<Props>(function close() {
    // `close` is a plain function because it reads its props through `this`, which an arrow
    // function here would not receive.
    this.props.removeComponent();
    return true;
  })(ViewerView),
);

/**
 * The dots lie over the pictures, and `pointerEvents: 'none'` lets touches through to the page
 * below.
 */
const styles = StyleSheet.create({
  viewer: { ...StyleSheet.absoluteFill, backgroundColor: Color.black },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: px(30) + (isIPhoneX() ? px(47) : 0),
    flexDirection: 'row',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  dot: {
    width: px(14),
    height: px(14),
    borderRadius: px(7),
    marginHorizontal: px(8),
    backgroundColor: '#CCCCCC',
    opacity: 0.3,
  },
  currentDot: { opacity: 1 },
});
