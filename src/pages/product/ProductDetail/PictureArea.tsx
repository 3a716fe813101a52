/*
 * Draws the fixed-size picture band at the head of a product's detail, with a back button laid
 * over it. The list it is given picks one of three looks: a swiper, a default banner or the bare
 * grey background. The button comes after the pictures in every case, so the reader can leave even
 * before the product has arrived.
 */
import { Image, StyleSheet, View } from 'react-native';

import { HitSlopTouchable } from '@/components/HitSlopTouchable';
import { router } from '@/navigation/router';
import { Color } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { STATUSBAR_HEIGHT } from '@/theme/metrics';
import { px } from '@/theme/px';

import { ProductBannerSwiper } from '../ProductBannerSwiper';

const bgBanner = require('@/assets/product/bgBanner.jpg') as number;

export type PictureAreaProps = {
  /** The product's pictures; none at all (no list, or no product yet) leaves the area plain grey. */
  pictures: { fileLink?: string }[] | null | undefined;
};

/** The product's pictures at the top of its detail, under the round back button. */
export function PictureArea({ pictures }: PictureAreaProps) {
  // An empty list and a missing one differ here: [] draws the default banner, while null or
  // undefined draws no picture and lets the grey show.
  return (
    <View style={styles.area} testID="product-detail-pictures">
      {pictures && pictures.length > 0 ? (
        <ProductBannerSwiper bannerList={pictures} showPagination />
      ) : pictures ? (
        <Image
          source={bgBanner}
          style={styles.area}
          resizeMode="cover"
          testID="product-detail-default-banner"
        />
      ) : null}
      <HitSlopTouchable
        style={styles.back}
        onPress={() => router.back()}
        hitSlop={HIT_SLOP}
        testID="product-detail-back"
      >
        <Icon name="barFanhui2" size={45} fill={Color._000_85} />
      </HitSlopTouchable>
    </View>
  );
}

const BACK = px(60);
const HIT_SLOP = px(20);

/**
 * The button sits centred in a band px(74) high under the status bar: (74 - 60) / 2 leaves 7
 * design pixels above it.
 */
const styles = StyleSheet.create({
  area: { width: px(750), height: px(520), backgroundColor: '#E5E5E5' },
  back: {
    position: 'absolute',
    top: STATUSBAR_HEIGHT + (px(74) - BACK) / 2,
    left: px(40),
    width: BACK,
    height: BACK,
    borderRadius: BACK / 2,
    backgroundColor: 'rgba(255, 255, 255, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
