/*
 * Shows adverts in a carousel with a row of dots and opens a slide's link on tap. The outer box
 * measures itself and passes its size to the carousel, which reports the current index back for
 * the dots. The same box watches touches: once a finger has moved too far, the slides are disabled
 * until the touch ends, so a swipe doesn't open a link.
 */
import { useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Carousel } from '@/components/Carousel';
import type { AdvertItem } from '@/domain/advert/advertItem';
import { linkNavigate } from '@/services/linkNavigate';
import { resizeImgUrl } from '@/services/pictureAddress';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

export type BannerSwiperProps = {
  bannerList: readonly AdvertItem[];
  /** Laid over the box's own style. */
  cellStyle?: StyleProp<ViewStyle>;
  activeDotColor: string;
};

/** Points a touch may move and still be a tap. */
const TAP_SLOP = 10;

type Size = { width: number; height: number };

/** The tab's advert carousel: pages by swipe and by itself every 5 s, a tap opens the slide's link. */
export function BannerSwiper({ bannerList, cellStyle, activeDotColor }: BannerSwiperProps) {
  // The slides take the box's size, which the page gives it: none until it is measured.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [current, setCurrent] = useState(0);
  // State and not a ref, because the slides must be drawn again for disabled to take effect. The
  // start point below changes nothing on screen, so a ref is enough for it.
  const [isDragged, setDragged] = useState(false);
  const touchStart = useRef<{ x: number; y: number } | null>(null);

  // Has to stay below the hooks: the list is empty at first and fills later, and React needs the
  // same hooks on each render.
  if (bannerList.length === 0) return null;

  // Returning the old object for an unchanged size lets React skip the update; a new object would
  // count as a change even with equal numbers.
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize((was) =>
      was.width === layout.width && was.height === layout.height
        ? was
        : { width: layout.width, height: layout.height },
    );
  const onTouchStart = ({ nativeEvent }: GestureResponderEvent) => {
    touchStart.current = { x: nativeEvent.pageX, y: nativeEvent.pageY };
  };
  // Each axis is compared by itself: 8 points across and 8 down is still a tap. Once set, the drag
  // holds until the touch ends, even if the finger comes back to its start.
  const onTouchMove = ({ nativeEvent }: GestureResponderEvent) => {
    const start = touchStart.current;
    if (
      start &&
      (Math.abs(nativeEvent.pageX - start.x) > TAP_SLOP || Math.abs(nativeEvent.pageY - start.y) > TAP_SLOP)
    ) {
      setDragged(true);
    }
  };
  // Also handles a cancelled touch, for example when the page's scrolling takes it over; otherwise
  // the slides would stay disabled.
  const onTouchEnd = () => {
    touchStart.current = null;
    setDragged(false);
  };

  // These touch handlers only observe and don't claim the gesture, so swipes and presses inside
  // still work.
  return (
    <View
      style={[styles.box, cellStyle]}
      onLayout={onLayout}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      testID="my-banner"
    >
      <Carousel
        items={bannerList}
        width={size.width}
        height={size.height}
        onIndexChange={setCurrent}
        renderItem={(item, at) => (
          <TouchableOpacity
            activeOpacity={0.9}
            disabled={isDragged}
            onPress={() => linkNavigate(item.jumpUrl)}
            style={styles.slide}
            testID={`my-banner-slide-${at}`}
          >
            <Image source={{ uri: resizeImgUrl(item.imgUrl, 690) }} style={styles.picture} />
          </TouchableOpacity>
        )}
      />
      <View style={styles.dots}>
        {bannerList.map((_item, at) => (
          <View
            key={at}
            style={[styles.dot, at === current && { backgroundColor: activeDotColor }]}
            testID={`my-banner-dot-${at}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The dots lie over the slides, and pointerEvents 'none' lets a tap on them through to the slide
 * below.
 */
const styles = StyleSheet.create({
  box: { height: px(144), borderRadius: px(12), overflow: 'hidden' },
  slide: { height: '100%' },
  picture: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: px(20),
    flexDirection: 'row',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  dot: {
    width: px(8),
    height: px(8),
    borderRadius: px(4),
    marginHorizontal: px(5),
    backgroundColor: Color._ddd,
  },
});
