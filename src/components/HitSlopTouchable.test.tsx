/*
 * Checks the touch box that stands in for `hitSlop` in the browser: where it lies and that a press
 * on it reaches the touchable's handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type Insets } from 'react-native';

import { Text } from '@/components/base/Text';

import type * as BrowserFile from './HitSlopTouchable';

// The browser's file, run here on the phone's views (which the tests resolve first): its touch box is
// what the browser lays out.
const { HitSlopTouchable } = jest.requireActual<typeof BrowserFile>('./HitSlopTouchable.tsx');

/**
 * The last entry is the reach on each side as a positive distance; the style expected below is its
 * negative.
 */
const slops: [string, number | Insets, Required<Insets>][] = [
  ['one size for every side', 12, { top: 12, left: 12, bottom: 12, right: 12 }],
  ['a size per side, missing sides none', { top: 15, right: 24 }, { top: 15, left: 0, bottom: 0, right: 24 }],
];

describe('HitSlopTouchable in the browser', () => {
  it.each(slops)('lays a box out by %s that takes the presses', (_, hitSlop, reach) => {
    const onPress = jest.fn();
    render(
      <HitSlopTouchable hitSlop={hitSlop} onPress={onPress} testID="part">
        <Text>返回</Text>
      </HitSlopTouchable>,
    );
    // The box must come first, before the content, so that the content is drawn over it.
    const [box] = screen.getByTestId('part').children;
    if (typeof box === 'string') throw new Error('no touch box');
    // A missing side is -0 in the style. Jest tells -0 from 0, so the expected values are negated
    // too instead of written as 0.
    expect(StyleSheet.flatten(box.props.style)).toEqual({
      position: 'absolute',
      top: -reach.top,
      left: -reach.left,
      bottom: -reach.bottom,
      right: -reach.right,
    });
    // The box has no handler of its own; the event climbs to the touchable around it.
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('返回')).toBeTruthy();
  });
});
