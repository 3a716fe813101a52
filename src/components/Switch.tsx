/*
 * Draws a pressable track with a sliding knob. The `value` prop sets the track colour and the
 * checked state at once, while an effect slides the knob to the matching end. A tap only calls
 * `onAsyncPress`, so nothing moves until the owner passes a new `value`.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/theme/animationDriver';
import { Color } from '@/theme/colors';
import { GOLD } from '@/theme/gold';
import { px } from '@/theme/px';

export type SwitchProps = {
  /** Design pixels. */
  width?: number;
  height?: number;
  backgroundActive?: string;
  backgroundInactive?: string;
  value: boolean;
  /** A tap asks for the other value; the owner decides and passes it back as `value`. */
  onAsyncPress?: () => void;
  testID?: string;
};

const KNOB_INSET = 3;
const SLIDE_MS = 200;

/** A toggle that draws `value` and never changes it itself. */
export const Switch = memo(function Switch({
  width = 59,
  height = 36,
  backgroundActive = GOLD,
  backgroundInactive = Color._000_25,
  value,
  onAsyncPress,
  testID,
}: SwitchProps) {
  const knob = px(height - 2 * KNOB_INSET);
  // The free space beside the knob: both insets cancel out, (59 - 6) - (36 - 6) = 23 = 59 - 36
  // design pixels with the defaults.
  const travel = px(width - height);
  // Kept across renders and started at the end for the first `value`, so a switch that mounts on
  // doesn't slide into place.
  const position = useRef(new Animated.Value(value ? 1 : 0)).current;
  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    // A flip during a slide stops it, and the next one starts from where the knob stands.
    return () => slide.stop();
  }, [position, value]);
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, travel] });
  return (
    <Pressable
      onPress={onAsyncPress}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      style={[
        styles.track,
        {
          width: px(width),
          height: px(height),
          borderRadius: px(height / 2),
          backgroundColor: value ? backgroundActive : backgroundInactive,
        },
      ]}
      testID={testID}
    >
      <Animated.View
        style={[
          styles.knob,
          { width: knob, height: knob, borderRadius: knob / 2, transform: [{ translateX }] },
        ]}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  track: { justifyContent: 'center', paddingHorizontal: px(KNOB_INSET) },
  knob: { backgroundColor: Color.whiteColor },
});
