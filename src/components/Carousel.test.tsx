/*
 * Follows one carousel from an unmeasured width of 0 to a real one, with fake timers driving its
 * turns and a mocked `scrollTo` showing where it was sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Text } from './base/Text';
import { Carousel, TURN_MS } from './Carousel';

const PAGES = ['春季守护计划', '岚峰安康重疾险', '少儿专区'];

/** Where the pager was last told to scroll. */
const scrolledTo = () =>
  (screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock }).scrollTo.mock.lastCall?.[0];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Carousel', () => {
  it('neither turns nor follows a scroll until it has a width, then turns on from the page shown', () => {
    const onIndexChange = jest.fn();
    const draw = (width: number) => (
      <Carousel
        items={PAGES}
        width={width}
        height={72}
        renderItem={(page) => <Text>{page}</Text>}
        onIndexChange={onIndexChange}
        testID="pager"
      />
    );
    render(draw(0));
    // Two full turn times pass, yet no timer was set while the width was 0.
    act(() => jest.advanceTimersByTime(TURN_MS * 2));
    // Divided by a width of 0, these offsets would give NaN and Infinity, neither of which is a
    // page.
    for (const x of [0, 345]) {
      fireEvent.scroll(screen.getByTestId('pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
    }
    // The one call is the report of page 0 on mounting.
    expect(onIndexChange.mock.calls).toEqual([[0]]);
    expect(scrolledTo()).toBeUndefined();

    screen.rerender(draw(345));
    // The new width sets the timer afresh, so a full turn time is needed from here: page 0 turns
    // to 1, at 1 * 345.
    act(() => jest.advanceTimersByTime(TURN_MS));
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
    expect(scrolledTo()).toEqual({ x: 345, animated: true });
  });
});
