import type { ComponentType } from 'react';
import type { TouchableOpacityProps } from 'react-native';

// What the kit's platform variants give, whichever one the build resolves.

/** A touchable whose touch area reaches `hitSlop` beyond what it draws. */
export type HitSlopTouchableComponent = ComponentType<TouchableOpacityProps>;
