import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as Clipboard from 'expo-clipboard';
import throttle from 'lodash/throttle';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  AppState,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';

import captchaLogo from '@/assets/signin/captchaLogo.png';
import { Text } from '@/components/base/Text';
import { BUTTON_GOLD } from '@/components/ButtonCell';
import { CountDown } from '@/components/CountDown';
import { HitSlopTouchable } from '@/components/HitSlopTouchable';
import { NavHeader } from '@/components/NavHeader';
import { TextInput } from '@/components/TextInput';
import { router } from '@/navigation/router';
import type { StackParamList } from '@/navigation/types';
import { reportError } from '@/platform/reportError';
import { ApiDefinitions, execApi } from '@/services/api';
import { encryptRsaWithoutEncode } from '@/services/encryption';
import { Actions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { LoginAnswer } from '@/store/user/types';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import { delayOf, getLoginToken } from './getLoginToken';

type Props = NativeStackScreenProps<StackParamList, 'Token'>;

const CODE_LENGTH = 4;
const BOXES = [0, 1, 2, 3];
const THROTTLE_MS = 300;
const FOUR_DIGITS = /^\d{4}$/;

/** The SMS code: typed into one hidden field, shown in four boxes, signed in with once four are there. */
export function Token({ route }: Props) {
  const { mobile } = route.params;
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const [firstDelay] = useState(() => delayOf({ delay: route.params.delay }));
  const field = useRef<NativeTextInput>(null);
  const countDown = useRef<CountDown>(null);

  const emptyCode = useCallback(() => {
    field.current?.clear();
    setCode('');
  }, []);

  useEffect(() => {
    if (code.length < CODE_LENGTH) return;
    let isShown = true;
    execApi<LoginAnswer>(ApiDefinitions.auth_user_login, {
      params: {
        loginName: encryptRsaWithoutEncode(mobile),
        loginType: 'MOBILE',
        platformType: 'APP',
        verificationCode: code,
      },
      showLoading: false,
    }).then(
      (answer) => {
        if (answer) {
          dispatch(Actions.user.signIn(answer));
          router.reset('Main');
        } else if (isShown) {
          emptyCode();
        }
      },
      (error: unknown) => reportError('Token.signIn', error),
    );
    return () => {
      isShown = false;
    };
  }, [code, dispatch, emptyCode, mobile]);

  // A code copied from the messages app is taken on the way back; the clipboard is emptied of it.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      Clipboard.getStringAsync().then(
        (text) => {
          if (!FOUR_DIGITS.test(text) || text === code) return;
          setCode(text);
          return Clipboard.setStringAsync('');
        },
        (error: unknown) => reportError('Token.clipboard', error),
      );
    });
    return () => subscription.remove();
  }, [code]);

  // Made anew on every drawing, so a change after the screen has drawn the last one is always taken.
  const takeText = throttle((text: string) => setCode(text), THROTTLE_MS, { trailing: false });

  const resend = () => {
    getLoginToken({
      mobile,
      successCallback: (delay) => {
        emptyCode();
        countDown.current?.start(delay);
      },
    }).catch((error: unknown) => reportError('Token.resend', error));
  };

  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false} testID="token">
      <NavHeader testID="token-header" />
      <View style={styles.body}>
        <Image source={captchaLogo} style={styles.logo} />
        <Text style={styles.title}>请输入验证码</Text>
        <Text style={styles.sentTo}>
          已发送至<Text style={styles.mobile}>{mobile}</Text>
        </Text>
        <View style={styles.boxes}>
          {BOXES.map((index) => (
            <Pressable
              key={index}
              style={styles.box}
              onPress={() => field.current?.focus()}
              testID={`token-box-${index}`}
            >
              <Text style={styles.digit} testID={`token-digit-${index}`}>
                {code.charAt(index)}
              </Text>
            </Pressable>
          ))}
        </View>
        <TextInput
          inputRef={field}
          value={code}
          onChangeText={takeText}
          autoFocus
          maxLength={CODE_LENGTH}
          keyboardType="number-pad"
          clearButtonMode="never"
          textContentType="username"
          autoComplete="username"
          onBlur={Keyboard.dismiss}
          enableFloatView={false}
          caretHidden
          style={styles.field}
          testID="token-field"
        />
        <View style={styles.resendRow}>
          <CountDown
            ref={countDown}
            second={firstDelay}
            endState={
              <HitSlopTouchable hitSlop={px(20)} onPress={resend} testID="token-resend">
                <Text style={styles.resendLink}>重新发送</Text>
              </HitSlopTouchable>
            }
          >
            {(secondsLeft) => (
              <Text style={styles.waiting} testID="token-countdown">
                重新发送({secondsLeft}s)
              </Text>
            )}
          </CountDown>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.whiteColor },
  body: { alignItems: 'center', paddingTop: px(40) },
  logo: { width: px(186), height: px(186) },
  title: { marginTop: px(32), fontSize: px(40), fontWeight: '600', color: Color._000_85 },
  sentTo: { marginTop: px(16), fontSize: px(28), color: Color._000_45 },
  mobile: { color: Color._000_85 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', width: px(560), marginTop: px(60) },
  box: {
    width: px(116),
    height: px(116),
    borderRadius: px(12),
    backgroundColor: '#F5F6F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: px(52), fontWeight: '600', color: Color._000_85 },
  field: { position: 'absolute', width: 0, height: 0, padding: 0, opacity: 0, color: 'transparent' },
  resendRow: { marginTop: px(48), height: px(40), justifyContent: 'center' },
  waiting: { fontSize: px(28), color: Color.lightTextColor },
  resendLink: { fontSize: px(28), color: BUTTON_GOLD },
});
