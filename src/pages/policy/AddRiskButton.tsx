/*
 * Gives the shared button cell a fixed caption, icon and white-and-gold look, leaving the press
 * handler and the test id to the caller.
 */
import { StyleSheet } from 'react-native';

import { ButtonCell } from '@/components/ButtonCell';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import { POLICY_GOLD } from './policyColors';

/** "添加更多险种" under a policy's insurance types, on the detail and in the wizard's type step. */
export function AddRiskButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <ButtonCell
      text="添加更多险种"
      iconName="xinzengicon"
      iconSize={28}
      onPress={onPress}
      btnCellStyle={styles.button}
      btnTextStyle={styles.text}
      testID={testID}
    />
  );
}

/**
 * The button has a width of its own, so `alignSelf` centres it whatever alignment the parent gives
 * its other children.
 */
const styles = StyleSheet.create({
  button: {
    width: px(690),
    height: px(108),
    marginTop: px(40),
    alignSelf: 'center',
    backgroundColor: Color.whiteColor,
  },
  text: { fontSize: px(28), fontWeight: '500', color: POLICY_GOLD },
});
