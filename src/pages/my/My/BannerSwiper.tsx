import { useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView as NativeScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ScrollView } from '@/components/base/ScrollView';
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

const STEP_MS = 5000;
/** Slides further than this from the current one stay empty until they come near. */
const BUILT_AROUND = 3;
/** Points a touch may move and still be a tap. */
const TAP_SLOP = 10;

/** The tab's advert carousel: pages by swipe and by itself every 5 s, a tap opens the slide's link. */
export function BannerSwiper({ bannerList, cellStyle, activeDotColor }: BannerSwiperProps) {
  const scroller = useRef<NativeScrollView>(null);
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const [isDragged, setDragged] = useState(false);
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  const count = bannerList.length;

  // One step 5 s after the slide came into view, by hand or by itself.
  useEffect(() => {
    if (count < 2 || width === 0) return;
    const step = setTimeout(() => {
      const next = (current + 1) % count;
      scroller.current?.scrollTo({ x: next * width, animated: true });
      setCurrent(next);
    }, STEP_MS);
    return () => clearTimeout(step);
  }, [count, current, width]);

  if (count === 0) return null;

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0)
      setCurrent(Math.min(count - 1, Math.max(0, Math.round(nativeEvent.contentOffset.x / width))));
  };
  const onTouchStart = ({ nativeEvent }: GestureResponderEvent) => {
    touchStart.current = { x: nativeEvent.pageX, y: nativeEvent.pageY };
  };
  const onTouchMove = ({ nativeEvent }: GestureResponderEvent) => {
    const start = touchStart.current;
    if (
      start &&
      (Math.abs(nativeEvent.pageX - start.x) > TAP_SLOP || Math.abs(nativeEvent.pageY - start.y) > TAP_SLOP)
    ) {
      setDragged(true);
    }
  };
  const onTouchEnd = () => {
    touchStart.current = null;
    setDragged(false);
  };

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
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.scroller}
      >
        {bannerList.map((item, at) => (
          <View key={at} style={[styles.slide, { width }]}>
            {Math.abs(at - current) <= BUILT_AROUND ? (
              <TouchableOpacity
                activeOpacity={0.9}
                disabled={isDragged}
                onPress={() => linkNavigate(item.jumpUrl)}
                style={styles.slide}
                testID={`my-banner-slide-${at}`}
              >
                <Image source={{ uri: resizeImgUrl(item.imgUrl, 690) }} style={styles.picture} />
              </TouchableOpacity>
            ) : null}
          </View>
        ))}
      </ScrollView>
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

const styles = StyleSheet.create({
  box: { height: px(144), borderRadius: px(12), overflow: 'hidden' },
  scroller: { flex: 1 },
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
