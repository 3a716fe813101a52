/*
 * Covers the Customer tab with placeholder shapes, a title line and three rows of two cards, until
 * `hiddenSkeleton` is true. The shapes repeat the measures of the drawn card, px(340) wide with
 * parts of px(190) and px(64), so a change of the card's size has to be made here as well.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomFade } from '@/components/CustomFade';
import { Placeholder, PlaceholderShape } from '@/components/Placeholder';
import { PlaceholderLine } from '@/components/PlaceholderLine';
import { Color } from '@/theme/colors';
import { HEADER_HEIGHT } from '@/theme/metrics';
import { px } from '@/theme/px';

/**
 * Declared at module level so that it stays the same component between renders; one created inside
 * the skeleton would be mounted afresh each time.
 */
function Pulse({ children }: { children: ReactNode }) {
  return <CustomFade style={styles.pulse}>{children}</CustomFade>;
}

/**
 * The numbers serve as keys, and 0 picks the row with the wider gap under the title.
 */
const ROWS = [0, 1, 2];

function CardSkeleton() {
  return (
    <View style={styles.card}>
      <View style={styles.upper}>
        <PlaceholderLine width={122} height={32} />
        <View style={styles.tags}>
          <PlaceholderLine width={60} height={28} />
          <PlaceholderLine width={60} height={28} />
        </View>
      </View>
      <PlaceholderShape style={styles.band} />
    </View>
  );
}

/** What the Customer tab looks like until its layout has settled; nothing once it is hidden. */
export const CustomerListSkeleton = memo(function CustomerListSkeleton({
  hiddenSkeleton,
}: {
  hiddenSkeleton: boolean;
}) {
  // Returning null unmounts the cover with its animation, which leaves the list under it free to
  // take touches.
  if (hiddenSkeleton) return null;
  return (
    <Placeholder Animation={Pulse} style={styles.cover}>
      <View testID="customer-skeleton">
        <PlaceholderLine width={144} height={40} />
        {ROWS.map((row) => (
          <View key={row} style={[styles.row, row === 0 ? styles.firstRow : null]}>
            <CardSkeleton />
            <CardSkeleton />
          </View>
        ))}
      </View>
    </Placeholder>
  );
});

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
  // 50 px under the title, then 20 px apart.
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: px(20) },
  firstRow: { marginTop: px(50) },
  card: { width: px(340), borderRadius: px(8), overflow: 'hidden' },
  upper: { height: px(190), padding: px(30), backgroundColor: Color.whiteColor },
  tags: { flexDirection: 'row', gap: px(8), marginTop: px(24) },
  band: { height: px(64) },
});
