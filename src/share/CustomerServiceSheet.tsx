/*
 * Draws the customer-service panel, which shows the service hours and leads on to the WeChat chat.
 * FixedComponent holds the sheet as an overlay that is shown from outside, and the back-button
 * wrapper connects the Android back press to the panel's own close. Cancel, the dimmed area and
 * back all go through that one close, so each of them slides the panel out before it is removed.
 * Opening the chat does not close it.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import serviceAvatar from '@/assets/my/serviceAvatar.png';
import { Text } from '@/components/base/Text';
import { BUTTON_GOLD } from '@/components/ButtonCell';
import { FixedComponent, type OverlayProps } from '@/components/overlay/FixedComponent';
import { handleBackRootSibling } from '@/components/overlay/HandleBack';
import { Popup } from '@/components/popup/Popup';
import { SinkingPanel } from '@/components/popup/SinkingPanel';
import { reportError } from '@/platform/reportError';
import { Color } from '@/theme/colors';
import { hairline } from '@/theme/hairline';
import { HOME_HEIGHT } from '@/theme/metrics';
import { isIPhoneX } from '@/theme/notch';
import { px } from '@/theme/px';

import { checkThenOpenCustomerServiceChat } from './customerServiceChat';

/**
 * A press handler's result is ignored, so the rejection is caught and reported here; otherwise it
 * would go unhandled. It needs nothing from the sheet and can live outside the class.
 */
const openChat = () => {
  checkThenOpenCustomerServiceChat().catch((error: unknown) => reportError('CustomerServiceSheet', error));
};

/**
 * The popup ref and close come from SinkingPanel. Popup must receive this ref, since the base
 * class reaches the panel it slides through it.
 */
class ServiceSheet extends SinkingPanel<OverlayProps> {
  static displayName = 'CustomerServiceSheet';

  render() {
    return (
      <Popup
        ref={this.popup}
        modal
        style={styles.panel}
        overlayStyle={styles.dim}
        onOverlayPress={this.close}
        overlayTestID="customer-service-above"
        testID="customer-service-sheet"
      >
        <View style={styles.titleBar}>
          <Text style={styles.title}>在线客服</Text>
        </View>
        <View style={styles.column}>
          <Image source={serviceAvatar} style={styles.avatar} />
          <Text style={styles.hours}>接待时间：工作日 9:00-18:00</Text>
          <Text style={styles.note}>非工作日请留言后等待回复</Text>
          <TouchableOpacity style={styles.button} onPress={openChat} testID="customer-service-open">
            <Text style={styles.buttonText}>跳转微信客服</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity style={styles.cancel} onPress={this.close} testID="customer-service-cancel">
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </Popup>
    );
  }
}

/** The one customer-service sheet: its hours and the hand-over to WeChat; it closes and removes itself. */
export const CustomerServiceSheet = FixedComponent(
  handleBackRootSibling<OverlayProps, ServiceSheet>(function closeSheet() {
    // Always taken while shown: back closes the sheet, never the screen below.
    this.getWrappedInstance()?.close();
    // The answer does not depend on the call above: the press counts as taken even when there is
    // no wrapped instance to close, or when the sheet is already sliding out.
    return true;
  })(ServiceSheet),
);

/**
 * Read only when the sheet renders, after the module has loaded, so it may stand below the class.
 * The avatar's radius is half its side, which makes it a circle. On phones with a notch the cancel
 * row's bottom padding is HOME_HEIGHT instead of the usual px(32), not added to it.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: Color._000_65 },
  panel: { backgroundColor: Color.whiteColor },
  titleBar: {
    height: px(88),
    alignItems: 'center',
    justifyContent: 'center',
    ...hairline('bottom', Color._000_05),
  },
  title: { fontSize: px(28), color: Color._000_85 },
  column: { marginTop: px(88), alignItems: 'center' },
  avatar: { width: px(155), height: px(155), borderRadius: px(155) / 2 },
  hours: { marginTop: px(46), fontSize: px(32), fontWeight: 'bold', color: Color._000_85 },
  note: { marginTop: px(20), fontSize: px(24), color: Color._000_45 },
  button: {
    marginTop: px(112),
    width: px(288),
    height: px(88),
    borderRadius: px(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BUTTON_GOLD,
  },
  buttonText: { fontSize: px(28), fontWeight: 'bold', color: Color.whiteColor },
  cancel: {
    marginTop: px(60),
    alignItems: 'center',
    paddingTop: px(32),
    paddingBottom: isIPhoneX() ? HOME_HEIGHT : px(32),
    ...hairline('top', Color._000_05),
  },
  cancelText: { fontSize: px(32), fontWeight: 'bold', color: Color._000_85 },
});
