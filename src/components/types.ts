import type { ComponentType, ReactNode } from 'react';
import type { CellRendererProps, TouchableOpacityProps, ViewProps } from 'react-native';

// What the kit's platform variants give, whichever one the build resolves.

/** A touchable whose touch area reaches `hitSlop` beyond what it draws. */
export type HitSlopTouchableComponent = ComponentType<TouchableOpacityProps>;

/** Props for the view around a press area inside a field, so that a press leaves the field focused. */
export type KeepFieldFocus = ViewProps;

/** How the scrolling tab bar follows its position and learns that its row is at the end. */
export type TabBarScrolling = {
  /** Keeps the row's scroll within the row, with room for the menu button (iOS). */
  limitsToRow: boolean;
  /** The platform tells the end of every drag and momentum scroll; otherwise every scroll event counts. */
  reportsScrollEnd: boolean;
};

/** The cell a long list draws its rows in (`CellRendererComponent`); none where the list's own is pure. */
export type ListCellComponent = (<ItemT>(props: CellRendererProps<ItemT>) => ReactNode) | undefined;
