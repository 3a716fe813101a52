import type { Animated } from 'react-native';

import { trackedTab, type ScrollPlace } from '@/pages/product/ProductDetail/stickyBar';
import { px } from '@/theme/px';

// The rules of a wizard page's section tabs, in layout points of the page's scroll offset.

/** The bar fades in over these offsets, held at both ends. */
export const TAB_BAR_FADE = {
  inputRange: [px(100), px(180)],
  outputRange: [0, 1],
  extrapolate: 'clamp',
} satisfies Animated.InterpolationConfigType;

export function tabBarOpacity(offset: number, [from, to] = TAB_BAR_FADE.inputRange): number {
  return Math.min(Math.max((offset - from) / (to - from), 0), 1);
}

/**
 * In front of the page, and taking taps, once the fade has begun; behind it before. A switch rather
 * than a stacking order that follows the offset, since the browser takes no stacking order between
 * whole numbers.
 */
export const isTabBarInFront = (offset: number, [from] = TAB_BAR_FADE.inputRange) => offset > from;

/** A tapped tab lands its section this far under the page's top. */
export const TAB_JUMP_DISTANCE = px(100);
/** A jump into a section lands this far past the point asked for. */
const INSIDE_JUMP_EXTRA = px(30);

/** Where a tab tap scrolls: the section's top less the distance; nowhere while the top is not known. */
export function tabJumpTarget(top: number | undefined, distance = TAB_JUMP_DISTANCE): number | null {
  return top === undefined ? null : top - distance;
}

/** Where a jump to a point of a section scrolls; a section not laid out yet counts from the page's top. */
export const sectionJumpTarget = (top: number | undefined, offset: number) =>
  (top ?? 0) + offset + INSIDE_JUMP_EXTRA;

/**
 * The tab a scroll marks: that of the last section whose top has passed above the page's top, held
 * among the tabs (tops of sections gone since count too), and the last one once the page's end shows.
 */
export const trackedSection = (tops: readonly number[], place: ScrollPlace, tabCount: number) =>
  trackedTab(tops, place, tabCount, place.offset);

/** After a jump the tabs stop following the scroll this long, so that its animation moves no tab. */
export const TRACKING_PAUSE_MS = 800;

/** Whether scrolls move the tab: off from each jump until the pause after the latest one has run. */
export function trackingGate(pauseMs = TRACKING_PAUSE_MS) {
  let resume: ReturnType<typeof setTimeout> | undefined;
  return {
    isOn: () => resume === undefined,
    pause() {
      clearTimeout(resume);
      resume = setTimeout(() => {
        resume = undefined;
      }, pauseMs);
    },
    stop() {
      clearTimeout(resume);
      resume = undefined;
    },
  };
}
