import type { PickerItem, RenderListProps } from '@quidone/react-native-wheel-picker';
import type { ReactElement } from 'react';

/** One item of a wheel; without its own colour it is drawn gold when selected, faded otherwise. */
export type WheelItem<V extends string | number = string | number> = PickerItem<V> & {
  label: string;
  color?: string;
};

/** The list the wheel turns, where a platform needs its own; none takes the library's. */
export type WheelListRenderer =
  (<V extends string | number>(props: RenderListProps<WheelItem<V>>) => ReactElement) | undefined;
