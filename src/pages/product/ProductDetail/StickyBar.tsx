import { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { CustomTabBar } from '@/components/CustomTabBar';
import { NavHeader } from '@/components/NavHeader';
import type { DetailSectionName } from '@/domain/product/productDetailRecord';
import { Color } from '@/theme/colors';

import { STICKY_FADE } from './stickyBar';

export type StickyBarProps = {
  title: string;
  tabs: DetailSectionName[];
  currentTab: number;
  goToTab: (index: number) => void;
  /** The page's scroll offset, which fades the bar in. */
  scrollY: Animated.Value;
  /** The active tab's index, which the indicator follows. */
  indicator: Animated.Value;
  /** In front of the page and taking taps; behind it otherwise. */
  isInFront: boolean;
};

/** The product's name and its section tabs over the page, once the pictures have scrolled away. */
export function StickyBar({
  title,
  tabs,
  currentTab,
  goToTab,
  scrollY,
  indicator,
  isInFront,
}: StickyBarProps) {
  const opacity = useMemo(() => scrollY.interpolate(STICKY_FADE), [scrollY]);
  return (
    <Animated.View
      style={[styles.bar, { opacity }, isInFront ? styles.front : styles.behind]}
      testID="product-detail-sticky"
    >
      <NavHeader title={title} testID="product-detail-sticky-header" />
      {tabs.length > 0 ? (
        <CustomTabBar tabs={tabs} activeTab={currentTab} goToPage={goToTab} scrollValue={indicator} />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Color.whiteColor },
  front: { zIndex: 1 },
  behind: { zIndex: -1, pointerEvents: 'none' },
});
