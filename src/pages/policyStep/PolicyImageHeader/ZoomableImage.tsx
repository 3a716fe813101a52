import { useEffect, useRef, useState } from 'react';
import { Image, PanResponder, StyleSheet, TouchableOpacity, View } from 'react-native';

import { knownPictureSize, queryPictureSize } from '@/components/autoHeightImage/pictureSize';
import { PinchPan, type PinchPanView, type Size } from '@/components/imageViewer/pinchPan';
import { reportError } from '@/platform/reportError';
import { Color } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import { fitPhoto, PHOTO_FRAME, toolsTop, turnedLeft } from './photoFrame';

type Props = { imagePath: string; onClick?: () => void };

const inLayout = ({ width, height }: Size): Size => ({ width: px(width), height: px(height) });
const FRAME = inLayout(PHOTO_FRAME);

/**
 * One policy photo in the band: dragged at any zoom, zoomed with two fingers, turned by the rotate button.
 * A new photo is fitted again and keeps the zoom and the rotation of the one before.
 */
export function ZoomableImage({ imagePath, onClick }: Props) {
  const [fitted, setFitted] = useState(PHOTO_FRAME);
  const [rotation, setRotation] = useState(0);
  const [view, setView] = useState<PinchPanView>({ scale: 1, x: 0, y: 0 });
  // The responder is made once: it reads the size and the tap listener of the latest drawing.
  const latest = useRef({ fitted, onClick });
  useEffect(() => {
    latest.current = { fitted, onClick };
  });

  useEffect(() => {
    // Cleared when the photo changes or the band goes: the size of a photo no longer shown is dropped.
    let isCurrent = true;
    const fit = (picture: Size | undefined) => {
      if (isCurrent) setFitted(fitPhoto(picture));
    };
    const known = knownPictureSize(imagePath);
    if (known) fit(known);
    else {
      queryPictureSize(imagePath).then(fit, (error: unknown) => {
        reportError('ZoomableImage.size', error);
        fit(undefined);
      });
    }
    return () => {
      isCurrent = false;
    };
  }, [imagePath]);

  const [responder] = useState(() => {
    const gesture = new PinchPan(() => true);
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => gesture.begin(),
      onPanResponderMove: (event, { dx, dy }) =>
        setView(gesture.move(event.nativeEvent.touches, dx, dy, inLayout(latest.current.fitted), FRAME)),
      onPanResponderRelease: (_event, { dx, dy }) => {
        if (gesture.end(dx, dy) === 'tap') latest.current.onClick?.();
      },
    });
  });

  const picture = {
    width: px(fitted.width) * view.scale,
    height: px(fitted.height) * view.scale,
    transform: [{ translateX: view.x }, { translateY: view.y }, { rotate: `${rotation}deg` }],
  };
  return (
    <View style={styles.fill}>
      <View style={styles.frame} {...responder.panHandlers} testID="zoomable-image">
        <Image
          source={{ uri: imagePath }}
          resizeMode="contain"
          style={picture}
          testID="zoomable-image-picture"
        />
      </View>
      <TouchableOpacity
        style={styles.rotate}
        onPress={() => setRotation(turnedLeft)}
        accessibilityLabel="旋转"
        testID="policy-image-rotate"
      >
        <Icon name="a-huabanbeifen32x" size={60} fill={Color.whiteColor} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  frame: {
    ...FRAME,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  rotate: { position: 'absolute', right: px(48), top: px(toolsTop()) },
});
