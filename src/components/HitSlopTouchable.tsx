import { StyleSheet, TouchableOpacity, View, type Insets } from 'react-native';

import type { HitSlopTouchableComponent } from './types';

function outset(hitSlop: number | Insets) {
  const {
    top = 0,
    left = 0,
    bottom = 0,
    right = 0,
  } = typeof hitSlop === 'number'
    ? { top: hitSlop, left: hitSlop, bottom: hitSlop, right: hitSlop }
    : hitSlop;
  return { top: -top, left: -left, bottom: -bottom, right: -right };
}

/**
 * The kit's touchable for parts with a touch area larger than what they draw (`hitSlop`, a number or
 * per side). react-native-web ignores
 * `hitSlop`: a transparent box reaching that far out takes the presses. It lies out of the layout, so
 * nothing drawn moves, and below the part's content; what comes after the part in the page lies above it.
 */
export const HitSlopTouchable: HitSlopTouchableComponent = ({ hitSlop, children, ...props }) => {
  return (
    <TouchableOpacity {...props}>
      {hitSlop != null && <View style={[styles.slop, outset(hitSlop)]} />}
      {children}
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({ slop: { position: 'absolute' } });
