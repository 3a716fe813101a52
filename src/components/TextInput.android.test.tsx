/*
 * Focuses a filled field on Android and checks that the clear glyph appears without a keyboard
 * bar. The glyph needs both focus and text, hence the fixed value and the focus event.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { TextInput } from './TextInput';

describe('TextInput on Android', () => {
  it('draws no keyboard bar while focused, and keeps its clear glyph', async () => {
    renderWithProviders(<TextInput testID="field" value="13800001111" />);
    await fireEventAsync(screen.getByTestId('field'), 'focus');
    expect(screen.queryAllByTestId('keyboard-bar')).toHaveLength(0);
    expect(screen.getByTestId('text-input-clear')).toBeTruthy();
  });
});
