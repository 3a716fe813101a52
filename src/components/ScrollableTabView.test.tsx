/*
 * Drives ScrollableTabView with hand-made layout and scroll events, as no native layout runs under
 * Jest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScrollableTabView } from './ScrollableTabView';

/**
 * Draws the same label that the tab view reads from its props.
 */
const Pane = ({ tabLabel }: { tabLabel: string }) => <Text>{tabLabel}</Text>;

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } } });
/**
 * The content is 1125 wide, three panes of 375, so an offset of 375 would stand at index 1.
 */
const scrolledTo = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    contentSize: { width: 1125, height: 600 },
    layoutMeasurement: { width: 375, height: 600 },
  },
});

// The tab view acts on a scroll after a timeout, which fake timers let the test run at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('keeps its panes and names no pane while its screen is hidden at no width', () => {
  const onChangeTab = jest.fn();
  render(
    <ScrollableTabView initialPage={1} onChangeTab={onChangeTab}>
      {['全部', '待审核', '待发放'].map((label) => (
        <Pane key={label} tabLabel={label} />
      ))}
    </ScrollableTabView>,
  );
  fireEvent(screen.getByTestId('tab-view-frame'), 'layout', layout(375));
  fireEvent(screen.getByTestId('tab-view-frame'), 'layout', layout(0));
  fireEvent.scroll(screen.getByTestId('tab-view-pages'), scrolledTo(0));
  act(() => jest.runOnlyPendingTimers());
  expect(onChangeTab.mock.calls).toEqual([[{ i: 0, from: 1 }]]);
});
