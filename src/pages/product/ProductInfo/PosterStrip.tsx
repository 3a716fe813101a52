/*
 * Shows posters as a sideways scrolling list under a title bar with their count. Each item loads a
 * cropped picture for the strip but passes its uncropped link on to the share.
 */
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { cropImgUrl } from '@/services/pictureAddress';
import { share } from '@/share/ShareService';
import { px } from '@/theme/px';

import { productPage } from '../productPage';
import { SectionTitleBar } from '../SectionTitleBar';

/**
 * Design pixels, used twice: as they stand for the crop request, and through px for the drawn
 * size, so both keep the ratio 210 to 246.
 */
const POSTER_WIDTH = 210;
const POSTER_HEIGHT = 246;

/** The product's marketing posters in a row; a tap offers the whole poster for sharing. */
export function PosterStrip({ posters }: { posters: { fileLink: string }[] }) {
  // The index in the key keeps two posters with the same link apart.
  return (
    <View style={productPage.block} testID="product-info-posters">
      <SectionTitleBar titleTxt="营销海报" rightTxt={`共${posters.length}张`} />
      <FlatList
        horizontal
        data={posters}
        keyExtractor={({ fileLink }, at) => `${fileLink}${at}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item: { fileLink }, index }) => (
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={() =>
              share.showPosterShare({ type: 'image', title: '我是分享海报', imageUrl: fileLink })
            }
            testID={`product-info-poster-${index}`}
          >
            <Image
              source={{ uri: cropImgUrl(fileLink, POSTER_WIDTH, POSTER_HEIGHT) }}
              style={styles.poster}
              resizeMode="cover"
            />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * The gap falls between posters only, not before the first or after the last.
 */
const styles = StyleSheet.create({
  row: { gap: px(20) },
  poster: {
    width: px(POSTER_WIDTH),
    height: px(POSTER_HEIGHT),
    borderRadius: px(8),
    backgroundColor: '#E5E5E5',
  },
});
