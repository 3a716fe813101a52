import { TouchableOpacity } from 'react-native';

/**
 * The kit's touchable for parts with a touch area larger than what they draw (`hitSlop`, a number or
 * per side). The phone's touchable honours `hitSlop` itself; the browser variant widens its touch box.
 */
export const HitSlopTouchable = TouchableOpacity;
