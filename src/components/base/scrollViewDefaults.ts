/*
 * Hides both scroll indicators and insets them one point on the right.
 */
import type { ScrollViewDefaults } from './types';

export const scrollViewDefaults: ScrollViewDefaults = {
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
  scrollIndicatorInsets: { right: 1 },
};
