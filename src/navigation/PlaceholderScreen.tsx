import { useNavigation, useRoute } from '@react-navigation/native';
import { isValidElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScrollView } from '@/components/base/ScrollView';
import { Text } from '@/components/base/Text';
import { NavHeader } from '@/components/NavHeader';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

/** Params as readable text; callbacks and views passed as params are named, not dumped. */
function describeParams(params: unknown): string {
  if (params === undefined) return '无';
  return JSON.stringify(
    params,
    (_key, value: unknown) => {
      if (typeof value === 'function') return '[函数]';
      if (isValidElement(value)) return '[视图]';
      return value;
    },
    2,
  );
}

/** Stands in for every screen that is not built yet: it shows its route name and params. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  // A tab can always "go back" to the first tab; only a stacked screen gets the back control.
  const isTab = navigation.getState()?.type === 'tab';
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <NavHeader
        title={route.name}
        hiddenLeft={isTab || !navigation.canGoBack()}
        testID="placeholder-header"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.name}>{route.name}</Text>
        <Text style={styles.note}>页面建设中</Text>
        <Text style={styles.label}>参数</Text>
        <Text style={styles.params} testID="placeholder-params">
          {describeParams(route.params)}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.whiteColor },
  body: { padding: px(32) },
  name: { fontSize: px(40), fontWeight: '600', color: Color.defaultTextColor },
  note: { marginTop: px(12), fontSize: px(26), color: Color.lightTextColor },
  label: { marginTop: px(40), fontSize: px(26), color: Color.descTextColor },
  params: { marginTop: px(12), fontSize: px(24), color: Color.defaultTextColor, fontFamily: 'monospace' },
});
