/*
 * Checks the tab bar by itself and then the tab view around it. The bar tests set an
 * `Animated.Value` by hand and read the flattened styles. The view tests report layouts and
 * scrolls as events, since nothing is measured here, and move fake timers on to let a swipe
 * settle. What the view did is read from `onChangeTab`, the bold label, the indicator's offset and
 * the calls of the mocked `scrollTo`. Order matters in the later tests: the same events in another
 * sequence stand for another situation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, ScrollView, StyleSheet } from 'react-native';

import { px } from '@/theme/px';

import { Text } from './base/Text';
import { CustomTabBar, type CustomTabBarProps } from './CustomTabBar';
import { ScrollableTabView } from './ScrollableTabView';

/**
 * Three labels make one slot 250 of the bar's default 750. `swipeTo` counts on three pages as
 * well.
 */
const TABS = ['全部', '待支付', '已完成'];

/**
 * The suffix keeps a pane's text different from its tab's label, so an exact text query finds one
 * or the other.
 */
const Pane = ({ tabLabel }: { tabLabel: string }) => <Text>{`${tabLabel}的订单`}</Text>;

/**
 * `props` are spread last and win over the defaults. A test that passes its own `scrollValue` or
 * `goToPage` must not use the returned one, which the bar then never sees.
 */
function drawBar(props: Partial<CustomTabBarProps> = {}) {
  const scrollValue = new Animated.Value(0);
  const goToPage = jest.fn();
  render(<CustomTabBar tabs={TABS} activeTab={0} goToPage={goToPage} scrollValue={scrollValue} {...props} />);
  return { scrollValue, goToPage };
}

/**
 * Styles are given as arrays; flattening merges them with the later entry winning, so a test sees
 * the value that applies.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('CustomTabBar', () => {
  it('draws nothing without tabs', () => {
    // An empty list must end in no output at all, before a slot width is worked out by dividing by
    // the tab count.
    const view = render(
      <CustomTabBar tabs={[]} activeTab={0} goToPage={jest.fn()} scrollValue={new Animated.Value(0)} />,
    );
    expect(view.toJSON()).toBeNull();
  });

  // One tab is 750 / 3 = 250, so 0.5 gives 125. Position 2 lies outside the interpolation's input
  // range of 0 to 1 and checks that it carries on in a straight line to 500.
  it.each([
    [0, 0],
    [0.5, 125],
    [1, 250],
    [2, 500],
  ])('with three tabs over 750 at the position %s the indicator stands at %s', (position, offset) => {
    const { scrollValue } = drawBar();
    // `act` lets the change of the value reach the drawn tree before the style is read.
    act(() => scrollValue.setValue(position));
    expect(flat('custom-tab-indicator')).toMatchObject({
      width: px(250),
      transform: [{ translateX: px(offset) }],
    });
  });

  it.each([
    ['only the active label', false, ['bold', 'normal', 'normal']],
    ['every label with tabTextBold', true, ['bold', 'bold', 'bold']],
  ])('bolds %s', (_case, tabTextBold, weights) => {
    drawBar({ tabTextBold, activeTab: 0 });
    expect(TABS.map((label) => labelStyle(label).fontWeight)).toEqual(weights);
    // The colours are the same in both rows of the table: `tabTextBold` changes the weight and
    // leaves the active colour to the active tab.
    expect(labelStyle('全部').color).toBe('rgba(0, 0, 0, 0.85)');
    expect(labelStyle('待支付').color).toBe('rgba(0, 0, 0, 0.45)');
  });

  it('asks for the tapped tab, draws tabs through renderTab and hides the indicator when asked', () => {
    const { goToPage } = drawBar();
    fireEvent.press(screen.getByText('已完成'));
    expect(goToPage).toHaveBeenCalledWith(2);

    // From this second render on, `screen` reads the new tree, so the first bar's indicator cannot
    // be found by the query below.
    drawBar({
      hiddenIndicator: true,
      // The bar returns this node straight from its `map`, so the key has to be set here.
      renderTab: (label, index, isActive) => <Text key={label}>{`${index}:${label}:${isActive}`}</Text>,
    });
    expect(screen.getByText('0:全部:true')).toBeTruthy();
    expect(screen.getByText('1:待支付:false')).toBeTruthy();
    expect(screen.queryByTestId('custom-tab-indicator')).toBeNull();
  });
});

describe('ScrollableTabView', () => {
  // The width of one pane as laid out. It is independent of the indicator's 750: a scroll of 400
  // is one page, and one page moves the indicator by 250.
  const WIDTH = 400;

  // Reports the frame's width, which the test renderer does not work out itself. A width of 0
  // plays the covered screen.
  const layOut = (width: number) =>
    fireEvent(screen.getByTestId('tab-view-frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
    });

  // Renders and then reports the first layout, so a test starts with a view that knows its width,
  // or with a 0 wide one when it passes 0.
  function drawView(initialPage?: number, width = WIDTH) {
    const onChangeTab = jest.fn();
    render(
      <ScrollableTabView initialPage={initialPage} onChangeTab={onChangeTab}>
        {TABS.map((label) => (
          <Pane key={label} tabLabel={label} />
        ))}
      </ScrollableTabView>,
    );
    layOut(width);
    return onChangeTab;
  }

  // The mock sits on the prototype, so the calls of every scroll view in every test gather in it
  // until it is cleared.
  const scrollTo = () => jest.mocked((ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo);
  // Takes the active tab from what is drawn; -1 means that no label is bold.
  const boldTab = () => TABS.findIndex((label) => labelStyle(label).fontWeight === 'bold');

  /** A scroll reported at `offset`, the scroller `scrollerWidth` wide when it is read. */
  function swipeTo(offset: number, scrollerWidth = WIDTH) {
    // The scroller's width travels in the event, apart from the width given to `layOut`, so the
    // two can disagree for a moment as they do while a screen is being covered.
    fireEvent.scroll(screen.getByTestId('tab-view-pages'), {
      nativeEvent: {
        contentOffset: { x: offset, y: 0 },
        contentSize: { width: scrollerWidth * 3, height: 600 },
        layoutMeasurement: { width: scrollerWidth, height: 600 },
      },
    });
  }

  // A swipe is reported only after a pause, which the tests step over by hand with 200 ms.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Without this a `scrollTo` from an earlier test could satisfy a later check of the last call.
    scrollTo().mockClear();
  });

  it('reports each change with the new and the previous index, by tap and by swipe', () => {
    const onChangeTab = drawView();
    expect(screen.getByText('全部的订单')).toBeTruthy();
    // Only the panes next to the one shown are drawn.
    expect(screen.queryByText('已完成的订单')).toBeNull();

    // The tap goes from page 0 straight to page 2 and is reported at once, with no timer moved on.
    fireEvent.press(screen.getByText('已完成'));
    expect(onChangeTab).toHaveBeenLastCalledWith({ i: 2, from: 0 });
    expect(StyleSheet.flatten(screen.getByText('已完成').props.style).fontWeight).toBe('bold');

    // Half way the pane does not change; it does once scrolling rests on the next.
    swipeTo(WIDTH * 1.5);
    // Offset 600 over panes of 400 is position 1.5, and 1.5 × 250 = 375: the indicator follows the
    // finger while the page is still 2.
    expect(flat('custom-tab-indicator').transform).toEqual([{ translateX: px(375) }]);
    swipeTo(WIDTH);
    // Offset 400 is page 1, yet the tap's call is still the only one until the timer has run.
    expect(onChangeTab).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(200));
    expect(onChangeTab).toHaveBeenLastCalledWith({ i: 1, from: 2 });
    expect(onChangeTab).toHaveBeenCalledTimes(2);
    // With page 1 shown, pane 0 is a neighbour again and is drawn.
    expect(screen.getByText('全部的订单')).toBeTruthy();

    // A tap on the tab shown changes nothing.
    fireEvent.press(screen.getByText('待支付'));
    expect(onChangeTab).toHaveBeenCalledTimes(2);
  });

  it('keeps the shown page through a swipe while its panes are 0 wide, and shows it again once laid out', () => {
    const onChangeTab = drawView(1, 0);
    // The scroll has an offset of 800, but with panes 0 wide no offset can be turned into a page.
    swipeTo(WIDTH * 2);
    act(() => jest.advanceTimersByTime(200));
    // The second way a swipe may end. Here the offset and the width are both 0, and 0 / 0 is
    // `NaN`, which must not become the page.
    fireEvent(screen.getByTestId('tab-view-pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, layoutMeasurement: { width: 0, height: 0 } },
    });
    expect(onChangeTab).not.toHaveBeenCalled();
    expect(boldTab()).toBe(1);
    expect(flat('custom-tab-indicator').transform).toEqual([{ translateX: px(250) }]);
    layOut(WIDTH);
    // Page 1 × 400 = 400, set without animation since the user has not moved anything.
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: WIDTH, animated: false });
  });

  it('settles a swipe on its page when the panes go 0 wide before it rests (the screen covered)', () => {
    const onChangeTab = drawView();
    // Offset 800 is page 2. The next two events come before the 200 ms are over, so the swipe is
    // still unsettled when the width goes to 0.
    swipeTo(WIDTH * 2);
    layOut(0);
    // The browser puts a covered scroll view back at its start.
    swipeTo(0);
    act(() => jest.advanceTimersByTime(200));
    // The one report names page 2: the later offset of 0 did not replace the swipe's target with
    // page 0.
    expect(onChangeTab).toHaveBeenCalledTimes(1);
    expect(onChangeTab).toHaveBeenLastCalledWith({ i: 2, from: 0 });
    expect(boldTab()).toBe(2);
    layOut(WIDTH);
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: WIDTH * 2, animated: false });
  });

  it('keeps the page swiped to when the scroller is reported back at its start before its panes are laid out anew', () => {
    const onChangeTab = drawView();
    // Heads for page 1, again with the timer still pending when the cover comes.
    swipeTo(WIDTH);
    // Covered: the scroller is already 0 wide when reported at its start; the panes' layout follows.
    swipeTo(0, 0);
    // The reverse order of the test before: there the panes lost their width first, here the
    // scroller did.
    layOut(0);
    act(() => jest.advanceTimersByTime(200));
    expect(onChangeTab).toHaveBeenLastCalledWith({ i: 1, from: 0 });
    // Uncovered: the scroller is wide again, still at its start, before the panes are.
    swipeTo(0);
    layOut(WIDTH);
    act(() => jest.advanceTimersByTime(200));
    // Still the single report from 0 to 1. Neither of the two scrolls at offset 0 counts as a
    // swipe back to page 0, and the layout then puts the scroller at 400 again.
    expect(onChangeTab).toHaveBeenCalledTimes(1);
    expect(boldTab()).toBe(1);
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: WIDTH, animated: false });
  });

  it('opens at the given page', () => {
    const onChangeTab = drawView(1);
    expect(StyleSheet.flatten(screen.getByText('待支付').props.style).fontWeight).toBe('bold');
    expect(flat('custom-tab-indicator').transform).toEqual([{ translateX: px(250) }]);
    // Opening at page 1 is the starting state, so it is not reported as a change.
    expect(onChangeTab).not.toHaveBeenCalled();
  });
});
