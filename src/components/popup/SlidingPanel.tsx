import { Component, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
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

export type SlidingPanelProps = Omit<ViewProps, 'style' | 'children'> & {
  /** The content of the panel; the panel is shown while there is some. */
  children?: ReactNode;
  /** Draws a dimming layer under the panel that catches taps. */
  modal?: boolean;
  style?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  onOverlayPress?: () => void;
  /** The test id of the dimming layer's tap area, `popup-overlay` unless given. */
  overlayTestID?: string;
  /** Keeps the panel clear of the keyboard (on Android only with `androidOpenKeyboardAvoid`). */
  enableKeyboardAvoid?: boolean;
  androidOpenKeyboardAvoid?: boolean;
  keyboardVerticalOffset?: DesignLength;
  onShow?: () => void;
  onShown?: () => void;
  onHide?: () => void;
  onHidden?: () => void;
};

export type SlidingPanelState = {
  drawn: ReactNode;
  /** The panel's measured length along the way it moves. */
  travel: number;
};

function hasContent(children: ReactNode): boolean {
  return children !== undefined && children !== null && children !== false;
}

export function designLength(length: DesignLength | undefined): number {
  const value = typeof length === 'string' ? Number.parseFloat(length) : length;
  return typeof value === 'number' && Number.isFinite(value) ? px(value) : 0;
}

/**
 * A panel that moves in and fades in while it has content, and moves out and fades out, still drawing
 * the old content, when the content goes. Each kind says which way it moves and how it is laid out.
 */
export abstract class SlidingPanel<
  P extends SlidingPanelProps,
  S extends SlidingPanelState = SlidingPanelState,
> extends Component<P, S> {
  static getDerivedStateFromProps(props: SlidingPanelProps): Partial<SlidingPanelState> | null {
    // New content is drawn at once; content that goes stays drawn until the panel is out.
    return hasContent(props.children) ? { drawn: props.children } : null;
  }

  /** 0 out of sight, 1 fully shown. */
  protected readonly progress = new Animated.Value(0);

  /** Which side of its layout the panel measures to know how far it moves. */
  protected readonly measuredSide: 'width' | 'height' = 'height';

  /** How long a move in or out takes. */
  protected readonly moveMs: number = MOVE_MS;

  componentDidMount() {
    if (hasContent(this.props.children)) this.show();
  }

  componentDidUpdate(previous: P) {
    const had = hasContent(previous.children);
    const has = hasContent(this.props.children);
    // Content arriving while the panel goes stops the going: the panel comes in again with it.
    if (has && !had) this.show();
    else if (had && !has) this.hide(() => this.setState({ drawn: null }));
  }

  componentWillUnmount() {
    this.progress.stopAnimation();
  }

  /** Comes in; `done` runs once the panel is fully shown, before `onShown`. */
  show(done?: () => void): void {
    this.props.onShow?.();
    this.move(1, () => {
      done?.();
      this.props.onShown?.();
    });
  }

  /** Goes out; `done` runs once the panel is fully hidden, before `onHidden`. */
  hide(done?: () => void): void {
    this.props.onHide?.();
    this.move(0, () => {
      done?.();
      this.props.onHidden?.();
    });
  }

  private move(toValue: number, onEnd: () => void): void {
    // A move started over a running one stops it, and only the one that ends calls back.
    Animated.timing(this.progress, {
      toValue,
      duration: this.moveMs,
      easing: EasingCurves.easeOutCubic,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished) onEnd();
    });
  }

  protected hasDrawn(): boolean {
    return hasContent(this.state.drawn);
  }

  protected readonly measure = (event: LayoutChangeEvent) => {
    const travel = event.nativeEvent.layout[this.measuredSide];
    if (travel !== this.state.travel) this.setState({ travel });
    this.props.onLayout?.(event);
  };

  /** The distance the panel stands off its place: all of its length out of sight, none when shown. */
  protected offset(): Animated.AnimatedInterpolation<number> {
    return this.progress.interpolate({ inputRange: [0, 1], outputRange: [this.state.travel, 0] });
  }

  /** The properties the panel view takes itself, without those the sliding reads. */
  protected panelProps(): ViewProps {
    const {
      children: _children,
      modal: _modal,
      style: _style,
      overlayStyle: _overlayStyle,
      onOverlayPress: _onOverlayPress,
      overlayTestID: _overlayTestID,
      enableKeyboardAvoid: _enableKeyboardAvoid,
      androidOpenKeyboardAvoid: _androidOpenKeyboardAvoid,
      keyboardVerticalOffset: _keyboardVerticalOffset,
      onShow: _onShow,
      onShown: _onShown,
      onHide: _onHide,
      onHidden: _onHidden,
      ...panelProps
    } = this.props;
    return panelProps;
  }

  protected canLift(): boolean {
    const { enableKeyboardAvoid, androidOpenKeyboardAvoid = false } = this.props;
    return enableKeyboardAvoid === true && canLiftOverKeyboard(androidOpenKeyboardAvoid);
  }

  /** The panel in a container that adds the keyboard's height below it. */
  protected liftOverKeyboard(panel: ReactElement, style: StyleProp<ViewStyle>): ReactElement {
    return (
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={
          designLength(this.props.keyboardVerticalOffset) - (isIPhoneX() ? NOTCH_OFFSET : 0)
        }
        style={style}
      >
        {panel}
      </KeyboardAvoidingView>
    );
  }

  /** The dimming layer of a modal panel; it comes and goes with the panel and passes taps on. */
  protected dimLayer(): ReactElement {
    return (
      <Animated.View style={[styles.fill, { opacity: this.progress }]} testID="popup-dim">
        <Pressable
          style={[styles.fill, styles.dim, this.props.overlayStyle]}
          onPress={this.props.onOverlayPress}
          accessible={false}
          testID={this.props.overlayTestID ?? 'popup-overlay'}
        />
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  dim: { backgroundColor: DIM },
});
