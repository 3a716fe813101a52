/*
 * Checks that Switch is controlled by its owner: a press only calls `onAsyncPress`, while the
 * drawn state follows `value`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Switch } from './Switch';

/**
 * A function, so that each call reads the track as it is after the latest render.
 */
const trackColour = () => StyleSheet.flatten(screen.getByTestId('switch').props.style).backgroundColor;

describe('Switch', () => {
  it('asks on a tap and keeps drawing the value it is given', () => {
    const onAsyncPress = jest.fn();
    render(<Switch value={false} onAsyncPress={onAsyncPress} backgroundInactive="#CCCCCC" testID="switch" />);
    fireEvent.press(screen.getByTestId('switch'));
    // The value is still false, so a second press asks again.
    fireEvent.press(screen.getByTestId('switch'));
    expect(onAsyncPress).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('switch').props.accessibilityState).toEqual({ checked: false });
    expect(trackColour()).toBe('#CCCCCC');
  });

  it('draws the new value once the owner passes it', () => {
    const view = render(<Switch value={false} backgroundActive="#B78644" testID="switch" />);
    // Passing the prop is what flips the switch here; no press is involved.
    view.rerender(<Switch value backgroundActive="#B78644" testID="switch" />);
    expect(screen.getByTestId('switch').props.accessibilityState).toEqual({ checked: true });
    expect(trackColour()).toBe('#B78644');
  });
});
