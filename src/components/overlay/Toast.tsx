import { Component } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type EasingFunction,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/base/Text';
import { isText } from '@/lib/read';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import { FixedComponent, type OverlayProps } from './FixedComponent';

const DURATIONS = { LONG: 3500, SHORT: 2000 } as const;
const FADE_MS = 200;

export type ToastOptions = {
  message?: string | number;
  /** Milliseconds fully shown before hiding; 0 or less stays until tapped or hidden. */
  duration?: number;
  animation?: boolean;
  opacity?: number;
  numberOfLines?: number;
  /** Milliseconds from opening to the start of showing. */
  delay?: number;
  hideOnPress?: boolean;
  textStyle?: StyleProp<TextStyle>;
  textColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  /** Style of the full-window layer that centres the box. */
  style?: StyleProp<ViewStyle>;
  onShow?: () => void;
  onShown?: () => void;
  onHide?: () => void;
  onHidden?: () => void;
  /** Shown when there is no `message` (the element form's content). */
  children?: string | number;
};

type Props = ToastOptions & OverlayProps;

class ToastView extends Component<Props, { isTouchable: boolean }> {
  static displayName = 'Toast';
  static DURATIONS = DURATIONS;

  state = { isTouchable: false };

  private readonly opacity = new Animated.Value(0);
  private isAnimating = false;
  private isGone = false;
  private showTimer: ReturnType<typeof setTimeout> | undefined;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    // Without a delay it shows as it is drawn, not a tick later.
    const delay = this.props.delay ?? 0;
    if (delay > 0) this.showTimer = setTimeout(this.show, delay);
    else this.show();
  }

  componentWillUnmount() {
    // Removed through its handle: nothing of it may run afterwards.
    this.isGone = true;
    clearTimeout(this.showTimer);
    clearTimeout(this.hideTimer);
    this.opacity.stopAnimation();
  }

  private readonly show = () => {
    if (this.isAnimating) return;
    clearTimeout(this.hideTimer);
    this.isAnimating = true;
    this.setState({ isTouchable: true });
    this.props.onShow?.();
    this.fade(this.props.opacity ?? 0.7, Easing.out(Easing.ease), () => {
      this.props.onShown?.();
      const duration = this.props.duration ?? DURATIONS.SHORT;
      if (duration > 0) this.hideTimer = setTimeout(this.hide, duration);
    });
  };

  private readonly hide = () => {
    clearTimeout(this.showTimer);
    clearTimeout(this.hideTimer);
    if (this.isAnimating) return;
    this.isAnimating = true;
    this.setState({ isTouchable: false });
    this.props.onHide?.();
    this.fade(0, Easing.ease, () => {
      this.props.onHidden?.();
      this.props.removeComponent();
    });
  };

  private fade(toValue: number, easing: EasingFunction, onEnd: () => void): void {
    // Driven from the script side: the box's touch setting changes with the fades.
    Animated.timing(this.opacity, {
      toValue,
      duration: this.props.animation === false ? 0 : FADE_MS,
      easing,
      useNativeDriver: false,
    }).start(() => {
      if (this.isGone) return;
      this.isAnimating = false;
      onEnd();
    });
  }

  render() {
    const { message, children, numberOfLines = 2, hideOnPress = true } = this.props;
    const { textStyle, textColor, containerStyle, backgroundColor, style } = this.props;
    // A message may come from a gateway's answer: anything but a text would make React throw.
    const text = [message, children].find(isText);
    const boxStyle = [styles.box, backgroundColor !== undefined && { backgroundColor }, containerStyle];
    return (
      <View style={[styles.layer, style]}>
        <Animated.View
          style={[
            styles.boxSlot,
            { opacity: this.opacity, pointerEvents: this.state.isTouchable ? 'auto' : 'none' },
          ]}
          testID="toast"
        >
          <Pressable style={boxStyle} onPress={hideOnPress ? this.hide : undefined} testID="toast-box">
            <Text
              style={[styles.text, textColor !== undefined && { color: textColor }, textStyle]}
              numberOfLines={numberOfLines}
            >
              {text}
            </Text>
          </Pressable>
        </Animated.View>
      </View>
    );
  }
}

/** A short message that fades in, stays for its duration and fades out by itself. */
export const Toast = FixedComponent(ToastView);

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  boxSlot: { marginHorizontal: px(75) },
  box: {
    paddingVertical: px(24),
    paddingHorizontal: px(40),
    borderRadius: px(16),
    backgroundColor: Color.black,
  },
  text: { fontSize: px(28), color: Color.whiteColor, textAlign: 'left' },
});
