import type { ViewStyle } from 'react-native';

// What the theme's platform variants give, whichever one the build resolves.

export type HairlineSide = 'top' | 'bottom' | 'left' | 'right' | 'around';

/** One device pixel, in layout points: the thickness of the thinnest line the screen draws. */
export type HairlineWidth = number;

/** The style of the thinnest line the screen draws, one device pixel, on one side of a view or around it. */
export type Hairline = (side: HairlineSide, color: string) => ViewStyle;

/** Whether animations run on the native animation driver. */
export type UseNativeDriver = boolean;
