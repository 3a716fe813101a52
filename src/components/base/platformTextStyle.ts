import type { StyleProp, TextStyle } from 'react-native';

export function platformTextStyle(
  style: StyleProp<TextStyle>,
  customFontFamily?: string,
): StyleProp<TextStyle> {
  return customFontFamily ? [style, { fontFamily: customFontFamily }] : style;
}
