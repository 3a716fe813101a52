/*
 * Puts the chosen family last, so it overrides the style's own.
 */
import type { PlatformTextStyle } from './types';

export const platformTextStyle: PlatformTextStyle = (style, customFontFamily) =>
  customFontFamily ? [style, { fontFamily: customFontFamily }] : style;
