import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

export function AppShell() {
  return (
    <View style={styles.shell} testID="app-shell">
      <Text style={styles.title}>岚峰大师</Text>
      <Text style={styles.subtitle}>保险经纪人的展业助手</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.whiteColor },
  title: { fontSize: px(48), fontWeight: '600', color: Color.defaultTextColor },
  subtitle: { marginTop: px(16), fontSize: px(28), color: Color.descTextColor },
});
