import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import {
  CustomScrollableTabBar,
  type CustomScrollableTabBarProps,
} from '@/components/CustomScrollableTabBar';
import { Color } from '@/theme/colors';

import { TAB_BAR_FADE } from './sectionTabs';

export type StickyTabBarProps = Omit<
  CustomScrollableTabBarProps,
  'tabs' | 'goToPage' | 'scrollValue' | 'activeTab'
> & {
  tabs: readonly string[];
  /** The page's scroll offset, which fades the bar in. */
  yOffset: Animated.Value;
  /** The offsets the fade runs over. */
  inputRange?: readonly number[];
  goToPage: (index: number) => void;
  /** The current tab. */
  scrollTabValue: Animated.Value;
  /** In front of the page and taking taps; behind it otherwise. */
  isInFront: boolean;
};

/**
 * The section tabs over the top of a long wizard page, fading in as the page scrolls down; none for a
 * page of one section. Only the bar draws again when the current tab changes.
 */
export function StickyTabBar({
  tabs,
  yOffset,
  inputRange = TAB_BAR_FADE.inputRange,
  goToPage,
  scrollTabValue,
  isInFront,
  ...barProps
}: StickyTabBarProps) {
  const opacity = useMemo(
    () => yOffset.interpolate({ ...TAB_BAR_FADE, inputRange: [...inputRange] }),
    [yOffset, inputRange],
  );
  const [activeTab, setActiveTab] = useState(0);
  useEffect(() => {
    const id = scrollTabValue.addListener(({ value }) => setActiveTab(Math.round(value)));
    return () => scrollTabValue.removeListener(id);
  }, [scrollTabValue]);
  const labels = useMemo(() => [...tabs], [tabs]);

  if (tabs.length < 2) return null;
  return (
    <Animated.View
      style={[styles.bar, { opacity }, isInFront ? styles.front : styles.behind]}
      testID="sticky-tab-bar"
    >
      <CustomScrollableTabBar
        tabs={labels}
        activeTab={activeTab}
        goToPage={goToPage}
        scrollValue={scrollTabValue}
        backgroundColor={Color.whiteColor}
        needScreenWidth={false}
        endWhiteMask
        tabsContainerStyle={styles.row}
        {...barProps}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Color.whiteColor },
  front: { zIndex: 1 },
  behind: { zIndex: -1, pointerEvents: 'none' },
  row: { justifyContent: 'center' },
});
