import { StyleSheet, View } from 'react-native';

import { NavHeader } from '@/components/NavHeader';
import { Color } from '@/theme/colors';

/** What a link to the route shows: the flow needs a product, which only the product's detail gives it. */
export function CreatLinkPage() {
  return (
    <View style={styles.page} testID="creat-link-page">
      <NavHeader title="生成投保链接" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Color.whiteColor } });
