import { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { CustomScrollableTabBar } from '@/components/CustomScrollableTabBar';
import { NavHeader } from '@/components/NavHeader';
import { FLOATING_HEADER_FADE, FLOATING_HEADER_STACKING } from '@/pages/product/ProductDetail/stickyBar';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

type Props = {
  tabs: string[];
  currentTab: number;
  goToTab: (index: number) => void;
  /** The page's scroll offset, which fades and stacks the header without a redraw of the page. */
  scrollY: Animated.Value;
  /** The marked tab's position, which the tab bar's underline follows. */
  tabPosition: Animated.Value;
  onMore: () => void;
};

/** The title, the more-actions button and the section tabs over the page, once it is scrolled down. */
export function FloatingHeader({ tabs, currentTab, goToTab, scrollY, tabPosition, onMore }: Props) {
  const motion = useMemo(
    () => ({
      opacity: scrollY.interpolate(FLOATING_HEADER_FADE),
      zIndex: scrollY.interpolate(FLOATING_HEADER_STACKING),
    }),
    [scrollY],
  );
  return (
    <Animated.View style={[styles.header, motion]} testID="policy-detail-header">
      <NavHeader
        title="保单详情"
        rightIcon="titlebarMore"
        onRightClick={onMore}
        testID="policy-detail-header-nav"
      />
      <CustomScrollableTabBar
        tabs={tabs}
        activeTab={currentTab}
        goToPage={goToTab}
        scrollValue={tabPosition}
        needScreenWidth={false}
        endWhiteMask
        activeTextColor={Color._000_85}
        inactiveTextColor={Color._000_45}
        style={styles.tabBar}
        tabStyle={styles.tab}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The header's buttons take taps beyond their edges; in the browser that would widen the page.
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: Color.whiteColor,
  },
  tabBar: { height: px(90) },
  tab: { height: px(90) },
});
