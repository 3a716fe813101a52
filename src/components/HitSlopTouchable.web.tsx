import { StyleSheet, TouchableOpacity, View, type Insets, type TouchableOpacityProps } from 'react-native';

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
 * The kit's touchable for parts with a touch area larger than what they draw. react-native-web ignores
 * `hitSlop`: a transparent box reaching that far out takes the presses. It lies out of the layout, so
 * nothing drawn moves, and below the part's content; what comes after the part in the page lies above it.
 */
export function HitSlopTouchable({ hitSlop, children, ...props }: TouchableOpacityProps) {
  return (
    <TouchableOpacity {...props}>
      {hitSlop != null && <View style={[styles.slop, outset(hitSlop)]} />}
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ slop: { position: 'absolute' } });
