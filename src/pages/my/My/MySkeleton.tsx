/*
 * Covers the tab with a still layout of placeholder bars and blocks until the caller passes
 * `hiddenSkeleton` as true. Two `Placeholder` trees are nested: the outer one fades with
 * `LightPulse`, the one inside the dark band with `DarkPulse`, so bars on dark ground get a tint
 * of their own. Nothing is read from the agent's data, so the numbers of rows and columns are
 * fixed here. The band's paddings, the avatar's size and the gap beside it repeat those of
 * `ProfileCard`; change them together, or the picture shifts when the layer goes.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import avatarDefault from '@/assets/my/avatarDefault.png';
import { CustomFade } from '@/components/CustomFade';
import { Placeholder } from '@/components/Placeholder';
import { PlaceholderLine } from '@/components/PlaceholderLine';
import { PlaceholderMedia } from '@/components/PlaceholderMedia';
import { Color } from '@/theme/colors';
import { HEADER_HEIGHT } from '@/theme/metrics';
import { px } from '@/theme/px';

import { DARK_BAND } from './myColors';

/**
 * Kept at module level because `Placeholder` takes it as a component: a function written inline
 * would be a new component type on each render, and React would remount what is inside and start
 * the fade again. `styles` is declared further down, which works because it is read when this
 * runs, not when the module loads.
 */
const LightPulse = ({ children }: { children: ReactNode }) => (
  <CustomFade style={styles.lightFill}>{children}</CustomFade>
);
/**
 * The same wrapper for the dark band. White at 12% over `DARK_BAND` (#2C2721) comes to about
 * #45413C, a slight lift, where the opaque #E7E7E7 of the light fill would glare.
 */
const DarkPulse = ({ children }: { children: ReactNode }) => (
  <CustomFade style={styles.darkFill}>{children}</CustomFade>
);

/**
 * Two of these share a row with the divider between them. `flex: 1` starts from a zero basis, so
 * each takes half of what the divider leaves, whatever the widths of its bars: the divider uses 2
 * + 30 + 30 = 62 design units.
 */
function PairOfBars() {
  return (
    <View style={styles.pair}>
      <PlaceholderLine width={80} height={22} />
      <PlaceholderLine width={140} height={30} style={styles.below} />
    </View>
  );
}

/**
 * The fixed shape of the tab, pulsing, over the whole page and its floating bar until the page has laid
 * itself out; it shows the income and policy cards whoever the agent is.
 */
export function MySkeleton({ hiddenSkeleton }: { hiddenSkeleton: boolean }) {
  // Returning null unmounts the layer rather than making it transparent. A transparent layer would
  // still lie over the page, take its touches and keep the fades running.
  if (hiddenSkeleton) return null;
  return (
    <View style={styles.layer} testID="my-skeleton">
      <Placeholder Animation={LightPulse} style={styles.content}>
        <View style={styles.titleRow}>
          <PlaceholderLine width={96} height={40} />
          <PlaceholderMedia width={48} />
        </View>
        <View style={styles.block}>
          <View style={styles.band}>
            <Image source={avatarDefault} style={styles.avatar} />
            <Placeholder Animation={DarkPulse} style={styles.bandBars}>
              <PlaceholderLine width={220} height={36} style={styles.onDark} />
              <PlaceholderLine width={140} height={26} style={[styles.onDark, styles.below]} />
            </Placeholder>
          </View>
          <View style={styles.light}>
            <PlaceholderLine width={180} height={26} />
            <PlaceholderLine width={300} height={48} style={styles.below} />
            <View style={styles.pairs}>
              <PairOfBars />
              <View style={styles.divider} />
              <PairOfBars />
            </View>
          </View>
        </View>
        <View style={styles.card}>
          <View style={styles.cardTitle}>
            <PlaceholderLine width={140} height={30} />
            <PlaceholderLine width={80} height={24} />
          </View>
          <View style={styles.columns}>
            {[0, 1, 2, 3].map((column) => (
              <View key={column} style={styles.column}>
                <PlaceholderLine width={80} height={24} />
                <PlaceholderLine width={50} height={36} style={styles.below} />
              </View>
            ))}
          </View>
        </View>
        <View style={styles.card}>
          <PlaceholderLine width={160} height={30} />
          {[0, 1].map((row) => (
            <View key={row} style={styles.columns}>
              {[0, 1, 2, 3].map((item) => (
                <View key={item} style={styles.column}>
                  <PlaceholderMedia width={80} />
                  <PlaceholderLine width={110} height={24} style={styles.below} />
                </View>
              ))}
            </View>
          ))}
        </View>
      </Placeholder>
    </View>
  );
}

/**
 * `layer` fills its parent without taking room in the flow, and its `zIndex` lifts it over
 * siblings of a lower one. `content` starts below the header by `HEADER_HEIGHT`. `block` needs
 * `overflow: 'hidden'` because the band and the white part inside have square corners that would
 * cover its rounded ones.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 2, backgroundColor: Color._f5f5f5 },
  content: { paddingTop: HEADER_HEIGHT, paddingHorizontal: px(30) },
  lightFill: { backgroundColor: '#E7E7E7' },
  darkFill: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  onDark: { backgroundColor: 'rgba(255, 255, 255, 0.06)' },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: px(74),
  },
  block: { marginTop: px(20), borderRadius: px(16), overflow: 'hidden' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(30),
    paddingVertical: px(36),
    backgroundColor: DARK_BAND,
  },
  avatar: { width: px(124), height: px(124), borderRadius: px(62) },
  bandBars: { marginLeft: px(28) },
  light: { padding: px(30), backgroundColor: Color.whiteColor },
  below: { marginTop: px(14) },
  pairs: { flexDirection: 'row', alignItems: 'center', marginTop: px(30) },
  pair: { flex: 1 },
  divider: { width: px(2), height: px(60), marginHorizontal: px(30), backgroundColor: Color._eee },
  card: { marginTop: px(30), padding: px(30), borderRadius: px(16), backgroundColor: Color.whiteColor },
  cardTitle: { flexDirection: 'row', justifyContent: 'space-between' },
  columns: { flexDirection: 'row', marginTop: px(30) },
  column: { flex: 1, alignItems: 'center' },
});
