/*
 * Offers buttons that open web pages in the app's own navigator, which is mounted in a fixed frame
 * at the top of the page. A press resolves the entry's address first and then navigates through
 * the shared router, so the frame has to be mounted for a button to have an effect. Plain entries
 * go to the general web view, insurance entries to the insurance one.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { router } from '@/navigation/router';
import { getEnvConfig } from '@/services/env';
import { readOutsidePageHost } from '@/services/env/settings';
import {
  getCorvelPrivacyUrl,
  getCorvelRegisterUrl,
  getInsuranceAdviserUrl,
  getInsuranceComparisonUrl,
  getInsurancePlanUrl,
} from '@/services/env/webPages';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

/**
 * Appended directly to a host, so it needs its leading slash and the hosts must not end in one.
 */
const BRIDGE_TEST_PATH = '/pages/bridge-test';

/**
 * The address is a function so that it is worked out at the press, and it may be a plain string or
 * a promise; both openers await it either way.
 */
type Entry = { id: string; title: string; uri: () => Promise<string> | string };

const entries: Entry[] = [
  {
    id: 'corvel-test',
    title: '桥接测试（经纪主机）',
    // Reading the configuration inside the function means that each press uses the host in force
    // at that moment.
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

// The Home tab's quick entries: the insurance site's pages, without the share glyph.
const insuranceEntries: Entry[] = [
  { id: 'plans', title: '计划书', uri: getInsurancePlanUrl },
  { id: 'comparison', title: '产品对比', uri: getInsuranceComparisonUrl },
  { id: 'baogu', title: '保险顾问', uri: getInsuranceAdviserUrl },
];

// The plan page as a site from outside serves it: it shows, but its messages change nothing.
const outsidePlans: Entry = {
  id: 'outside-plans',
  title: '计划书',
  // The host is the outside one, but title and screen match the ordinary plans entry, so the two
  // differ in where the page comes from.
  uri: () => `${readOutsidePageHost()}/web/plans`,
};

/**
 * Navigation waits for the address, so the screen receives a finished string and not a promise. If
 * the address cannot be obtained, no screen is opened.
 */
async function open({ title, uri }: Entry) {
  router.navigate('WebView', { title, source: { uri: await uri() } });
}

/**
 * The flag goes to the screen as a route parameter: the listed insurance entries pass true, and
 * the two extra buttons pass false.
 */
async function openInsurance({ title, uri }: Entry, hiddenShare: boolean) {
  router.navigate('InsuranceWebView', { title, hiddenShare, source: { uri: await uri() } });
}

/**
 * The web view in a phone-sized frame, on the bridge test page of each host and both agreement pages, and
 * the insurance web view on the insurance site's pages.
 */
export function WebViewSection() {
  // The shareable button takes insuranceEntries[0], so the plans entry must stay first in that
  // list to match the button's caption.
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
        {insuranceEntries.map((entry) => (
          <TouchableOpacity
            key={entry.id}
            style={styles.button}
            onPress={() => void openInsurance(entry, true)}
            testID={`webview-insurance-${entry.id}`}
          >
            <Text style={styles.buttonText}>{entry.title}</Text>
          </TouchableOpacity>
        ))}
        <TouchableOpacity
          style={styles.button}
          onPress={() => void openInsurance(insuranceEntries[0], false)}
          testID="webview-insurance-shared"
        >
          <Text style={styles.buttonText}>计划书（可分享）</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.button}
          onPress={() => void openInsurance(outsidePlans, false)}
          testID="webview-insurance-outside"
        >
          <Text style={styles.buttonText}>计划书（外部网站）</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The frame has a set height because the navigator inside fills its parent and has no height of
 * its own.
 */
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
