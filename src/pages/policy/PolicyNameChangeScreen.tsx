import { StyleSheet, View } from 'react-native';

import { NavHeader } from '@/components/NavHeader';
import { Color } from '@/theme/colors';

/**
 * The route `PolicyNameChange`, which only a link opens: the rename itself is the overlay of that name,
 * and a link names no policy to rename, so the page holds its header and the way back.
 */
export function PolicyNameChangeScreen() {
  return (
    <View style={styles.page} testID="policy-name-change-screen">
      <NavHeader title="保单名称" titleTxtStyle={styles.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.whiteColor },
  title: { color: Color.descTextColor },
});
