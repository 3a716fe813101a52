import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/theme/animationDriver';
import { Color } from '@/theme/colors';

import { PlaceholderOverlay } from './Placeholder';

export type CustomFadeProps = {
  /** Laid over the pulse fill; a background colour here replaces the fill colour. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const LOW = 0.1;
const STEP_MS = 500;

function pulseStep(opacity: Animated.Value, toValue: number) {
  // Not an interaction: work waiting for interactions to end is not held up by a skeleton.
  return Animated.timing(opacity, {
    toValue,
    duration: STEP_MS,
    useNativeDriver: USE_NATIVE_DRIVER,
    isInteraction: false,
  });
}

/** Pulse of the skeleton shapes: each shape gets a fill whose opacity runs 0.1 → 1 → 0.1, over and over. */
export function CustomFade({ style, children }: CustomFadeProps) {
  const [opacity] = useState(() => new Animated.Value(LOW));

  useEffect(() => {
    let pass: Animated.CompositeAnimation | null = null;
    const run = () => {
      pass = Animated.sequence([pulseStep(opacity, 1), pulseStep(opacity, LOW)]);
      pass.start(({ finished }) => {
        if (finished) run();
      });
    };
    run();
    return () => pass?.stop();
  }, [opacity]);

  return <PlaceholderOverlay value={[styles.fill, { opacity }, style]}>{children}</PlaceholderOverlay>;
}

const styles = StyleSheet.create({
  fill: { backgroundColor: Color._f4f4f4, height: '100%' },
});
