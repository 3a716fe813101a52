import type { Animated } from 'react-native';

import { deviceHeight, HEADER_HEIGHT } from '@/theme/metrics';
import { px } from '@/theme/px';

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

// The policy detail's floating header mounts and lands a tapped section as the product's bar does, but
// fades in over design pixels and tracks its tabs on every scroll, probing below the page's top band.

/** The floating header fades in over these offsets, held at both ends. */
export const FLOATING_HEADER_FADE = {
  inputRange: [HEADER_HEIGHT, HEADER_HEIGHT + px(50)],
  outputRange: [0, 1],
  extrapolate: 'clamp',
} satisfies Animated.InterpolationConfigType;

export function floatingHeaderOpacity(offset: number): number {
  const [from, to] = FLOATING_HEADER_FADE.inputRange;
  return Math.min(Math.max((offset - from) / (to - from), 0), 1);
}

/**
 * Its stacking: behind the page until the fade begins, in front from there on. A step rather than a
 * slope, since the browser takes no stacking order between whole numbers.
 */
export const FLOATING_HEADER_STACKING = {
  inputRange: [HEADER_HEIGHT, HEADER_HEIGHT],
  outputRange: [-1, 1],
  extrapolate: 'clamp',
} satisfies Animated.InterpolationConfigType;

/** The point of the page, at a scroll, whose section the floating header's tabs mark. */
export const trackingProbe = (offset: number) => offset + px(379) + HEADER_HEIGHT;

export type ScrollPlace = { offset: number; visibleHeight: number; contentHeight: number };

/**
 * The tab a scroll marks: the section under the probe (by default the floating header's), or the last
 * one once the page's end shows.
 */
export function trackedTab(
  tops: readonly number[],
  place: ScrollPlace,
  tabCount: number,
  probe = trackingProbe(place.offset),
): number {
  const last = Math.max(tabCount - 1, 0);
  if (place.offset + place.visibleHeight >= place.contentHeight) return last;
  return tabAtProbe(tops, probe, tabCount);
}

/** Ascending comparator for numbers. */
export const sortNum = (a: number, b: number): number => a - b;

/** Where the probe would sort into the values, before any equal one: the count of smaller values. */
export function getIndexInArray(values: readonly number[], probe: number): number {
  return values.filter((value) => value < probe).length;
}

/**
 * The section a probe falls in: the last whose top lies strictly before it, held between the first
 * and the last section.
 */
export function currentSectionIndex(tops: readonly number[], probe: number): number {
  if (tops.length === 0) return 0;
  const index = getIndexInArray([...tops].sort(sortNum), probe) - 1;
  return Math.min(Math.max(index, 0), tops.length - 1);
}
