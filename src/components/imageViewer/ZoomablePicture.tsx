import { Component } from 'react';
import { Animated, Image, PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { PictureEntry } from './pictureEntry';
import { PinchPan } from './pinchPan';

type Props = {
  entry: PictureEntry;
  /** The page's size: the whole window. */
  width: number;
  height: number;
  onTap: () => void;
  onSwipeDown: () => void;
  /** The pager stops paging while a picture is zoomed in, so that a drag moves the picture. */
  onZoomChange: (isZoomed: boolean) => void;
};

/** One page of the viewer: a picture that zooms with two fingers and moves with one while zoomed. */
export class ZoomablePicture extends Component<Props> {
  static displayName = 'ZoomablePicture';

  private readonly scale = new Animated.Value(1);
  private readonly shift = new Animated.ValueXY({ x: 0, y: 0 });
  // Not zoomed, the picture fills the window and stays where it is.
  private readonly gesture = new PinchPan((scale) => scale > 1);

  private readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // Not zoomed, a sideways drag belongs to the pager.
    onPanResponderTerminationRequest: () => this.gesture.view.scale === 1 && !this.gesture.hasPinched,
    onPanResponderGrant: () => this.gesture.begin(),
    onPanResponderMove: (event: GestureResponderEvent, { dx, dy }) => this.follow(event, dx, dy),
    onPanResponderRelease: (_event, { dx, dy }) => this.end(dx, dy),
  });

  private follow(event: GestureResponderEvent, dx: number, dy: number): void {
    const wasZoomed = this.gesture.view.scale > 1;
    const window = { width: this.props.width, height: this.props.height };
    const { scale, x, y } = this.gesture.move(event.nativeEvent.touches, dx, dy, window, window);
    this.scale.setValue(scale);
    this.shift.setValue({ x, y });
    if (wasZoomed !== scale > 1) this.props.onZoomChange(scale > 1);
  }

  private end(dx: number, dy: number): void {
    const ended = this.gesture.end(dx, dy);
    if (ended === 'tap') this.props.onTap();
    else if (ended === 'swipeDown') this.props.onSwipeDown();
  }

  render() {
    const { entry, width, height } = this.props;
    const size = entry.width !== undefined ? { width: entry.width, height: entry.height } : { width, height };
    const transform = [{ translateX: this.shift.x }, { translateY: this.shift.y }, { scale: this.scale }];
    return (
      <View
        {...this.responder.panHandlers}
        style={[styles.page, { width, height }]}
        testID="image-viewer-picture"
      >
        <Animated.View style={{ transform }}>
          <Image source={{ uri: entry.url }} style={size} resizeMode="contain" />
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
