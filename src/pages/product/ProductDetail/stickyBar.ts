import type { Animated } from 'react-native';

import { deviceHeight, HEADER_HEIGHT } from '@/theme/metrics';

import { currentSectionIndex } from '../ProductEnums';

// The sticky bar over the product detail and its section tabs, in layout points of the scroll offset.

/** Past this offset the sticky bar is drawn; a tab tap lands the section this far under it. */
export const NAV_BAR_OFFSET = 50;

/** The bar fades in over these offsets, held at both ends; it lies behind the page below them. */
export const STICKY_FADE = {
  inputRange: [HEADER_HEIGHT, HEADER_HEIGHT + NAV_BAR_OFFSET],
  outputRange: [0, 1],
  extrapolate: 'clamp',
} satisfies Animated.InterpolationConfigType;

export const isNavBarShown = (offset: number) => offset > NAV_BAR_OFFSET;

export function stickyBarOpacity(offset: number): number {
  const [from, to] = STICKY_FADE.inputRange;
  return Math.min(Math.max((offset - from) / (to - from), 0), 1);
}

/** In front of the page, and taking taps, once the fade has begun. */
export const isStickyBarInFront = (offset: number) => offset > STICKY_FADE.inputRange[0];

/** Where a tab tap scrolls the page: the section under the bar; nowhere while its top is not known. */
export function tabTapOffset(sectionTop: number | undefined): number | null {
  if (!sectionTop) return null;
  return sectionTop - NAV_BAR_OFFSET - HEADER_HEIGHT;
}

/** The point of the page, at a drag's start, whose section the tabs mark. */
export const dragProbe = (offset: number) => offset + deviceHeight / 2 + HEADER_HEIGHT;

/** The tab of the section under the probe, from the section tops known so far. */
export function tabAtProbe(tops: readonly number[], probe: number, tabCount: number): number {
  return Math.min(currentSectionIndex(tops, probe), Math.max(tabCount - 1, 0));
}
