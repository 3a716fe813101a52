import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { SlidingPanel, type SlidingPanelProps, type SlidingPanelState } from './SlidingPanel';

export { designLength, type DesignLength } from './SlidingPanel';

export type PopupProps = SlidingPanelProps;

type State = SlidingPanelState & { isOutside: boolean };

/**
 * A panel at the bottom of its parent that rises and fades in while it has content, and sinks and fades
 * out, still drawing the old content, when the content goes.
 */
export class Popup extends SlidingPanel<PopupProps, State> {
  state: State = { drawn: null, travel: 0, isOutside: false };

  // The width the modal layer gives up when it is taken out of sight.
  private readonly outsideRight = Dimensions.get('window').width;

  /** Takes the modal layer out of sight without closing anything. */
  hideToOutside(): void {
    if (this.props.modal) this.setState({ isOutside: true });
  }

  showFromOutside(): void {
    if (this.props.modal) this.setState({ isOutside: false });
  }

  render() {
    if (!this.hasDrawn()) return null;
    const { modal, style } = this.props;
    // Only a modal panel has the whole layer to stand clear of the keyboard in.
    const isLifted = modal === true && this.canLift();
    const panel = (
      <Animated.View
        {...this.panelProps()}
        style={[
          !isLifted && styles.atBottom,
          style,
          { opacity: this.progress, transform: [{ translateY: this.offset() }] },
        ]}
        onLayout={this.measure}
      >
        {this.state.drawn}
      </Animated.View>
    );
    if (!modal) return panel;
    return (
      <View style={[styles.layer, this.state.isOutside && { right: this.outsideRight }]} testID="popup-layer">
        {this.dimLayer()}
        {isLifted ? this.liftOverKeyboard(panel, styles.lift) : panel}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  atBottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  lift: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', pointerEvents: 'box-none' },
});
