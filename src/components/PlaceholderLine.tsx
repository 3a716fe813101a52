import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { px } from '@/theme/px';

import { PlaceholderShape } from './Placeholder';

export type PlaceholderLineProps = {
  /** Design pixels, or a share of the row such as "60%". */
  width: number | `${number}%`;
  /** Design pixels. */
  height?: number;
  style?: StyleProp<ViewStyle>;
};

function size(value: number | `${number}%`): DimensionValue {
  return typeof value === 'number' ? px(value) : value;
}

/** A grey text line of a skeleton. */
export function PlaceholderLine({ width, height = 28, style }: PlaceholderLineProps) {
  return (
    <PlaceholderShape style={[{ width: size(width), height: px(height), borderRadius: px(4) }, style]} />
  );
}
