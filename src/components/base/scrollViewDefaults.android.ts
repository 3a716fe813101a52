/*
 * Hides both scroll indicators and detaches off-screen children from the native tree.
 */
import type { ScrollViewDefaults } from './types';

export const scrollViewDefaults: ScrollViewDefaults = {
  removeClippedSubviews: true,
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
};
