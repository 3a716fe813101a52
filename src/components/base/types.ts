import type { ScrollViewProps, StyleProp, TextStyle } from 'react-native';

/** The platform's own text style rule over a caller's style and chosen family. */
export type PlatformTextStyle = (
  style: StyleProp<TextStyle>,
  customFontFamily?: string,
) => StyleProp<TextStyle>;

export type ScrollViewDefaults = ScrollViewProps;
