/*
 * Draws the main banner's adverts as a carousel with a row of dots laid over it. `useAdvertList`
 * gives an empty list until an answer carries adverts, so the title strip comes first and stays
 * when the request fails. The carousel reports its index into `shown`, which picks the white dot,
 * and a press passes the advert's link to `linkNavigate`.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { Carousel } from '@/components/Carousel';
import { linkNavigate } from '@/services/linkNavigate';
import { resizeImgUrl } from '@/services/pictureAddress';
import { Color } from '@/theme/colors';
import { HEADER_HEIGHT, STATUSBAR_HEIGHT } from '@/theme/metrics';
import { px } from '@/theme/px';

import { useAdvertList } from './useAdvertList';

const WIDTH = px(750);
/**
 * The box, the carousel and each picture share these two sizes, so a change here keeps them in
 * step.
 */
const HEIGHT = px(380);

/** The banner carousel at the top of the Home tab; without adverts, the tab's title strip. */
export function HomeBanner() {
  const adverts = useAdvertList('MAIN_BANNER');
  // Both hooks stand above the early return, because React needs them called in the same order on
  // each draw, with adverts or without.
  const [shown, setShown] = useState(0);
  if (adverts.length === 0) {
    return (
      <View style={styles.strip} testID="home-banner-strip">
        <Text style={styles.title}>首页</Text>
      </View>
    );
  }
  // The dots cover part of the slide, so they take no touches: a press there still reaches the
  // slide beneath.
  return (
    <View style={styles.box} testID="home-banner">
      <Carousel
        items={adverts}
        width={WIDTH}
        height={HEIGHT}
        onIndexChange={setShown}
        renderItem={(advert, at) => (
          <Pressable onPress={() => linkNavigate(advert.jumpUrl)} testID={`home-banner-slide-${at}`}>
            <Image
              source={{ uri: resizeImgUrl(advert.imgUrl) }}
              style={styles.picture}
              resizeMode="stretch"
              testID={`home-banner-picture-${at}`}
            />
          </Pressable>
        )}
        testID="home-banner-pager"
      />
      <View style={styles.dots} pointerEvents="none" testID="home-banner-dots">
        {adverts.map((_, at) => (
          <View
            key={at}
            style={[styles.dot, at === shown && styles.currentDot]}
            testID={`home-banner-dot-${at}`}
          />
        ))}
      </View>
    </View>
  );
}

const DOT = px(14);

/**
 * `currentDot` holds only a colour and is listed after `dot` where they are combined, so its white
 * wins over the half-transparent black.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', height: HEADER_HEIGHT, backgroundColor: Color._f4f4f4 },
  title: {
    position: 'absolute',
    left: px(30),
    top: STATUSBAR_HEIGHT + px(30),
    fontSize: px(36),
    color: Color._000_85,
  },
  box: { width: WIDTH, height: HEIGHT },
  picture: { width: WIDTH, height: HEIGHT },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: px(20),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: px(6),
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  currentDot: { backgroundColor: Color.whiteColor },
});
