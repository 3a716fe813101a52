/*
 * Shows one photo that can be dragged, pinched and turned. Touches go through the PanResponder to
 * the PinchPan, whose view lands in state and sets the picture's size and offset. Separately, each
 * new imagePath starts a size lookup that ends in a fitted size. That size is kept in design px
 * and goes through px only where it is drawn or handed to the gesture.
 */
import { Component } from 'react';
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

type State = { fitted: Size; rotation: number; view: PinchPanView };

/**
 * One policy photo in the band: dragged at any zoom, zoomed with two fingers, turned by the rotate button.
 * A new photo is fitted again and keeps the zoom and the rotation of the one before.
 */
export class ZoomableImage extends Component<Props, State> {
  static displayName = 'ZoomableImage';

  state: State = { fitted: PHOTO_FRAME, rotation: 0, view: { scale: 1, x: 0, y: 0 } };

  private readonly gesture = new PinchPan(() => true);
  // Cleared when the photo changes or the band goes: the size of a photo no longer shown is dropped.
  private stopFitting = () => {};

  private readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => this.gesture.begin(),
    onPanResponderMove: (event, { dx, dy }) => {
      const content = inLayout(this.state.fitted);
      // The content is measured unzoomed and in layout units, like the frame and the touches. When
      // the move hands back the view already in state, nothing is drawn again.
      const view = this.gesture.move(event.nativeEvent.touches, dx, dy, content, FRAME);
      if (view !== this.state.view) this.setState({ view });
    },
    onPanResponderRelease: (_event, { dx, dy }) => {
      if (this.gesture.end(dx, dy) === 'tap') this.props.onClick?.();
    },
  });

  componentDidMount(): void {
    this.fit();
  }

  componentDidUpdate(previous: Props): void {
    // The setState in fit leads back here, so without this comparison every fitted size would
    // start another lookup.
    if (previous.imagePath !== this.props.imagePath) this.fit();
  }

  componentWillUnmount(): void {
    this.stopFitting();
  }

  private fit(): void {
    // Must run before the new closure is made: it switches off the flag of the previous lookup,
    // whose answer may still come.
    this.stopFitting();
    let isCurrent = true;
    this.stopFitting = () => {
      isCurrent = false;
    };
    const apply = (picture: Size | undefined) => {
      if (isCurrent) this.setState({ fitted: fitPhoto(picture) });
    };
    const { imagePath } = this.props;
    // A size already known is applied at once, without waiting for a promise.
    const known = knownPictureSize(imagePath);
    if (known) apply(known);
    else {
      queryPictureSize(imagePath).then(apply, (error: unknown) => {
        // Reported even when the photo has changed meanwhile; only the fitting is skipped then. An
        // undefined size gives the whole frame, so the fit of the photo before does not stay.
        reportError('ZoomableImage.size', error);
        apply(undefined);
      });
    }
  }

  render() {
    const { fitted, rotation, view } = this.state;
    // Zoom changes the layout size: a fitted 250 by 500 at scale 2 is laid out as 500 by 1000
    // design px. The shifts stand before the rotation, so a drag follows the finger on a turned
    // photo too.
    const picture = {
      width: px(fitted.width) * view.scale,
      height: px(fitted.height) * view.scale,
      transform: [{ translateX: view.x }, { translateY: view.y }, { rotate: `${rotation}deg` }],
    };
    return (
      <View style={styles.fill}>
        <View style={styles.frame} {...this.responder.panHandlers} testID="zoomable-image">
          <Image
            source={{ uri: this.props.imagePath }}
            resizeMode="contain"
            style={picture}
            testID="zoomable-image-picture"
          />
        </View>
        <TouchableOpacity
          style={styles.rotate}
          onPress={() => this.setState(({ rotation: turned }) => ({ rotation: turnedLeft(turned) }))}
          accessibilityLabel="旋转"
          testID="policy-image-rotate"
        >
          <Icon name="a-huabanbeifen32x" size={60} fill={Color.whiteColor} />
        </TouchableOpacity>
      </View>
    );
  }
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
