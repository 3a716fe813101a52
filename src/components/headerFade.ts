import { HEADER_HEIGHT } from '@/theme/metrics';

// Points of scrolling over which the fixed header fades in, once the list's own header has gone by.
const FADE_DISTANCE = 50;

/** How far the fixed header is faded in at a scroll offset in points: 0 up to `HEADER_HEIGHT`, then 1. */
export function headerFade(offset: number): number {
  return Math.min(Math.max((offset - HEADER_HEIGHT) / FADE_DISTANCE, 0), 1);
}
