import { StyleSheet, View } from 'react-native';

import { FooterBar } from '@/components/FooterBar';
import { openArrangedPolicies } from '@/pages/policyStep/openArrangedPolicies';
import { Color } from '@/theme/colors';

import { ResultHeader } from './PolicyResult/ResultHeader';

/**
 * The result opened by a link: without a policy there is nobody to settle, so it only leads on to the
 * arranged-policy list; back leaves it as any screen.
 */
export function PolicyManageResult() {
  return (
    <View style={styles.page} testID="policy-manage-result">
      <ResultHeader />
      <View style={styles.body} />
      <FooterBar btnTxt="结束整理" btnPress={openArrangedPolicies} testID="policy-manage-result-bar" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color._f4f4f4 },
  body: { flex: 1, backgroundColor: Color.whiteColor },
});
