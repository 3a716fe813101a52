/*
 * Shows a spinner beside a caption for as long as it is mounted. One animated value runs from 0 to
 * 1 again and again and is mapped to the image's rotation. The loop starts on mount and stops on
 * unmount, so a parent controls it just by drawing the bar or not.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import linkLoading from '@/assets/product/linkLoading.png';
import { Text } from '@/components/base/Text';
import { USE_NATIVE_DRIVER } from '@/theme/animationDriver';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

const TURN_MS = 1000;

/** Stands where the confirm button was while the link is being made. */
export function WaitingBar() {
  // The lazy initialiser makes the value once; later renders keep the same object, so the running
  // loop and the rotation stay tied together.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // 0.25 gives 90deg, and since 0deg and 360deg look alike, the jump back at each repeat does not
  // show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.bar} testID="creat-link-waiting">
      <Animated.Image source={linkLoading} style={[styles.spinner, { transform: [{ rotate }] }]} />
      <Text style={styles.text}>生成中</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: px(88),
    borderRadius: px(8),
    // The button's gold at 40 %.
    backgroundColor: 'rgba(212, 166, 85, 0.4)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: px(36), height: px(36), marginRight: px(16) },
  text: { fontSize: px(28), color: Color.whiteColor },
});
