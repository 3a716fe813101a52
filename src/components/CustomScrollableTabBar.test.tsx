/*
 * Checks the tab bar in two layers: first the pure calculations for scroll offset, underline, row
 * end and menu pick, then the mounted component. Both use the same four measured tabs, so the
 * numbers of the first part explain those of the second. Nothing is laid out for real in these
 * tests: helpers fire the layout and scroll events, and the underline is read back from its drawn
 * style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { ChoiceMenus } from './ChoiceMenus';
import { CustomScrollableTabBar, type CustomScrollableTabBarProps } from './CustomScrollableTabBar';
import { OverlayHost } from './overlay/OverlayHost';
import { getScreenWidth } from './screenSize';
import {
  followPosition,
  isRowAtEnd,
  menuPickIndex,
  type FollowInput,
  type TabMeasure,
} from './scrollableTabBarMath';

// Four tabs of the policy detail, measured in the row: 100, 140, 120 and 160 wide.
const MEASURES: TabMeasure[] = [
  { left: 0, right: 100, width: 100, height: 48 },
  { left: 100, right: 240, width: 140, height: 48 },
  { left: 240, right: 360, width: 120, height: 48 },
  { left: 360, right: 520, width: 160, height: 48 },
];
/**
 * The row is 520 wide and the bar shows 300 of it, so the furthest offset within the row is 520 -
 * 300 = 220.
 */
const ROW = { x: 0, y: 0, width: 520, height: 48 };
const BAR = { x: 0, y: 0, width: 300, height: 50 };

/**
 * Builds a complete input for one position; a case overrides only the fields it is about.
 */
const input = (position: number, overrides: Partial<FollowInput> = {}): FollowInput => ({
  position,
  tabs: MEASURES,
  count: MEASURES.length,
  row: ROW,
  bar: BAR,
  limitsToRow: false,
  showChoiceMenu: false,
  isAtEnd: false,
  menuRoom: { atEnd: 78, otherwise: 30 },
  ...overrides,
});

describe('following the position', () => {
  // At 1.5 the underline's left is half way between 100 and 240, so 170, and its width half way
  // between 140 and 120, so 130. Centring that in the bar of 300 gives 170 - 85 = 85. The last tab
  // centres at 360 - 70 = 290, which limitsToRow cuts to 220. Beside the menu, tab 2 centres at
  // 240 - 90 = 150, and the menu's room is added to that.
  it.each([
    // The first tab cannot be centred: the row stays at its start.
    ['the first tab', input(0), 0, { left: 0, width: 100 }],
    // Half way between the second and third: underline half way in place and width.
    ['1.5', input(1.5), 170 - (300 - 70 - 60) / 2, { left: 170, width: 130 }],
    // The last tab: the underline covers it; iOS scrolls as far as the row goes.
    ['the last tab', input(3), 360 - (300 - 160) / 2, { left: 360, width: 160 }],
    ['the last tab on iOS', input(3, { limitsToRow: true }), 520 - 300, { left: 360, width: 160 }],
    [
      'iOS beside the menu',
      input(2, { limitsToRow: true, showChoiceMenu: true }),
      150 + 30,
      { left: 240, width: 120 },
    ],
    [
      'iOS beside the menu at the end',
      input(2, { limitsToRow: true, showChoiceMenu: true, isAtEnd: true }),
      150 + 78,
      { left: 240, width: 120 },
    ],
  ])('at %s', (_case, given, scrollX, underline) => {
    expect(followPosition(given)).toEqual({ scrollX, underline });
  });

  // Null means leave everything where it is. Position 3.01 is already past the last index, 3, and
  // 1.5 needs the measure of tab 2, which the shortened list lacks.
  it.each([
    ['below the first tab', input(-0.2)],
    ['beyond the last tab', input(3.01)],
    ['no tabs', input(0, { tabs: [], count: 0 })],
    ['the next tab unmeasured', input(1.5, { tabs: MEASURES.slice(0, 2) })],
    ['the bar unmeasured', input(1, { bar: undefined })],
    ['the row unmeasured', input(1, { row: undefined })],
  ])('moves nothing for %s', (_case, given) => {
    expect(followPosition(given)).toBeNull();
  });

  // A small shortfall still counts as the end: 219.6 + 300 is 0.3 short of 519.9 and passes, while
  // 219.4 + 300 is 0.6 short of 520 and does not.
  it.each([
    [0, 300, 520, false],
    [219.4, 300, 520, false],
    [220, 300, 520, true],
    [219.6, 300, 519.9, true],
  ])('with the offset %s of %s shown in %s the row is at its end: %s', (offset, shown, content, atEnd) => {
    expect(isRowAtEnd(offset, shown, content)).toBe(atEnd);
  });

  it.each([
    [{ sceneName: '被保险人' }, 2],
    [{ sceneName: '投保人' }, 1],
    [{ sceneName: '理赔记录' }, 0],
    [{}, 0],
  ])('a pick of %j goes to the tab %i', (entry, index) => {
    expect(menuPickIndex(['基本信息', '投保人', '被保险人', '受益人'], entry)).toBe(index);
  });
});

const TABS = ['基本信息', '投保人', '被保险人', '受益人'];

function layout(testID: string, box: { x: number; y: number; width: number; height: number }) {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: box } });
}

/**
 * The bar is reported last. Until then the calculation lacks one of its measures, so it is that
 * final event that first moves the underline.
 */
function measureAll() {
  MEASURES.forEach(({ left, width, height }, index) =>
    layout(`scrollable-tab-${index}`, { x: left, y: 0, width, height }),
  );
  layout('scrollable-tab-tabs', ROW);
  layout('scrollable-tab-bar', BAR);
}

const underline = () => {
  const { left, width } = StyleSheet.flatten(screen.getByTestId('scrollable-tab-underline').props.style);
  return { left, width };
};

function drawBar(props: Partial<CustomScrollableTabBarProps> = {}) {
  const scrollValue = new Animated.Value(0);
  const goToPage = jest.fn();
  const all = { tabs: TABS, activeTab: 0, goToPage, scrollValue, ...props };
  const view = render(
    <OverlayHost>
      <CustomScrollableTabBar {...all} />
    </OverlayHost>,
  );
  // Draws the same mounted bar again with the first props plus the given changes; a prop left out
  // keeps its first value.
  const redraw = (next: Partial<CustomScrollableTabBarProps>) =>
    view.rerender(
      <OverlayHost>
        <CustomScrollableTabBar {...all} {...next} />
      </OverlayHost>,
    );
  return { scrollValue, goToPage, redraw };
}

/**
 * Fires the event for the end of a glide, which the bar handles only while
 * tabBarScrolling.reportsScrollEnd holds; otherwise it listens to onScroll.
 */
function scrollRow(offset: number) {
  fireEvent(screen.getByTestId('scrollable-tab-row'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      layoutMeasurement: { width: 300, height: 50 },
      contentSize: { width: 520, height: 48 },
    },
  });
}

// Open menus are held by ChoiceMenus, outside the rendered bar, so one left open would still count
// in the next test.
afterEach(() => act(() => ChoiceMenus.clear()));

describe('CustomScrollableTabBar', () => {
  it('keeps the underline hidden until every measure is in, then follows the scroll value', () => {
    const { scrollValue } = drawBar();
    layout('scrollable-tab-0', { x: 0, y: 0, width: 100, height: 48 });
    // One measured tab is not enough: without the row and the bar the underline keeps its starting
    // values.
    expect(underline()).toEqual({ left: -30, width: 0 });
    measureAll();
    expect(underline()).toEqual({ left: 0, width: 100 });
    act(() => scrollValue.setValue(1.5));
    expect(underline()).toEqual({ left: 170, width: 130 });
    // 9 lies beyond the last tab, so the underline stays where 1.5 put it.
    act(() => scrollValue.setValue(9));
    expect(underline()).toEqual({ left: 170, width: 130 });
  });

  it('follows a scroll value object handed in later, and no longer the first', () => {
    const { scrollValue, redraw } = drawBar();
    measureAll();
    const next = new Animated.Value(2);
    // No event comes from the new value here; the bar has to read its current 2 by itself after
    // the update.
    redraw({ scrollValue: next });
    expect(underline()).toEqual({ left: 240, width: 120 });
    act(() => next.setValue(3));
    expect(underline()).toEqual({ left: 360, width: 160 });
    act(() => scrollValue.setValue(0));
    expect(underline()).toEqual({ left: 360, width: 160 });
  });

  it('drops the end mask at the end of the row and brings it back on scrolling back', () => {
    drawBar();
    measureAll();
    expect(screen.getByTestId('scrollable-tab-end-mask')).toBeTruthy();
    scrollRow(220);
    expect(screen.queryByTestId('scrollable-tab-end-mask')).toBeNull();
    scrollRow(100);
    expect(screen.getByTestId('scrollable-tab-end-mask')).toBeTruthy();
  });

  it('raises a narrow row to the screen width, and measures it anew for new labels', () => {
    const { redraw } = drawBar();
    const rowWidth = () => StyleSheet.flatten(screen.getByTestId('scrollable-tab-tabs').props.style).width;
    layout('scrollable-tab-tabs', { ...ROW, width: 200 });
    expect(rowWidth()).toBe(getScreenWidth());
    // The same labels leave the raised width alone. New labels clear it, and it stays undefined
    // here because no further layout event is fired.
    redraw({ tabs: TABS });
    expect(rowWidth()).toBe(getScreenWidth());
    redraw({ tabs: ['基本信息', '保障责任'] });
    expect(rowWidth()).toBeUndefined();
  });

  it('opens its menu at the given height, and a pick without a matching label goes to the first tab', () => {
    const menusData = [
      { groupName: '保单', groups: [{ sceneName: '投保人', title: '投保人' }, { sceneName: '理赔记录' }] },
    ];
    const { goToPage } = drawBar({ showChoiceMenu: true, menusData, choiceMenuToTop: 88, activeTab: 1 });
    fireEvent.press(screen.getByTestId('scrollable-tab-menu'));
    expect(StyleSheet.flatten(screen.getByTestId('choice-menus-panel').props.style)).toMatchObject({
      top: 88,
    });
    // The active tab's label picks the highlighted entry.
    expect(StyleSheet.flatten(screen.getByTestId('choice-menus-tag-0-0').props.style).backgroundColor).toBe(
      '#E1EDFF',
    );
    fireEvent.press(screen.getByText('理赔记录'));
    expect(goToPage).toHaveBeenLastCalledWith(0);
  });

  it('refuses its own menu without tabs, and leaves the menu to the owner when given', () => {
    const onChoiceMenuClick = jest.fn();
    const { redraw } = drawBar({ tabs: [], showChoiceMenu: true, choiceMenuToTop: 0 });
    // The check for empty tabs comes before any ref is used, so an instance that was never mounted
    // can show the error directly.
    const bar = new CustomScrollableTabBar({
      tabs: [],
      goToPage: jest.fn(),
      scrollValue: new Animated.Value(0),
    });
    expect(() => bar.openMenu()).toThrow('tabs can not be empty');
    // The new handler alone does not redraw the bar. It still takes effect, because the press
    // reads the current props when it happens.
    redraw({ tabs: [], showChoiceMenu: true, onChoiceMenuClick });
    fireEvent.press(screen.getByTestId('scrollable-tab-menu'));
    expect(onChoiceMenuClick).toHaveBeenCalledTimes(1);
    expect(ChoiceMenus.size).toBe(0);
  });
});
