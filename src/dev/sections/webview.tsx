import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { router } from '@/navigation/router';
import { getEnvConfig } from '@/services/env';
import { readOutsidePageHost } from '@/services/env/settings';
import { getCorvelPrivacyUrl, getCorvelRegisterUrl } from '@/services/env/webPages';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

const BRIDGE_TEST_PATH = '/pages/bridge-test';

type Entry = { id: string; title: string; uri: () => Promise<string> | string };

const entries: Entry[] = [
  {
    id: 'corvel-test',
    title: '桥接测试（经纪主机）',
    uri: () => getEnvConfig().corvelH5Host + BRIDGE_TEST_PATH,
  },
  {
    id: 'insurance-test',
    title: '桥接测试（保险主机）',
    uri: () => getEnvConfig().insuranceHost + BRIDGE_TEST_PATH,
  },
  { id: 'outside-test', title: '桥接测试（外部网站）', uri: () => readOutsidePageHost() + BRIDGE_TEST_PATH },
  { id: 'privacy', title: '隐私政策', uri: getCorvelPrivacyUrl },
  { id: 'register', title: '用户服务协议', uri: getCorvelRegisterUrl },
];

async function open({ title, uri }: Entry) {
  router.navigate('WebView', { title, source: { uri: await uri() } });
}

/** The web view in a phone-sized frame, on the bridge test page of each host and both agreement pages. */
export function WebViewSection() {
  return (
    <View>
      <View style={styles.frame}>
        <AppNavigationContainer />
      </View>
      <View style={styles.list}>
        {entries.map((entry) => (
          <TouchableOpacity
            key={entry.id}
            style={styles.button}
            onPress={() => void open(entry)}
            testID={`webview-open-${entry.id}`}
          >
            <Text style={styles.buttonText}>{entry.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 600, borderTopWidth: 1, borderBottomWidth: 1, borderColor: Color._eee },
  list: { flexDirection: 'row', flexWrap: 'wrap', padding: px(16) },
  button: {
    margin: px(8),
    paddingHorizontal: px(16),
    paddingVertical: px(10),
    backgroundColor: Color._f5f5f5,
  },
  buttonText: { fontSize: px(22), color: Color.themeColor },
});
