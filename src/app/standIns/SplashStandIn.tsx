import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { Actions } from '@/store/actions';
import { selectSplash } from '@/store/app/selectors';
import type { SkipSplashPayload } from '@/store/app/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Color } from '@/theme/colors';
import { isIPhoneX } from '@/theme/notch';
import { px } from '@/theme/px';

const COUNTDOWN_SECONDS = 3;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Stands in for the splash advert screen until it is built: the stored advert's picture with a short
 * countdown and a skip button. Like the real screen, it draws and reports nothing without a picture.
 */
export function SplashStandIn() {
  const splash = useAppSelector(selectSplash);
  const imageUrl = textOf(splash?.get('imageUrl'));
  const jumpUrl = textOf(splash?.get('jumpUrl'));
  const isPicture = splash?.get('sourceType') === 1;
  const dispatch = useAppDispatch();
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_SECONDS);
  const hasEnded = useRef(false);
  const hasAdvert = imageUrl !== '';

  const end = useCallback(
    (payload?: SkipSplashPayload) => {
      // A tap and the count's end may come together: only the first is reported.
      if (hasEnded.current) return;
      hasEnded.current = true;
      dispatch(payload ? Actions.app.skipSplash(payload) : Actions.app.skipSplash());
    },
    [dispatch],
  );

  // Counts from the first time an advert is shown; a new advert keeps the running count.
  const isCounting = hasAdvert && secondsLeft > 0;
  useEffect(() => {
    if (!isCounting) return;
    const timer = setInterval(() => setSecondsLeft((seconds) => Math.max(seconds - 1, 0)), 1000);
    return () => clearInterval(timer);
  }, [isCounting]);
  useEffect(() => {
    if (hasAdvert && secondsLeft === 0) end();
  }, [hasAdvert, secondsLeft, end]);

  if (!hasAdvert) return <View style={styles.page} testID="splash" />;
  const openAdvert = () => {
    if (jumpUrl) end({ type: 'goAct', params: { source: { uri: jumpUrl } } });
  };
  return (
    <View style={styles.page} testID="splash">
      {isPicture && (
        <Pressable style={styles.fill} onPress={openAdvert} testID="splash-advert">
          <Image source={{ uri: imageUrl }} style={styles.fill} resizeMode="cover" />
        </Pressable>
      )}
      <Pressable
        style={[styles.skip, { top: px(isIPhoneX() ? 96 : 48) }]}
        hitSlop={{ top: px(48), bottom: px(48), left: px(48), right: px(30) }}
        onPress={() => end()}
        testID="splash-skip"
      >
        <Text style={styles.skipText}>{`跳过 ${secondsLeft}`}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.whiteColor },
  fill: { ...StyleSheet.absoluteFill },
  skip: {
    position: 'absolute',
    right: px(30),
    width: px(104),
    height: px(40),
    borderRadius: px(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  skipText: { fontSize: px(24), color: Color.whiteColor },
});
