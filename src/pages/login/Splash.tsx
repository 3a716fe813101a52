import { useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { CountDown } from '@/components/CountDown';
import { HitSlopTouchable } from '@/components/HitSlopTouchable';
import { HandleBack } from '@/components/overlay/HandleBack';
import * as read from '@/lib/read';
import { Actions } from '@/store/actions';
import { selectSplash } from '@/store/app/selectors';
import type { SkipSplashPayload } from '@/store/app/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Color } from '@/theme/colors';
import { isIPhoneX } from '@/theme/notch';
import { px } from '@/theme/px';
import { setHidden } from '@/theme/statusBar';

/** An advert with a link counts longer and can be skipped; one without only shows for a moment. */
const SECONDS_WITH_LINK = 5;
const SECONDS_WITHOUT_LINK = 3;

const SKIP_SLOP = { top: px(48), bottom: px(48), left: px(48), right: px(30) };

/** The advert stored at the last launch, counted out before the tabs; start-up waits for its end. */
function SplashScreen() {
  const splash = useAppSelector(selectSplash);
  const imageUrl = read.text(splash.get('imageUrl'));
  const jumpUrl = read.text(splash.get('jumpUrl'));
  const isPicture = splash.get('sourceType') === 1;
  const hasAdvert = imageUrl !== '';
  const dispatch = useAppDispatch();
  const countDown = useRef<CountDown>(null);
  const hasEnded = useRef(false);

  useEffect(() => {
    if (!hasAdvert) return;
    setHidden(true);
    // The tabs that follow keep their status bar.
    return () => setHidden(false);
  }, [hasAdvert]);

  const end = useCallback(
    (payload?: SkipSplashPayload) => {
      // A tap and the count's end may come together: only the first is reported.
      if (hasEnded.current) return;
      hasEnded.current = true;
      countDown.current?.clearTimer();
      dispatch(payload ? Actions.app.skipSplash(payload) : Actions.app.skipSplash());
    },
    [dispatch],
  );
  const skip = useCallback(() => end(), [end]);

  if (!hasAdvert) return null;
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
      {/* One count for the screen's life: a new advert is drawn with the running count. */}
      <CountDown ref={countDown} second={jumpUrl ? SECONDS_WITH_LINK : SECONDS_WITHOUT_LINK} onEnd={skip}>
        {(secondsLeft) =>
          jumpUrl ? (
            <HitSlopTouchable
              style={[styles.skip, { top: px(isIPhoneX() ? 96 : 48) }]}
              hitSlop={SKIP_SLOP}
              onPress={skip}
              testID="splash-skip"
            >
              <Text style={styles.skipText}>{`跳过 ${secondsLeft}`}</Text>
            </HitSlopTouchable>
          ) : null
        }
      </CountDown>
    </View>
  );
}

/** Nothing goes back from the advert: it ends by itself. */
export const Splash = HandleBack(() => true)(SplashScreen);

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
