/*
 * Checks two time and scroll behaviours of the customer tab: when its skeleton goes, and how its
 * floating bar fades in. Native layout and scroll events do not occur by themselves under test, so
 * they are fired by hand, and fake timers step through the waits. Each test also looks through the
 * collected reports, so that an error other than the expected failed request makes it fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OverlayHandle } from '@/components/overlay/FixedComponent';
import { Toast } from '@/components/overlay/Toast';
import { expectReports } from '@/test/consoleGuard';
import { renderWithProviders } from '@/test/renderWithProviders';
import { HEADER_HEIGHT } from '@/theme/metrics';

import { Customer } from './Customer';

const isSkeletonShown = () => screen.queryByTestId('customer-skeleton') !== null;
const list = () => screen.getByTestId('customer-list');
/**
 * Stands in for the native layout event; only the height varies, the width stays 375.
 */
const layout = (height: number) =>
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });

/**
 * Timers that fire here set state, so the step runs inside act and the tree is up to date when it
 * returns.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Draws the tab where no gateway runs: its page request fails for want of an address, and is reported. */
function drawTab() {
  // Set up before rendering, as the request starts with the tab; the returned lines are read at
  // the end of a test.
  const reports = expectReports('api.pre/customer/list');
  renderWithProviders(<Customer />);
  return reports;
}

// The fake clock has to be in place before the tab is drawn, or its timers would run on the real
// one.
beforeEach(() => {
  jest.useFakeTimers();
  // The failed request's toast is not what these tests look at.
  jest.spyOn(Toast, 'show').mockImplementation(() => new OverlayHandle());
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Customer tab frame', () => {
  it('drops the skeleton 500 ms after the last layout change of the list, each change restarting the wait, for good', () => {
    const reports = drawTab();
    expect(isSkeletonShown()).toBe(true);
    advance(2000);
    // No layout yet: it waits for one.
    expect(isSkeletonShown()).toBe(true);

    // The first wait starts here. At 400 ms the content size changes and starts it over, so the
    // skeleton is still there 499 ms later, 899 ms after the layout, and goes at the next
    // millisecond.
    layout(700);
    advance(400);
    fireEvent(list(), 'contentSizeChange', 375, 1400);
    advance(499);
    expect(isSkeletonShown()).toBe(true);
    advance(1);
    expect(isSkeletonShown()).toBe(false);

    // A further layout change after the skeleton has gone must not bring it back.
    layout(640);
    advance(1000);
    expect(isSkeletonShown()).toBe(false);
    expect(reports.filter((line) => !line.includes('TypeError: Invalid URL: /gateway/'))).toEqual([]);
  });

  // The opacity is the distance past the header divided by 50, held between 0 and 1: 25 points
  // past give 25 / 50 = 0.5, and 400 past still give 1.
  it.each([
    [0, 0],
    [HEADER_HEIGHT, 0],
    [HEADER_HEIGHT + 25, 0.5],
    [HEADER_HEIGHT + 50, 1],
    [HEADER_HEIGHT + 400, 1],
  ])('fades the floating bar in over the 50 points past the header: at %d, %d', (offset, opacity) => {
    const reports = drawTab();
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 375, height: 3000 },
        layoutMeasurement: { width: 375, height: 700 },
      },
    });
    const bar = StyleSheet.flatten(screen.getByTestId('customer-fixed-header').props.style);
    expect(bar.opacity).toBeCloseTo(opacity);
    expect(screen.getByTestId('customer-fixed-head')).toHaveTextContent('我的客户');
    advance(1000);
    expect(reports.filter((line) => !line.includes('TypeError: Invalid URL: /gateway/'))).toEqual([]);
  });
});
