/*
 * Draws the full-screen layer that covers the upload screen during a recognition: a framed preview
 * of the first picture, a beam sweeping over it, and the number of pictures sent. The caller hands
 * over the pictures with show and takes the layer away with hide or clear; nothing in here ends
 * it. The beam runs in a loop of its own, so it tells nothing about how far the request has come.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import uploadFrame from '@/assets/policyManage/uploadFrame.png';
import { Text } from '@/components/base/Text';
import { FixedComponent, type OverlayProps } from '@/components/overlay/FixedComponent';
import { handleBackRootSibling } from '@/components/overlay/HandleBack';
import { USE_NATIVE_DRIVER } from '@/theme/animationDriver';
import { Color } from '@/theme/colors';
import { GOLD } from '@/theme/gold';
import { HEADER_HEIGHT } from '@/theme/metrics';
import { isIPhoneX } from '@/theme/notch';
import { px } from '@/theme/px';

type Inputs = { imgList: readonly { imageData: string }[] };
type Props = Inputs & OverlayProps;

/**
 * The window sits centred in the frame, which leaves 7.5 units of border left and right and 8
 * above and below: (690 - 675) / 2 and (918 - 902) / 2.
 */
const FRAME = { width: 690, height: 918 };
const WINDOW = { width: 675, height: 902 };
const BEAM_HEIGHT = 180;
const SWEEP_MS = 2200;

/** A band of gold light that sweeps down over the picture and starts again at the top, until closed. */
function ScanBeam() {
  // Kept in state so that a render reuses the same value and the running loop is not restarted.
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  // At 0 the beam, 180 high, lies just above the window, and at 1 just below it, 902 down. The
  // window clips both ends, so the jump back to the top is not seen.
  const translateY = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [-px(BEAM_HEIGHT), px(WINDOW.height)],
  });
  return (
    <Animated.View style={[styles.beam, { transform: [{ translateY }] }]} testID="upload-animation-beam">
      <LinearGradient
        colors={['rgba(212,166,85,0)', 'rgba(212,166,85,0.45)']}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.beamEdge} />
    </Animated.View>
  );
}

function RecognitionView({ imgList }: Props) {
  // An empty list gives undefined here, and the frame and beam are then drawn without a picture.
  const first = imgList[0]?.imageData;
  return (
    <View style={styles.page} testID="upload-animation">
      <View style={styles.frame}>
        <Image source={uploadFrame} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <View style={styles.window}>
          {first !== undefined && (
            // Drawn the window's width, its top in sight: a page photo is taller than it is wide.
            <Image source={{ uri: first }} style={styles.picture} resizeMode="cover" />
          )}
          <View style={styles.veil} />
          <ScanBeam />
        </View>
      </View>
      <Text style={styles.count}>共{imgList.length}张图片</Text>
      <Text style={styles.note}>AI智能解析中，请稍后…</Text>
    </View>
  );
}
RecognitionView.displayName = 'UploadAnimation';

/**
 * The white layer over everything while the gateway recognises the pictures, shown and removed at once
 * by the upload screen. It takes the back button and stays: the recognition goes on either way.
 */
export const UploadAnimation = FixedComponent(
  handleBackRootSibling<Props>(function keepRecognising() {
    return true;
  })(RecognitionView),
);

/**
 * The order of drawing matters inside the window: the veil dims the picture, while the beam, drawn
 * after it, stays bright.
 */
const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    paddingTop: HEADER_HEIGHT,
    alignItems: 'center',
    backgroundColor: Color.whiteColor,
  },
  frame: {
    width: px(FRAME.width),
    height: px(FRAME.height),
    marginTop: px(isIPhoneX() ? 100 : 52),
    alignItems: 'center',
    justifyContent: 'center',
  },
  window: { width: px(WINDOW.width), height: px(WINDOW.height), overflow: 'hidden' },
  picture: { width: px(WINDOW.width), height: px(WINDOW.height) },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.1)' },
  beam: { position: 'absolute', left: 0, right: 0, top: 0, height: px(BEAM_HEIGHT) },
  beamEdge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: px(6),
    backgroundColor: '#FFE3A6',
    boxShadow: '0 0 12px 4px rgba(255, 214, 128, 0.9)',
  },
  count: { marginTop: px(40), fontSize: px(28), color: GOLD },
  note: { marginTop: px(16), fontSize: px(28), color: GOLD },
});
