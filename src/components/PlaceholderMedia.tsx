import type { StyleProp, ViewStyle } from 'react-native';

import { px } from '@/theme/px';

import { PlaceholderShape } from './Placeholder';

export type PlaceholderMediaProps = {
  /** Design pixels; the height is the width unless given. */
  width: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/** A grey picture block of a skeleton. */
export function PlaceholderMedia({ width, height = width, style }: PlaceholderMediaProps) {
  return <PlaceholderShape style={[{ width: px(width), height: px(height), borderRadius: px(8) }, style]} />;
}
