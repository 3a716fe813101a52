/*
 * Draws the app's named glyphs from the icon font, turning design sizes into device units on the
 * way.
 */
import iconFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';
import type { TextProps } from 'react-native';

import { Color } from './colors';
import { glyphMap, type GlyphName } from './glyphMap';

const IconFont = createIconSet(glyphMap, 'app-icons', iconFont);

const DEFAULT_SIZE = 32;

export type IconProps = Omit<TextProps, 'children'> & {
  name: GlyphName;
  /** Design pixels; the glyph is drawn at half of it in device units. */
  size?: number;
  fill?: string;
};

/**
 * Takes any value: 64 gives 32, while a string such as '30px' or NaN falls back to the default and
 * gives 16.
 */
export function iconFontSize(size: unknown): number {
  return (typeof size === 'number' && Number.isFinite(size) ? size : DEFAULT_SIZE) / 2;
}

export function Icon({ name, size = DEFAULT_SIZE, fill = Color.defaultTextColor, ...rest }: IconProps) {
  // The spread comes first, so passed-on props cannot override these three.
  return <IconFont {...rest} name={name} size={iconFontSize(size)} color={fill} />;
}
