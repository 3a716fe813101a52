import type { StyleProp, TextStyle } from 'react-native';

import { androidTextStyle } from './androidTextRule';

export function platformTextStyle(
  style: StyleProp<TextStyle>,
  customFontFamily?: string,
): StyleProp<TextStyle> {
  return androidTextStyle(style, customFontFamily);
}
