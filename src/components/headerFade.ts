import type { Animated } from 'react-native';

import { HEADER_HEIGHT } from '@/theme/metrics';

// Points of scrolling over which the fixed header fades in, once the list's own header has gone by.
const FADE_DISTANCE = 50;

/** How far the fixed header is faded in at a scroll offset in points: 0 up to `HEADER_HEIGHT`, then 1. */
export function headerFade(offset: number): number {
  return Math.min(Math.max((offset - HEADER_HEIGHT) / FADE_DISTANCE, 0), 1);
}

/** The fixed header's background as it fades in: from transparent to opaque white. */
export function fadedWhite(fade: Animated.Value): Animated.AnimatedInterpolation<string> {
  return fade.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'],
  });
}
