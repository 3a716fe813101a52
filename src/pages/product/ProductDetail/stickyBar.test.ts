/*
 * Checks the scroll arithmetic behind the sticky bar, its section tabs and the policy detail's
 * floating header. The cases sit on and just beside each threshold, because the comparisons are
 * strict and a change from > to >= would move a tab or a fade by one step. Offsets are built from
 * HEADER_HEIGHT and px, so the cases follow the theme's metrics.
 */
import { HEADER_HEIGHT } from '@/theme/metrics';
import { px } from '@/theme/px';

import {
  currentSectionIndex,
  floatingHeaderOpacity,
  getIndexInArray,
  isNavBarShown,
  isStickyBarInFront,
  stickyBarOpacity,
  tabAtProbe,
  tabTapOffset,
  trackedTab,
  trackingProbe,
} from './stickyBar';

describe('the sticky bar', () => {
  // 50 itself still counts as not shown; the bar needs an offset strictly past it.
  it.each([
    [0, false],
    [50, false],
    [50.5, true],
    [400, true],
  ])('at offset %d is drawn: %s', (offset, shown) => {
    expect(isNavBarShown(offset)).toBe(shown);
  });

  it.each([
    ['far below the fade', 0, 0, false],
    ['at its start', HEADER_HEIGHT, 0, false],
    ['a fifth of the way', HEADER_HEIGHT + 10, 0.2, true],
    ['half way', HEADER_HEIGHT + 25, 0.5, true],
    ['at its end', HEADER_HEIGHT + 50, 1, true],
    ['past it', HEADER_HEIGHT + 400, 1, true],
  ])('%s has opacity %d and is in front: %s', (_case, offset, opacity, inFront) => {
    // The fade is a division, so it is compared with a tolerance: 10 points into a range of 50
    // gives 0.2.
    expect(stickyBarOpacity(offset)).toBeCloseTo(opacity);
    expect(isStickyBarInFront(offset)).toBe(inFront);
  });
});

describe('the section tabs', () => {
  // A top of 0 is treated like an unknown one, so the tap yields null and not a negative offset.
  it.each<[string, number | undefined, number | null]>([
    ['a known top', 1400, 1400 - 50 - HEADER_HEIGHT],
    ['a top of 0', 0, null],
    ['a top not yet known', undefined, null],
  ])('a tap on a section with %s scrolls to %p', (_case, top, target) => {
    expect(tabTapOffset(top)).toBe(target);
  });

  // Probe 1400 has one smaller top, 600, so its index is 1 - 1 = 0; at 1401 two tops are smaller
  // and the index becomes 1.
  it.each([
    [300, 0],
    [1400, 0],
    [1401, 1],
    [2500, 2],
  ])('with tops at 600, 1400 and 2200, probe %d marks tab %d', (probe, tab) => {
    expect(tabAtProbe([600, 1400, 2200], probe, 3)).toBe(tab);
    // The same tops in another order must give the same tab, since the tops are sorted before they
    // are counted.
    expect(tabAtProbe([2200, 600, 1400], probe, 3)).toBe(tab);
  });

  it('marks at most the last tab, and the first while no top is known', () => {
    // All three tops lie before 2500, which gives section 2, but two tabs cap it at 1.
    expect(tabAtProbe([600, 1400, 2200], 2500, 2)).toBe(1);
    expect(tabAtProbe([], 2500, 3)).toBe(0);
  });
});

describe('section tracking', () => {
  it.each([
    ['empty tops', [], 120, 0, 0],
    ['a probe below the first top', [0, 300, 800], -1, 0, 0],
    ['a probe at a top belongs to the section before', [0, 300, 800], 300, 1, 0],
    ['a probe between two tops', [0, 300, 800], 301, 2, 1],
    ['a probe past the last top', [0, 300, 800], 1000, 3, 2],
    ['unsorted tops', [800, 0, 300], 301, 2, 1],
  ])('%s', (_case, tops, probe, index, section) => {
    // The copy shows that sorting leaves the caller's array as it was.
    const before = [...tops];
    expect(getIndexInArray(tops, probe)).toBe(index);
    expect(currentSectionIndex(tops, probe)).toBe(section);
    expect(tops).toEqual(before);
  });
});

describe("the policy detail's floating header", () => {
  it.each([
    ['below the fade', 0, HEADER_HEIGHT - 1],
    ['at its start', 0, HEADER_HEIGHT],
    ['half way, in design pixels', 0.5, HEADER_HEIGHT + px(25)],
    ['at its end', 1, HEADER_HEIGHT + px(50)],
    ['past it', 1, HEADER_HEIGHT + 400],
  ])('%s has opacity %d', (_case, opacity, offset) => {
    expect(floatingHeaderOpacity(offset)).toBeCloseTo(opacity);
  });

  // Tops of the basic data, the applicant and three cards; the third card was deleted since, its top kept.
  const TOPS = [0, 900, 1500, 2100, 2700];
  /** The page scrolled so that the probe lies at that point, far from its end. */
  const probedAt = (probe: number) => ({
    offset: probe - trackingProbe(0),
    visibleHeight: 700,
    contentHeight: 9000,
  });

  // The probe helper subtracts trackingProbe(0), so the offset puts the probe exactly on the
  // number given. In the last case all five tops lie before 3000, giving index 4, which four tabs
  // cap at 3.
  it.each([
    ['a probe on a top marks the section before it', probedAt(900), 5, 0],
    ['a probe just past a top marks that section', probedAt(901), 5, 1],
    ['a probe between two tops', probedAt(1800), 5, 2],
    [
      'the end of the page in sight marks the last tab',
      { offset: 300, visibleHeight: 700, contentHeight: 1000 },
      5,
      4,
    ],
    [
      'a page shorter than the screen marks the last tab',
      { offset: 0, visibleHeight: 700, contentHeight: 600 },
      5,
      4,
    ],
    ["a deleted card's old top marks no tab past the last", probedAt(3000), 4, 3],
  ])('%s', (_case, at, tabCount, tab) => {
    expect(trackedTab(TOPS, at, tabCount)).toBe(tab);
  });
});
