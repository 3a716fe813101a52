import { Component } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { FixedComponent, type OverlayProps } from '@/components/overlay/FixedComponent';
import { handleBackRootSibling } from '@/components/overlay/HandleBack';
import { Toast } from '@/components/overlay/Toast';
import { USE_NATIVE_DRIVER } from '@/theme/animationDriver';
import { Color } from '@/theme/colors';
import { EasingCurves } from '@/theme/easing';
import { deviceHeight } from '@/theme/metrics';

import { FeedbackForm } from './FeedbackSheet/FeedbackForm';

const MOVE_MS = 250;

class FeedbackPage extends Component<OverlayProps> {
  static displayName = 'FeedbackSheet';

  // The white page stands at once; its content rises from one screen height below.
  private readonly offset = new Animated.Value(deviceHeight);
  private isClosing = false;

  componentDidMount() {
    this.move(0).start();
  }

  componentWillUnmount() {
    this.offset.stopAnimation();
  }

  /** Sinks the content, then takes the sheet out of the layer; what was typed is lost. */
  close() {
    if (this.isClosing) return;
    this.isClosing = true;
    this.move(deviceHeight).start(() => this.props.removeComponent());
  }

  private readonly closeSheet = () => this.close();

  private readonly sent = () => {
    Toast.show({ message: '意见反馈提交成功' });
    this.close();
  };

  private move(toValue: number) {
    return Animated.timing(this.offset, {
      toValue,
      duration: MOVE_MS,
      easing: EasingCurves.easeOutCubic,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
  }

  render() {
    return (
      <View style={styles.page} testID="feedback-sheet">
        <Animated.View style={[styles.content, { transform: [{ translateY: this.offset }] }]}>
          <FeedbackForm onClose={this.closeSheet} onSent={this.sent} />
        </Animated.View>
      </View>
    );
  }
}

/** The feedback report: a text and up to three photos, sent with a line on the device and the app. */
export const FeedbackSheet = FixedComponent(
  handleBackRootSibling<OverlayProps, FeedbackPage>(function closeSheet() {
    // Taken while shown: back closes the sheet, never the screen below.
    this.getWrappedInstance()?.close();
    return true;
  })(FeedbackPage),
);

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Color.whiteColor },
  content: { flex: 1 },
});
