/*
 * Renders a modal `Popup` that asks for keyboard avoidance and checks that the keyboard-avoiding
 * container is there only when `androidOpenKeyboardAvoid` is true as well.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from '@/components/base/Text';

import { Popup } from './Popup';

describe('Popup on Android', () => {
  it.each([
    [false, false],
    [true, true],
  ])('with androidOpenKeyboardAvoid %s lifts a modal panel over the keyboard: %s', (isOpen, isLifted) => {
    render(
      <Popup modal enableKeyboardAvoid androidOpenKeyboardAvoid={isOpen}>
        <Text>内容</Text>
      </Popup>,
    );
    expect(screen.UNSAFE_queryByProps({ behavior: 'padding' }) !== null).toBe(isLifted);
  });
});
