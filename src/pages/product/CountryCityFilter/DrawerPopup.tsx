import { Animated, StyleSheet, View } from 'react-native';

import {
  SlidingPanel,
  type SlidingPanelProps,
  type SlidingPanelState,
} from '@/components/popup/SlidingPanel';
import { setDark, setHidden } from '@/theme/statusBar';

export type DrawerPopupProps = SlidingPanelProps;

/**
 * A panel over the right 90 % of its parent that slides in from the right and fades in while it has
 * content, and slides out, still drawing the old content, when the content goes.
 */
export class DrawerPopup extends SlidingPanel<DrawerPopupProps> {
  state: SlidingPanelState = { drawn: null, travel: 0 };

  protected readonly measuredSide = 'width';

  show(done?: () => void): void {
    this.showStatusBar();
    super.show(done);
  }

  // The dimmed screen keeps a visible status bar whose dark text reads on the light panel.
  private showStatusBar(): void {
    if (!this.props.modal) return;
    setHidden(false);
    setDark();
  }

  render() {
    if (!this.hasDrawn()) return null;
    const { modal, style } = this.props;
    const panel = (
      <Animated.View
        {...this.panelProps()}
        style={[styles.panel, style, { opacity: this.progress, transform: [{ translateX: this.offset() }] }]}
        onLayout={this.measure}
      >
        {this.state.drawn}
      </Animated.View>
    );
    const placed = this.canLift() ? (
      this.liftOverKeyboard(panel, styles.holder)
    ) : (
      <View style={styles.holder}>{panel}</View>
    );
    if (!modal) return placed;
    return (
      <View style={styles.layer} testID="drawer-layer">
        {this.dimLayer()}
        {placed}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  // Taps beside the panel reach the dimming layer under it.
  holder: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  panel: { flex: 1, marginLeft: '10%' },
});
