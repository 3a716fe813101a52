/*
 * Checks the tab rules on plain numbers, with no page drawn: which tab a scroll offset marks,
 * where a tap or jump scrolls, and how the bar fades in. The tracking gate is the one part with
 * state, a timer, so its test runs on fake time.
 */
import { px } from '@/theme/px';

import {
  isTabBarInFront,
  sectionJumpTarget,
  tabBarOpacity,
  tabJumpTarget,
  trackedSection,
  trackingGate,
} from './sectionTabs';

/**
 * A scroll position in a view 600 high; at the default content height of 5000 the page ends at
 * offset 4400.
 */
const place = (offset: number, contentHeight = 5000) => ({ offset, visibleHeight: 600, contentHeight });

describe('the tracked tab', () => {
  it.each([
    ['0 before the first section has passed the top', [0, 900, 1800], 0, 0],
    ['0 while only the first has passed', [0, 900, 1800], 1, 0],
    ['a section once its top is above, not on, the page top', [0, 900, 1800], 900, 0],
    ['the second just past its top', [0, 900, 1800], 901, 1],
    ['the last past every top', [0, 900, 1800], 3000, 2],
    ['sections in any order', [1800, 0, 900], 1000, 1],
    ['the last remaining, past the old top of a deleted one', [0, 900, 1800, 2700], 2800, 2],
    ['the last remaining, between it and a deleted one', [0, 900, 1800, 2700], 2000, 2],
  ])('is %s', (_, tops, offset, tab) => {
    expect(trackedSection(tops, place(offset), 3)).toBe(tab);
  });

  // The end shows when offset plus visible height reaches the content height. 1000 + 600 = 1600
  // falls one short of 1601, so the second tab stays; at 1600 the last one wins.
  it('is the last at the end of the page, though its top has not passed the top', () => {
    expect(trackedSection([0, 900, 1800], place(4400), 3)).toBe(2);
    expect(trackedSection([0, 900, 1800], place(1000, 1601), 3)).toBe(1);
    expect(trackedSection([0, 900, 1800], place(1000, 1600), 3)).toBe(2);
  });
});

describe('the jumps', () => {
  it.each([
    [1800, 1800 - px(100)],
    [0, -px(100)],
    [undefined, null],
  ])('to the tab of a section at %p lands at %p', (top, target) => {
    expect(tabJumpTarget(top)).toBe(target);
  });

  it('into a section land 30 design px past the point, from the page top while it is not laid out', () => {
    expect(sectionJumpTarget(1800, 500)).toBe(2300 + px(30));
    expect(sectionJumpTarget(undefined, 500)).toBe(500 + px(30));
  });

  it('stop the tracking until 800 ms after the latest', () => {
    jest.useFakeTimers();
    const gate = trackingGate();
    expect(gate.isOn()).toBe(true);
    gate.pause();
    jest.advanceTimersByTime(500);
    // The second pause, at 500 ms, starts the count again: the gate opens at 1300 ms, not at 800.
    gate.pause();
    jest.advanceTimersByTime(799);
    expect(gate.isOn()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(gate.isOn()).toBe(true);
    jest.useRealTimers();
  });
});

// The fade runs from 100 to 180 design px, so 140 gives (140 - 100) / 80 = 0.5. At exactly 100 the
// bar is still behind.
describe('the bar', () => {
  it.each([
    [px(50), 0, false],
    [px(100), 0, false],
    [px(140), 0.5, true],
    [px(180), 1, true],
    [px(400), 1, true],
  ])('at %p is %p visible, in front: %p', (offset, opacity, isInFront) => {
    expect(tabBarOpacity(offset)).toBeCloseTo(opacity);
    expect(isTabBarInFront(offset)).toBe(isInFront);
  });
});
