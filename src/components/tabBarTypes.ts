import type { Animated } from 'react-native';

/** What a scrollable tab view hands the bar it draws above its panes. */
export type TabBarProps = {
  tabs: string[];
  activeTab: number;
  goToPage: (index: number) => void;
  /** The tab position: 0 on the first pane, 1 on the second, fractions while swiping between them. */
  scrollValue: Animated.Value;
};

/** A change of pane: the new index and the one before. */
export type TabChange = { i: number; from: number };
