/*
 * Draws grey blocks in the places of the tab's title row, label chips and first cards, and returns
 * nothing once it is told to hide. Placeholder receives Pulse as its animation component, which
 * passes the blocks on to CustomFade. The layer is positioned absolutely, with its content
 * starting below the header height.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomFade } from '@/components/CustomFade';
import { Placeholder } from '@/components/Placeholder';
import { PlaceholderLine } from '@/components/PlaceholderLine';
import { PlaceholderMedia } from '@/components/PlaceholderMedia';
import { ProductCardSkeleton } from '@/pages/product/ProductCardSkeleton';
import { Color } from '@/theme/colors';
import { HEADER_HEIGHT } from '@/theme/metrics';
import { px } from '@/theme/px';

/**
 * Declared outside the skeleton because a component created during a render would be a new type
 * each time, and React would remount everything inside it.
 */
function Pulse({ children }: { children: ReactNode }) {
  return <CustomFade style={styles.pulse}>{children}</CustomFade>;
}

/**
 * The numbers serve as React keys; the array is fixed, so they stay unique and in order.
 */
const CARDS = [0, 1, 2, 3];
const CHIPS = [0, 1, 2, 3];

/** What the Product tab looks like while its first page is on its way; nothing once it is hidden. */
export const ProductListSkeleton = memo(function ProductListSkeleton({
  hiddenSkeleton,
}: {
  hiddenSkeleton: boolean;
}) {
  // Returning null removes the layer itself, so nothing lies over the list and its touches any
  // longer.
  if (hiddenSkeleton) return null;
  return (
    <Placeholder Animation={Pulse} style={styles.cover}>
      <View style={styles.titleRow} testID="product-skeleton">
        <PlaceholderLine width={144} height={40} />
        <View style={styles.row}>
          <PlaceholderLine width={96} height={24} />
          <PlaceholderMedia width={32} />
        </View>
      </View>
      <View style={styles.chips}>
        {CHIPS.map((chip) => (
          <PlaceholderMedia key={chip} width={154} height={56} />
        ))}
      </View>
      {CARDS.map((card) => (
        <ProductCardSkeleton key={card} hasMaterialPill style={styles.card} />
      ))}
    </Placeholder>
  );
});

/**
 * The opaque background matters as much as the zIndex: the list is already being laid out
 * underneath and would otherwise show through.
 */
const styles = StyleSheet.create({
  // Over the whole tab, above the headers and the list.
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    paddingTop: HEADER_HEIGHT,
    paddingHorizontal: px(30),
    backgroundColor: Color._f4f4f4,
    overflow: 'hidden',
  },
  pulse: { backgroundColor: '#E7E7E7' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: px(16) },
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginTop: px(32), marginBottom: px(12) },
  card: { marginTop: px(20) },
});
