import { Component, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '@/theme/animationDriver';
import { EasingCurves } from '@/theme/easing';
import { isIPhoneX } from '@/theme/notch';
import { px } from '@/theme/px';

import { canLiftOverKeyboard } from './keyboardLift';

const MOVE_MS = 250;
const DIM = 'rgba(0, 0, 0, 0.3)';
// The keyboard-avoiding offset already counts the home indicator's strip on notched iPhones.
const NOTCH_OFFSET = 24;

/** A design-pixel length: a number, or the same number written as "Npx". */
export type DesignLength = number | `${number}px`;

export type PopupProps = Omit<ViewProps, 'style' | 'children'> & {
  /** The content of the panel; the panel is shown while there is some. */
  children?: ReactNode;
  /** Draws a dimming layer under the panel that catches taps. */
  modal?: boolean;
  style?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  onOverlayPress?: () => void;
  /** Lifts the panel above the keyboard (modal only; on Android only with `androidOpenKeyboardAvoid`). */
  enableKeyboardAvoid?: boolean;
  androidOpenKeyboardAvoid?: boolean;
  keyboardVerticalOffset?: DesignLength;
  onShow?: () => void;
  onShown?: () => void;
  onHide?: () => void;
  onHidden?: () => void;
};

type State = { drawn: ReactNode; height: number; isOutside: boolean };

function hasContent(children: ReactNode): boolean {
  return children !== undefined && children !== null && children !== false;
}

export function designLength(length: DesignLength | undefined): number {
  const value = typeof length === 'string' ? Number.parseFloat(length) : length;
  return typeof value === 'number' && Number.isFinite(value) ? px(value) : 0;
}

/**
 * A panel at the bottom of its parent that rises and fades in while it has content, and sinks and fades
 * out, still drawing the old content, when the content goes.
 */
export class Popup extends Component<PopupProps, State> {
  static getDerivedStateFromProps(props: PopupProps): Partial<State> | null {
    // New content is drawn at once; content that goes stays drawn until the panel has sunk.
    return hasContent(props.children) ? { drawn: props.children } : null;
  }

  state: State = { drawn: null, height: 0, isOutside: false };

  private readonly progress = new Animated.Value(0);
  // The width the modal layer gives up when it is taken out of sight.
  private readonly outsideRight = Dimensions.get('window').width;

  componentDidMount() {
    if (hasContent(this.props.children)) this.show();
  }

  componentDidUpdate(previous: PopupProps) {
    const had = hasContent(previous.children);
    const has = hasContent(this.props.children);
    // Content arriving while the panel sinks stops the sinking: the panel rises again with it.
    if (has && !had) this.show();
    else if (had && !has) this.hide(() => this.setState({ drawn: null }));
  }

  componentWillUnmount() {
    this.progress.stopAnimation();
  }

  /** Rises; `done` runs once the panel is fully shown, before `onShown`. */
  show(done?: () => void): void {
    this.props.onShow?.();
    this.move(1, () => {
      done?.();
      this.props.onShown?.();
    });
  }

  /** Sinks; `done` runs once the panel is fully hidden, before `onHidden`. */
  hide(done?: () => void): void {
    this.props.onHide?.();
    this.move(0, () => {
      done?.();
      this.props.onHidden?.();
    });
  }

  /** Takes the modal layer out of sight without closing anything. */
  hideToOutside(): void {
    if (this.props.modal) this.setState({ isOutside: true });
  }

  showFromOutside(): void {
    if (this.props.modal) this.setState({ isOutside: false });
  }

  private move(toValue: number, onEnd: () => void): void {
    // A move started over a running one stops it, and only the one that ends calls back.
    Animated.timing(this.progress, {
      toValue,
      duration: MOVE_MS,
      easing: EasingCurves.easeOutCubic,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished) onEnd();
    });
  }

  private readonly measure = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height !== this.state.height) this.setState({ height });
    this.props.onLayout?.(event);
  };

  private isLifted(): boolean {
    const { modal, enableKeyboardAvoid, androidOpenKeyboardAvoid = false } = this.props;
    return modal === true && enableKeyboardAvoid === true && canLiftOverKeyboard(androidOpenKeyboardAvoid);
  }

  render() {
    const { drawn, height, isOutside } = this.state;
    if (!hasContent(drawn)) return null;
    const {
      children: _children,
      modal,
      style,
      overlayStyle,
      onOverlayPress,
      enableKeyboardAvoid: _enableKeyboardAvoid,
      androidOpenKeyboardAvoid: _androidOpenKeyboardAvoid,
      keyboardVerticalOffset,
      onShow: _onShow,
      onShown: _onShown,
      onHide: _onHide,
      onHidden: _onHidden,
      ...panelProps
    } = this.props;
    const translateY = this.progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
    const isLifted = this.isLifted();
    const panel = (
      <Animated.View
        {...panelProps}
        style={[!isLifted && styles.atBottom, style, { opacity: this.progress, transform: [{ translateY }] }]}
        onLayout={this.measure}
      >
        {drawn}
      </Animated.View>
    );
    if (!modal) return panel;
    return (
      <View style={[styles.layer, isOutside && { right: this.outsideRight }]} testID="popup-layer">
        <Animated.View style={[styles.fill, { opacity: this.progress }]}>
          <Pressable
            style={[styles.fill, styles.dim, overlayStyle]}
            onPress={onOverlayPress}
            accessible={false}
            testID="popup-overlay"
          />
        </Animated.View>
        {isLifted ? (
          <KeyboardAvoidingView
            behavior="padding"
            keyboardVerticalOffset={designLength(keyboardVerticalOffset) - (isIPhoneX() ? NOTCH_OFFSET : 0)}
            style={styles.lift}
          >
            {panel}
          </KeyboardAvoidingView>
        ) : (
          panel
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  atBottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  fill: StyleSheet.absoluteFill,
  dim: { backgroundColor: DIM },
  lift: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', pointerEvents: 'box-none' },
});
