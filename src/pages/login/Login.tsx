/*
 * Draws the sign-in form, or the consent page in its place while the store says a consent is
 * pending. The number, tick and focus live in local state; number and tick together decide whether
 * the code button is enabled. A press goes through askForCode to getLoginToken, whose success
 * callback opens Token with the number and the resend delay. The agreement links open in the
 * WebView screen, so the form stays mounted beneath and keeps what was typed.
 */
import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { ScrollView } from '@/components/base/ScrollView';
import { Text } from '@/components/base/Text';
import { BUTTON_GOLD, ButtonCell } from '@/components/ButtonCell';
import { HitSlopTouchable } from '@/components/HitSlopTouchable';
import { Toast } from '@/components/overlay/Toast';
import { TextInput } from '@/components/TextInput';
import { useHandleBack } from '@/components/useHandleBack';
import { agreement } from '@/domain/agreement/AgreementManager';
import { router } from '@/navigation/router';
import { reportError } from '@/platform/reportError';
import { selectIsShowingAgreement } from '@/store/app/selectors';
import { useAppSelector } from '@/store/hooks';
import { Color, spellColor } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { STATUSBAR_HEIGHT } from '@/theme/metrics';
import { px } from '@/theme/px';

import { agreementAddresses } from './agreementAddresses';
import { AgreementConsentPage } from './AgreementConsentPage';
import { getLoginToken } from './getLoginToken';
import { isMobileNumber } from './mobileRule';

/**
 * Widens the touch area well past the small icon, furthest on the right, where the consent text
 * starts px(12) away.
 */
const TICK_SLOP = { top: px(30), bottom: px(30), left: px(60), right: px(100) };
/**
 * Returning true marks the back press as taken, so it goes no further and Login stays where it is.
 */
const takeBack = () => true;
// The page is drawn in place: nothing to close before an agreement's page opens over it.
const stayDrawn = () => {};

/** The first consent on the login screen itself, where the consent page stood when the app was left. */
function agreeHere(): void {
  agreement.agreeFirstAgreement();
}

/** Sign-in by mobile number: the number, the consent tick, then captcha and SMS code. */
export function Login() {
  // Read from the store, so when the consent clears the flag, Login draws again and the form
  // replaces the consent page without any navigation.
  const isShowingAgreement = useAppSelector(selectIsShowingAgreement);
  const addresses = agreementAddresses();
  const [mobile, setMobile] = useState('');
  const [isTicked, setTicked] = useState(false);
  const [isFocused, setFocused] = useState(false);
  // Called before the early return below: hooks must run in the same order on every render, and
  // the consent page needs the back press taken as well.
  useHandleBack(takeBack);

  if (isShowingAgreement) {
    return <AgreementConsentPage testID="login-agreement" onAgree={agreeHere} onHide={stayDrawn} />;
  }

  // With the tick on, 13816726721 enables the button, while 1381672672, a digit short, leaves it
  // disabled.
  const canAsk = isTicked && isMobileNumber(mobile);
  // Checks both conditions again itself, so the request does not depend on the button's disabled
  // state. The tick comes first: with both missing, only the consent message shows.
  const askForCode = () => {
    if (!isTicked) {
      Toast.show({ message: '请先同意隐私协议' });
      return;
    }
    if (!isMobileNumber(mobile)) {
      Toast.show({ message: '请输入有效手机号' });
      return;
    }
    // Puts the keyboard away first, so that it is not left up when the captcha appears.
    Keyboard.dismiss();
    // The press handler does not wait for this promise, so a rejection is caught here and reported
    // instead of going unhandled.
    getLoginToken({
      mobile,
      // Runs only on success. The delay travels with the number because Token counts down from it
      // before offering a resend.
      successCallback: (delay) => router.navigate('Token', { mobile, delay }),
    }).catch((error: unknown) => reportError('Login.getLoginToken', error));
  };
  const openPage = (title: string, uri: string) => router.navigate('WebView', { title, source: { uri } });

  // Only iOS gets padding for the keyboard; elsewhere behavior stays undefined and the view adds
  // none. With taps persisted as "handled", a press on the tick or button while the keyboard is up
  // acts at once instead of merely closing it.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="login"
    >
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.greeting}>你好，</Text>
        <Text style={styles.greeting}>欢迎使用澜舟</Text>
        <TextInput
          value={mobile}
          onChangeText={setMobile}
          placeholder="请输入手机号"
          keyboardType="number-pad"
          maxLength={11}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.field, isFocused && styles.fieldFocused]}
          testID="login-mobile"
        />
        <ButtonCell
          text="获取验证码"
          disabled={!canAsk}
          onPress={askForCode}
          disabledBtnColor={DISABLED_GOLD}
          disabledTxtColor={Color.whiteColor}
          btnCellStyle={styles.button}
          testID="login-get-code"
        />
        <View style={styles.consent}>
          <HitSlopTouchable
            hitSlop={TICK_SLOP}
            onPress={() => setTicked((ticked) => !ticked)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isTicked }}
            testID="login-tick"
          >
            <Icon
              name={isTicked ? 'xieyiGouxuan' : 'xieyiWeigouxuan'}
              size={32}
              fill={isTicked ? BUTTON_GOLD : Color._000_25}
            />
          </HitSlopTouchable>
          <Text style={styles.consentText}>
            我已阅读并同意
            <Text
              style={styles.link}
              onPress={() => openPage('澜舟服务协议', addresses.service)}
              testID="login-link-service"
            >
              《澜舟服务协议》
            </Text>
            <Text
              style={styles.link}
              onPress={() => openPage('隐私政策', addresses.privacy)}
              testID="login-link-privacy"
            >
              《隐私政策》
            </Text>
          </Text>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Declared below Login but read only when it renders, by which time the whole module has been
 * evaluated; the same holds for styles.
 */
const DISABLED_GOLD = spellColor('_D4A655', 50);

/**
 * The focused style changes only the border's colour, not its width, so the form does not shift
 * when the field gains focus. The status bar's height is added to the top padding because the page
 * draws beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.whiteColor },
  content: { paddingTop: STATUSBAR_HEIGHT + px(160), paddingHorizontal: px(60) },
  greeting: { fontSize: px(52), lineHeight: px(74), fontWeight: '600', color: Color._000_85 },
  field: {
    marginTop: px(100),
    paddingLeft: 0,
    fontSize: px(34),
    borderBottomWidth: px(2),
    borderBottomColor: spellColor('_000', 8),
  },
  fieldFocused: { borderBottomColor: BUTTON_GOLD },
  button: { marginTop: px(80) },
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: px(40) },
  consentText: { flex: 1, marginLeft: px(12), fontSize: px(24), lineHeight: px(36), color: Color._000_45 },
  link: { color: BUTTON_GOLD },
});
