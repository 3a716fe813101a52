import { Component } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeTouchEvent,
} from 'react-native';

import type { PictureEntry } from './pictureEntry';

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

const MAX_SCALE = 3;
// Less movement than this is a tap.
const TAP_SLOP = 10;
// A drag down at least this far (and more down than sideways) closes the viewer.
const SWIPE_DOWN = 80;

function spread([first, second]: NativeTouchEvent[]): number {
  return Math.hypot(first.pageX - second.pageX, first.pageY - second.pageY);
}

/** One page of the viewer: a picture that zooms with two fingers and moves with one while zoomed. */
export class ZoomablePicture extends Component<Props> {
  static displayName = 'ZoomablePicture';

  private readonly scale = new Animated.Value(1);
  private readonly shift = new Animated.ValueXY({ x: 0, y: 0 });
  private readonly gesture = { scale: 1, x: 0, y: 0, startScale: 1, startSpread: 0, startX: 0, startY: 0 };
  private hasMoved = false;
  private hasPinched = false;

  private readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // Not zoomed, a sideways drag belongs to the pager.
    onPanResponderTerminationRequest: () => this.gesture.scale === 1 && !this.hasPinched,
    onPanResponderGrant: () => this.begin(),
    onPanResponderMove: (event: GestureResponderEvent, { dx, dy }) => this.follow(event, dx, dy),
    onPanResponderRelease: (_event, { dx, dy }) => this.end(dx, dy),
  });

  private begin(): void {
    const { gesture } = this;
    this.hasMoved = false;
    this.hasPinched = false;
    gesture.startSpread = 0;
    gesture.startX = gesture.x;
    gesture.startY = gesture.y;
  }

  private follow(event: GestureResponderEvent, dx: number, dy: number): void {
    const { gesture } = this;
    if (Math.abs(dx) > TAP_SLOP || Math.abs(dy) > TAP_SLOP) this.hasMoved = true;
    const { touches } = event.nativeEvent;
    if (touches.length >= 2) {
      this.hasMoved = true;
      this.hasPinched = true;
      if (gesture.startSpread === 0) {
        gesture.startSpread = spread(touches);
        gesture.startScale = gesture.scale;
      } else {
        this.zoomTo((gesture.startScale * spread(touches)) / gesture.startSpread);
      }
    } else if (gesture.scale > 1) {
      this.moveTo(gesture.startX + dx, gesture.startY + dy);
    }
  }

  private end(dx: number, dy: number): void {
    if (!this.hasMoved) this.props.onTap();
    else if (!this.hasPinched && this.gesture.scale === 1 && dy > SWIPE_DOWN && Math.abs(dx) < dy) {
      this.props.onSwipeDown();
    }
  }

  private zoomTo(next: number): void {
    const { gesture } = this;
    const wasZoomed = gesture.scale > 1;
    gesture.scale = Math.min(MAX_SCALE, Math.max(1, next));
    this.scale.setValue(gesture.scale);
    if (gesture.scale === 1) this.moveTo(0, 0);
    if (wasZoomed !== gesture.scale > 1) this.props.onZoomChange(gesture.scale > 1);
  }

  private moveTo(x: number, y: number): void {
    const { gesture } = this;
    const { width, height } = this.props;
    // The zoomed picture may move only as far as it reaches past the window.
    const reachX = (width * (gesture.scale - 1)) / 2;
    const reachY = (height * (gesture.scale - 1)) / 2;
    gesture.x = Math.min(reachX, Math.max(-reachX, x));
    gesture.y = Math.min(reachY, Math.max(-reachY, y));
    this.shift.setValue({ x: gesture.x, y: gesture.y });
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
