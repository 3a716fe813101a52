/*
 * Shows a product's picture links in a carousel of fixed size with an optional counter. The
 * records are reduced to an array of links that Carousel and ImageViewer both receive, so a
 * position means the same picture in either. The shown position is the one piece of state:
 * Carousel reports it and the counter reads it.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { Carousel } from '@/components/Carousel';
import { ImageViewer } from '@/components/imageViewer/ImageViewer';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

export type BannerPicture = { fileLink?: string };

export type ProductBannerSwiperProps = {
  bannerList?: BannerPicture[] | null;
  autoplay?: boolean;
  /** Draws the counter "i/N" (from two pictures on). */
  showPagination?: boolean;
};

/** The product's pictures in a carousel; a tap shows them full screen from the one tapped. */
export function ProductBannerSwiper({
  bannerList,
  autoplay = true,
  showPagination = false,
}: ProductBannerSwiperProps) {
  // Counts from 0; the counter adds one, so position 1 of 3 reads "2/3".
  const [shown, setShown] = useState(0);
  // A picture without a link stays in as an empty text, so positions and total still match the
  // given list. The memo keeps the array's identity when a turn changes just the shown position.
  const imageUrls = useMemo(() => (bannerList ?? []).map(({ fileLink }) => fileLink ?? ''), [bannerList]);
  // Has to stay below the hooks: React needs the same hooks on each render, also when an empty
  // list is later filled.
  if (imageUrls.length === 0) return null;
  return (
    <View style={styles.box} testID="product-banner">
      <Carousel
        items={imageUrls}
        width={WIDTH}
        height={HEIGHT}
        autoplay={autoplay}
        onIndexChange={setShown}
        renderItem={(uri, at) => (
          <Pressable
            onPress={() => ImageViewer.show({ index: at, imageUrls })}
            testID="product-banner-picture"
          >
            <Image source={{ uri }} style={styles.picture} resizeMode="stretch" />
          </Pressable>
        )}
        testID="product-banner-pager"
      />
      {showPagination && imageUrls.length >= 2 && (
        <View style={styles.counter} pointerEvents="none" testID="product-banner-counter">
          <Text style={styles.counterText}>{`${shown + 1}/${imageUrls.length}`}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The component above may use these because it reads them when it renders, after the module has
 * loaded. The styles below read them while loading, so the two sizes must stay above them.
 */
const WIDTH = px(750);
const HEIGHT = px(520);

const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT, backgroundColor: '#E5E5E5' },
  picture: { width: WIDTH, height: HEIGHT },
  counter: {
    position: 'absolute',
    right: px(20),
    bottom: px(20),
    width: px(65),
    height: px(36),
    borderRadius: px(8),
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: { fontSize: px(24), color: Color.whiteColor },
});
