import { Component } from 'react';
import { Animated, Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import serviceAvatar from '@/assets/my/serviceAvatar.png';
import { Text } from '@/components/base/Text';
import { BUTTON_GOLD } from '@/components/ButtonCell';
import { FixedComponent, type OverlayProps } from '@/components/overlay/FixedComponent';
import { handleBackRootSibling } from '@/components/overlay/HandleBack';
import { reportError } from '@/platform/reportError';
import { USE_NATIVE_DRIVER } from '@/theme/animationDriver';
import { Color } from '@/theme/colors';
import { EasingCurves } from '@/theme/easing';
import { hairline } from '@/theme/hairline';
import { deviceHeight, HOME_HEIGHT } from '@/theme/metrics';
import { isIPhoneX } from '@/theme/notch';
import { px } from '@/theme/px';

import { checkThenOpenCustomerServiceChat } from './customerServiceChat';

const MOVE_MS = 250;

const openChat = () => {
  checkThenOpenCustomerServiceChat().catch((error: unknown) => reportError('CustomerServiceSheet', error));
};

class ServiceSheet extends Component<OverlayProps> {
  static displayName = 'CustomerServiceSheet';

  // The panel starts just below the screen.
  private readonly offset = new Animated.Value(deviceHeight);
  private isClosing = false;

  componentDidMount() {
    this.move(0).start();
  }

  componentWillUnmount() {
    this.offset.stopAnimation();
  }

  close() {
    if (this.isClosing) return;
    this.isClosing = true;
    this.move(deviceHeight).start(() => this.props.removeComponent());
  }

  private readonly closeSheet = () => this.close();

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
      <View style={styles.layer} testID="customer-service-sheet">
        <Pressable
          style={styles.above}
          onPress={this.closeSheet}
          accessible={false}
          testID="customer-service-above"
        />
        <Animated.View style={[styles.panel, { transform: [{ translateY: this.offset }] }]}>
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
          <TouchableOpacity style={styles.cancel} onPress={this.closeSheet} testID="customer-service-cancel">
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
        </Animated.View>
      </View>
    );
  }
}

/** The one customer-service sheet: its hours and the hand-over to WeChat; it closes and removes itself. */
export const CustomerServiceSheet = FixedComponent(
  handleBackRootSibling<OverlayProps, ServiceSheet>(function closeSheet() {
    // Always taken while shown: back closes the sheet, never the screen below.
    this.getWrappedInstance()?.close();
    return true;
  })(ServiceSheet),
);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: Color._000_65 },
  above: { flex: 1 },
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
