import { act, fireEvent, screen } from '@testing-library/react-native';

import { OverlayHandle } from '@/components/overlay/FixedComponent';
import { Toast } from '@/components/overlay/Toast';
import { expectReports } from '@/test/consoleGuard';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Product } from './Product';

const isSkeletonShown = () => screen.queryByTestId('product-skeleton') !== null;
const list = () => screen.getByTestId('product-list');

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // No gateway here: the tab's requests fail, and their toast is not what this test looks at.
  jest.spyOn(Toast, 'show').mockImplementation(() => new OverlayHandle());
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Product tab skeleton', () => {
  it('goes 500 ms after the last layout event of the list, each event restarting the wait, for good', () => {
    // No gateway runs here: the tab's requests fail for want of an address, and are reported.
    const reports = expectReports('api.pre/app/product/queryLabels', 'api.pre/app/product/queryProductList');
    renderWithProviders(<Product />);
    expect(isSkeletonShown()).toBe(true);
    advance(2000);
    // No layout yet: it waits for one.
    expect(isSkeletonShown()).toBe(true);

    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
    advance(400);
    fireEvent(list(), 'contentSizeChange', 375, 1400);
    advance(400);
    expect(isSkeletonShown()).toBe(true);
    advance(100);
    expect(isSkeletonShown()).toBe(false);

    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 640 } } });
    advance(1000);
    expect(isSkeletonShown()).toBe(false);
    expect(reports.filter((line) => !line.includes('TypeError: Invalid URL: /gateway/'))).toEqual([]);
  });
});
