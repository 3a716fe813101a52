/*
 * Draws grey blocks in the shape of the policy detail page and lays them over it until the caller
 * says they are hidden. The flag is the one input; the sizes are fixed here and owe nothing to the
 * record. The page is mounted underneath as soon as there is a record, so it can be laid out while
 * still covered, and the blocks go once that layout has settled. Changes to the page's layout need
 * matching changes here, or the content will seem to jump when the cover goes.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomFade } from '@/components/CustomFade';
import { Placeholder } from '@/components/Placeholder';
import { PlaceholderLine } from '@/components/PlaceholderLine';
import { PlaceholderMedia } from '@/components/PlaceholderMedia';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

/**
 * Given to Placeholder as a component, not as an element. It is declared at module level so that
 * its identity stays the same between renders; a new function each time would make React remount
 * the blocks and start the fade again.
 */
function Pulse({ children }: { children: ReactNode }) {
  return <CustomFade style={styles.pulse}>{children}</CustomFade>;
}

/**
 * Three squares of 105, as many and as wide as the thumbnails the real album has room for. The
 * numbers serve only as keys.
 */
const ALBUM = [0, 1, 2];
const CELLS = [0, 1, 2, 3];

/**
 * The policy detail as it will stand, pulsing while its record is on its way: the basic data on its
 * band, the album, a section title, the applicant and a coverage card. Nothing once it is hidden.
 */
export const PolicyDetailSkeleton = memo(function PolicyDetailSkeleton({
  hiddenSkeleton,
}: {
  hiddenSkeleton: boolean;
}) {
  // The parent keeps this component mounted, so hiding means drawing nothing. Thanks to memo, a
  // redraw of the parent with the same flag does not redraw the blocks.
  if (hiddenSkeleton) return null;
  return (
    <Placeholder Animation={Pulse} style={styles.cover}>
      <View style={styles.band} testID="policy-detail-skeleton">
        <View style={styles.bandLines}>
          <PlaceholderLine width={504} height={36} />
          <PlaceholderLine width={395} height={28} />
          <PlaceholderLine width={264} height={24} />
        </View>
        <PlaceholderLine width={105} height={24} />
      </View>
      <View style={[styles.row, styles.album]}>
        <View style={styles.lines}>
          <PlaceholderLine width={180} height={32} />
          <PlaceholderLine width={220} height={24} />
        </View>
        <View style={styles.squares}>
          {ALBUM.map((square) => (
            <PlaceholderMedia key={square} width={105} />
          ))}
        </View>
      </View>
      <View style={[styles.row, styles.gap]}>
        <PlaceholderLine width={160} height={32} />
      </View>
      <View style={styles.row}>
        <PlaceholderMedia width={88} />
        <View style={[styles.lines, styles.person]}>
          <PlaceholderLine width={200} height={32} />
          <PlaceholderLine width={320} height={24} />
          <PlaceholderLine width={260} height={24} />
        </View>
        <View style={styles.lines}>
          <PlaceholderLine width={80} height={24} />
          <PlaceholderLine width={80} height={24} />
        </View>
      </View>
      <View style={[styles.card, styles.gap]}>
        <View style={styles.lines}>
          <PlaceholderLine width={420} height={32} />
          <PlaceholderLine width={300} height={24} />
          <PlaceholderLine width={360} height={24} />
        </View>
        <View style={styles.cells}>
          {CELLS.map((cell) => (
            <PlaceholderMedia key={cell} width={150} height={112} />
          ))}
        </View>
      </View>
    </Placeholder>
  );
});

/**
 * The cover's zIndex of 2 has to stay above the 1 that the floating header reaches when it comes
 * to the front.
 */
const styles = StyleSheet.create({
  // Over the whole page, the floating header included.
  cover: { ...StyleSheet.absoluteFill, zIndex: 2, backgroundColor: Color._f4f4f4, overflow: 'hidden' },
  pulse: { backgroundColor: '#E7E7E7' },
  band: {
    height: px(379),
    paddingHorizontal: px(30),
    paddingBottom: px(40),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    backgroundColor: '#E0E0E0',
  },
  bandLines: { gap: px(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: px(30),
    backgroundColor: Color.whiteColor,
  },
  album: { marginTop: px(10) },
  gap: { marginTop: px(20) },
  lines: { gap: px(16) },
  squares: { flexDirection: 'row', gap: px(10) },
  person: { flex: 1, marginLeft: px(24) },
  card: { padding: px(30), backgroundColor: Color.whiteColor, gap: px(24) },
  cells: { flexDirection: 'row', justifyContent: 'space-between' },
});
