import { StyleSheet, View } from 'react-native';

import { FixedComponent, type OverlayProps } from '@/components/overlay/FixedComponent';
import { handleBackRootSibling } from '@/components/overlay/HandleBack';
import { Toast } from '@/components/overlay/Toast';
import { Popup } from '@/components/popup/Popup';
import { SinkingPanel } from '@/components/popup/SinkingPanel';
import { Color } from '@/theme/colors';

import { FeedbackForm } from './FeedbackSheet/FeedbackForm';

class FeedbackPage extends SinkingPanel<OverlayProps> {
  static displayName = 'FeedbackSheet';

  private readonly sent = () => {
    Toast.show({ message: '意见反馈提交成功' });
    this.close();
  };

  render() {
    // The white page stands at once; the form rises over it, and what was typed is lost on closing.
    return (
      <View style={styles.page} testID="feedback-sheet">
        <Popup ref={this.popup} style={styles.form}>
          <FeedbackForm onClose={this.close} onSent={this.sent} />
        </Popup>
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
  form: { top: 0 },
});
