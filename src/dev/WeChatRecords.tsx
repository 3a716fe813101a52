import { StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';
import { recordedWeChatCalls } from '@/platform/weChat/browserBridge';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import { useRecordsRedrawn } from './useRecordsRedrawn';

/** What the browser's WeChat and WeCom layer was handed, redrawn on its own beside a section's screens. */
export function WeChatRecords({ testID }: { testID: string }) {
  useRecordsRedrawn();
  return (
    <Text style={styles.record} testID={testID}>
      {JSON.stringify(recordedWeChatCalls())}
    </Text>
  );
}

const styles = StyleSheet.create({
  record: { padding: px(16), fontSize: px(20), color: Color._000_65 },
});
