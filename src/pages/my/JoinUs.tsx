/*
 * Draws a recruitment page: a header, a tall picture that scrolls, and a button that opens the
 * customer service sheet. The button sits outside the ScrollView, so it stays in view wherever the
 * picture is scrolled to.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import joinUsPicture from '@/assets/my/joinUs.jpg';
import { ButtonCell } from '@/components/ButtonCell';
import { NavHeader } from '@/components/NavHeader';
import { CustomerServiceSheet } from '@/share/CustomerServiceSheet';
import { Color } from '@/theme/colors';
import { HOME_HEIGHT } from '@/theme/metrics';
import { isIPhoneX } from '@/theme/notch';
import { px } from '@/theme/px';

import { myPage } from './myPage';

/**
 * void drops what show returns, so the press handler itself returns nothing.
 */
const showService = () => void CustomerServiceSheet.show();

/** The broker recruitment, and the way to customer service to learn how to sign. */
export function JoinUs() {
  return (
    <View style={myPage.page} testID="join-us">
      <NavHeader title="加入澄川岚峰保险经纪" containerStyle={myPage.header} />
      <ScrollView style={styles.scroll}>
        <Image source={joinUsPicture} style={styles.picture} testID="join-us-picture" />
      </ScrollView>
      <View style={styles.footer}>
        <ButtonCell text="咨询客服了解更多" onPress={showService} testID="join-us-service" />
      </View>
    </View>
  );
}

/**
 * The footer's bottom padding is chosen once, when the module loads: HOME_HEIGHT if isIPhoneX()
 * holds, else px(24).
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  picture: { width: '100%', height: px(1761), marginTop: px(20) },
  footer: {
    backgroundColor: Color.whiteColor,
    paddingHorizontal: px(30),
    paddingTop: px(16),
    paddingBottom: isIPhoneX() ? HOME_HEIGHT : px(24),
  },
});
