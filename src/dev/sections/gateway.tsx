/*
 * Sends one request on a press and writes its progress into a single line of text: not sent,
 * sending, then the code and message of the answer.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ButtonCell } from '@/components/ButtonCell';
import { ApiDefinitions, callApiBase } from '@/services/api';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

/** Sends the signed start-up request to the local gateway with the loading overlay and toasts on. */
export function GatewaySection() {
  const [result, setResult] = useState('尚未发送');
  const sendStartUp = async () => {
    // Set before the await, so the old answer disappears while the new request is under way.
    setResult('发送中…');
    // The code and message are read from the resolved value, so the line below runs only once the
    // call has resolved.
    const { respCode, respMsg } = await callApiBase(ApiDefinitions.pre_start_up, {
      params: { platform: Platform.OS, appVer: '1.0.0', channel: 'main' },
      showLoading: true,
      showToast: true,
    });
    setResult(`${respCode} ${respMsg}`);
  };
  // The press handler expects no result, so void drops the promise on purpose.
  return (
    <View style={styles.page}>
      <ButtonCell text="发送启动请求" onPress={() => void sendStartUp()} testID="gateway-start-up" />
      <Text style={styles.result} testID="gateway-result">
        {result}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: px(32), paddingBottom: px(32) },
  result: { marginTop: px(20), fontSize: px(26), color: Color._000_85 },
});
