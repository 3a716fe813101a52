import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { NavHeader } from '@/components/NavHeader';
import { useAppSelector } from '@/store/hooks';
import { selectPolicyRecord } from '@/store/policy/selectors';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

type Props = { id: string; from: 'ocr'; needHandleBack: boolean };

/**
 * Stands where the policy-entry wizard goes once it lands: the recognised policy it is handed, as the
 * wizard looks it up in the store.
 */
export function WizardStandIn({ id, from, needHandleBack }: Props) {
  const record = useAppSelector((state) => selectPolicyRecord(state, id));
  return (
    <View style={styles.page} testID="wizard-stand-in">
      <NavHeader title="保单整理" />
      <Text style={styles.line}>
        {JSON.stringify({ id, from, needHandleBack, policyName: record?.getIn(['base', 'policyName']) })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.whiteColor },
  line: { padding: px(30), fontSize: px(24), color: Color._000_65 },
});
