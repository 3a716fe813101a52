/*
 * Draws a centred row of small pictures over the top of the photo band, on a dark shade, with a
 * golden border around the selected one. It keeps no state: the parent passes the selected index,
 * a press hands the pressed index back through onSelect, and the border moves when the parent
 * renders again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Color } from '@/theme/colors';
import { GOLD } from '@/theme/gold';
import { hairline } from '@/theme/hairline';
import { px } from '@/theme/px';

import { toolsTop } from './photoFrame';

/**
 * The selection is a position, not an address, so a photo listed twice still gets one golden
 * border.
 */
type Props = { photos: readonly string[]; selected: number; onSelect: (index: number) => void };

/**
 * Runs from dark at the top edge to clear at the bottom, the gradient's default direction.
 */
const SHADE = ['rgba(0, 0, 0, 0.6)', 'rgba(0, 0, 0, 0)'] as const;

/** The photos in small across the top of the band; a tap shows that one. */
export function ThumbnailStrip({ photos, selected, onSelect }: Props) {
  return (
    // Taps beside the thumbnails reach the photo and its rotate button below.
    <View style={styles.strip} testID="policy-image-thumbnails">
      <LinearGradient colors={SHADE} style={styles.shade} />
      {photos.map((path, index) => (
        <TouchableOpacity
          key={`${index}-${path}`}
          style={[
            styles.thumbnail,
            index > 0 && styles.apart,
            index === selected ? styles.selected : styles.plain,
          ]}
          onPress={() => onSelect(index)}
          accessibilityState={{ selected: index === selected }}
          testID={`policy-image-thumbnail-${index}`}
        >
          <Image source={{ uri: path }} style={styles.picture} resizeMode="cover" />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The strip is absolute, so it lies over the photo and takes no height from it.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingTop: px(toolsTop()),
    paddingBottom: px(24),
    pointerEvents: 'box-none',
  },
  shade: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  thumbnail: {
    width: px(48),
    height: px(48),
    borderRadius: px(4),
    overflow: 'hidden',
  },
  plain: hairline('around', Color._000_25),
  apart: { marginLeft: px(48) },
  selected: { borderWidth: px(2), borderColor: GOLD },
  picture: { width: '100%', height: '100%' },
});
