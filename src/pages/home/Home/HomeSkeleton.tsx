import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomFade } from '@/components/CustomFade';
import { Placeholder } from '@/components/Placeholder';
import { PlaceholderLine } from '@/components/PlaceholderLine';
import { PlaceholderMedia } from '@/components/PlaceholderMedia';
import { ProductCardSkeleton } from '@/pages/product/ProductCardSkeleton';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import { VajraEnum } from '../HomeConstants';

/**
 * Kept at module level so that its identity is the same on each render; a component created inside
 * HomeSkeleton would be a new type each time, and React would remount what it wraps.
 */
function Pulse({ children }: { children: ReactNode }) {
  return <CustomFade style={styles.pulse}>{children}</CustomFade>;
}

/**
 * One number for each full poster card drawn; the values serve just as React keys.
 */
const POSTERS = [0, 1, 2];

/** The Home tab while it first lays out, mirroring its sections; nothing once it is hidden. */
export const HomeSkeleton = memo(function HomeSkeleton({ hiddenSkeleton }: { hiddenSkeleton: boolean }) {
  // Once hidden, the whole tree unmounts, the fade included, so nothing goes on animating behind
  // the page.
  if (hiddenSkeleton) return null;
  // The entries are keyed by title, as in VajraBar, so titles in VajraEnum must be distinct.
  return (
    <Placeholder Animation={Pulse} style={styles.cover}>
      <View testID="home-skeleton">
        <PlaceholderLine width="100%" height={370} style={styles.banner} />
        <View style={styles.entries}>
          {VajraEnum.map(({ title }) => (
            <View key={title} style={styles.entry}>
              <PlaceholderMedia width={78} />
              <PlaceholderLine width={96} height={24} style={styles.entryTitle} />
            </View>
          ))}
        </View>
        <View style={styles.tiles}>
          <PlaceholderMedia width={340} height={364} />
          <View style={styles.column}>
            <PlaceholderMedia width={340} height={177} />
            <PlaceholderMedia width={340} height={177} />
          </View>
        </View>
        <View style={styles.section}>
          <PlaceholderLine width={112} height={28} />
          <View style={styles.posters}>
            {POSTERS.map((poster) => (
              <PlaceholderMedia key={poster} width={210} height={246} />
            ))}
            <PlaceholderMedia width={18} height={246} />
          </View>
        </View>
        <View style={styles.section}>
          <PlaceholderLine width={168} height={28} />
          <ProductCardSkeleton style={styles.card} />
        </View>
      </View>
    </Placeholder>
  );
});

/**
 * The two small tiles and their gap, 177 + 10 + 177, equal the 364 of the large tile beside them.
 * The poster gap of 24 and the margins of 40 and 30 repeat those of HomeHotPosters.
 */
const styles = StyleSheet.create({
  // Over the whole page, above the list and its title bar.
  cover: { ...StyleSheet.absoluteFill, zIndex: 2, backgroundColor: Color._f4f4f4, overflow: 'hidden' },
  pulse: { backgroundColor: '#E7E7E7' },
  banner: { borderRadius: 0 },
  entries: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: px(30),
    paddingHorizontal: px(38),
  },
  entry: { alignItems: 'center' },
  entryTitle: { marginTop: px(20) },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: px(40),
    paddingHorizontal: px(30),
  },
  column: { justifyContent: 'space-between', gap: px(10) },
  section: { marginTop: px(40), paddingHorizontal: px(30) },
  posters: { flexDirection: 'row', gap: px(24), marginTop: px(30), overflow: 'hidden' },
  card: { marginTop: px(30), backgroundColor: '#F9F9F9' },
});
