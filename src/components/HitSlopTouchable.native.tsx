import { TouchableOpacity } from 'react-native';

import type { HitSlopTouchableComponent } from './types';

/** The phone's touchable honours `hitSlop` itself. */
export const HitSlopTouchable: HitSlopTouchableComponent = TouchableOpacity;
