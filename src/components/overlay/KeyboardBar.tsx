/*
 * Draws a bar at the height of the keyboard, with a button that dismisses it. On mount the bar
 * fades in while it slides up into place; after that only its inputs change it. The view itself
 * never calls removeComponent, so whoever shows the bar also has to hide it.
 */
import { useEffect, useState } from 'react';
import { Animated, Keyboard, StyleSheet } from 'react-native';

import { HitSlopTouchable } from '@/components/HitSlopTouchable';
import { USE_NATIVE_DRIVER } from '@/theme/animationDriver';
import { Color } from '@/theme/colors';
import { EasingCurves } from '@/theme/easing';
import { hairline } from '@/theme/hairline';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import { FixedComponent, type OverlayProps } from './FixedComponent';

/**
 * How far below its resting place the bar starts; used as it is, without px().
 */
const RISE = 20;
const OPEN_MS = 300;

export type KeyboardBarInputs = {
  /**
   * Leaves out the button only; the bar itself is still drawn.
   */
  hideFinishButton?: boolean;
  /** Device units; unknown until the keyboard has reported it, and the bar sits at the bottom till then. */
  keyboardHeight?: number;
};

type Props = KeyboardBarInputs & OverlayProps;

function KeyboardBarView({ hideFinishButton, keyboardHeight }: Props) {
  // The initializer runs once per mount, so the value survives redraws.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const opening = Animated.timing(progress, {
      toValue: 1,
      duration: OPEN_MS,
      easing: EasingCurves.easeOutCubic,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    opening.start();
    // Stops a running animation if the bar is taken out before it has finished opening. As the
    // effect depends on the value alone, a new keyboardHeight moves the bar without playing the
    // opening again.
    return () => opening.stop();
  }, [progress]);
  // Runs opposite to the opacity: at progress 0.5 the bar is half visible and still 10 below its
  // place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return (
    <Animated.View
      style={[styles.bar, { bottom: keyboardHeight ?? 0, opacity: progress, transform: [{ translateY }] }]}
      testID="keyboard-bar"
    >
      {!hideFinishButton && (
        <HitSlopTouchable
          style={styles.finish}
          hitSlop={px(30)}
          onPress={() => Keyboard.dismiss()}
          accessibilityLabel="收起键盘"
          testID="keyboard-bar-finish"
        >
          <Icon name="tongyong_jianpan_shouqi" size={32} />
        </HitSlopTouchable>
      )}
    </Animated.View>
  );
}
// Has to be set before the FixedComponent call below, which builds its own display name from it at
// once.
KeyboardBarView.displayName = 'KeyboardBar';

/** The strip above the iOS keyboard with the button that puts it away; no back handler, no exit animation. */
export const KeyboardBar = FixedComponent(KeyboardBarView);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: px(72),
    paddingHorizontal: px(30),
    backgroundColor: Color.whiteColor,
    ...hairline('top', Color._000_05),
  },
  finish: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
