/*
 * Draws the tile adverts in one of three fixed layouts. `HomeTiles` fetches the list and draws
 * nothing while it is empty; `Tiles` then chooses the layout by the count, and each `Tile` shows
 * one picture and follows its link when pressed.
 */
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AdvertItem } from '@/domain/advert/advertItem';
import { linkNavigate } from '@/services/linkNavigate';
import { px } from '@/theme/px';

import { useAdvertList } from './useAdvertList';

/**
 * The tile's size comes wholly from `style`: the picture fills whatever it is given, and
 * `overflow: 'hidden'` on the tile cuts it to the rounded corners.
 */
function Tile({ advert, style, at }: { advert: AdvertItem; style: StyleProp<ViewStyle>; at: number }) {
  return (
    <TouchableOpacity
      style={[styles.tile, style]}
      activeOpacity={0.8}
      onPress={() => linkNavigate(advert.jumpUrl)}
      testID={`home-tile-${at}`}
    >
      <Image source={{ uri: advert.imgUrl }} style={styles.picture} resizeMode="stretch" />
    </TouchableOpacity>
  );
}

/** How three, two or one adverts are laid out; any other count draws none. */
function Tiles({ adverts }: { adverts: AdvertItem[] }) {
  switch (adverts.length) {
    // The first advert takes the tall left side and the next two are stacked on the right, so the
    // server's order decides which is large.
    case 3:
      return (
        <View style={styles.row}>
          <Tile advert={adverts[0]} style={styles.tall} at={0} />
          <View style={styles.column}>
            <Tile advert={adverts[1]} style={styles.half} at={1} />
            <Tile advert={adverts[2]} style={styles.half} at={2} />
          </View>
        </View>
      );
    case 2:
      return (
        <View style={styles.row}>
          <Tile advert={adverts[0]} style={styles.tall} at={0} />
          <Tile advert={adverts[1]} style={styles.tall} at={1} />
        </View>
      );
    case 1:
      return <Tile advert={adverts[0]} style={styles.wide} at={0} />;
    default:
      // Four adverts or more end here: `HomeTiles` still draws its area, with its padding and no
      // tile.
      return null;
  }
}

/** The advert tiles under the Home tab's news entrance. */
export function HomeTiles() {
  const adverts = useAdvertList('MAIN_TILE');
  if (adverts.length === 0) return null;
  return (
    <View style={styles.area} testID="home-tiles">
      <Tiles adverts={adverts} />
    </View>
  );
}

/**
 * Taken once from the column's height before halving, so two halves and the gap add up to px(364),
 * the height of the tall tile beside them. `space-between` in the column then leaves exactly this
 * gap.
 */
const GAP = px(10);

const styles = StyleSheet.create({
  area: { paddingTop: px(30), paddingHorizontal: px(30) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { height: px(364), justifyContent: 'space-between' },
  tile: { borderRadius: px(8), overflow: 'hidden' },
  tall: { width: px(340), height: px(364) },
  half: { width: px(340), height: (px(364) - GAP) / 2 },
  wide: { height: px(176) },
  picture: { width: '100%', height: '100%' },
});
