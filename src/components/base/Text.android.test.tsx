/*
 * Renders one text on Android with weight "600" and a custom family, and checks the style that
 * reaches the native text: weight "700", that family, and font scaling off.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from './Text';

describe('Text on Android', () => {
  it('draws a medium weight bold, in the custom family, without font scaling', () => {
    render(
      <Text style={{ fontWeight: '600' }} androidCustomFontFamily="DIN Alternate">
        保单
      </Text>,
    );
    const text = screen.getByText('保单');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontWeight: '700',
      fontFamily: 'DIN Alternate',
    });
    expect(text.props.allowFontScaling).toBe(false);
  });
});
