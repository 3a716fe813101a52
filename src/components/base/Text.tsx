/*
 * Wraps the native text and passes its style through the platform's text rule. Style comes after
 * the spread props, so the unprocessed one can't get through.
 */
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { platformTextStyle } from './platformTextStyle';

export type TextProps = NativeTextProps & { androidCustomFontFamily?: string };

// The system font-size setting must not change the layout.
export function Text({ style, androidCustomFontFamily, ...rest }: TextProps) {
  return (
    <NativeText
      allowFontScaling={false}
      {...rest}
      style={platformTextStyle(style, androidCustomFontFamily)}
    />
  );
}
