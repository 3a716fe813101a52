/*
 * Fills the empty list with a picture, two lines of text and a button that leads to arranging
 * policies. The button's handler passes the membership gate first, and only an agent let through
 * goes on to the policy entrance.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import noCustomer from '@/assets/customer/noCustomer.png';
import { Text } from '@/components/base/Text';
import { BUTTON_GOLD, ButtonCell } from '@/components/ButtonCell';
import { checkCVStaffOrSignAndShowJoinUs } from '@/domain/member/memberGate';
import { jumpPolicyEntrance } from '@/pages/policy/jumpPolicyEntrance';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

// Customers come from arranged policies: a member starts there, anyone else is asked to join first.
const arrangePolicies = () => {
  // The gate shows the request to join itself, so a refusal needs no further step here. `void`
  // marks that the press does not wait for the entrance to finish.
  if (checkCVStaffOrSignAndShowJoinUs()) void jumpPolicyEntrance();
};

/** The tab once the gateway said the agent has no customers. */
export const NoCustomers = memo(function NoCustomers() {
  return (
    <View style={styles.block} testID="customer-empty">
      <Image source={noCustomer} style={styles.picture} />
      <Text style={styles.title}>暂无客户</Text>
      <Text style={styles.desc}>通过整理保单，创建客户</Text>
      <ButtonCell
        text="保单整理"
        onPress={arrangePolicies}
        btnCellStyle={styles.button}
        btnTextStyle={styles.buttonText}
        testID="customer-empty-arrange"
      />
    </View>
  );
});

/**
 * The button's border and text share `BUTTON_GOLD` on white, so the two have to change together.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: px(304) },
  picture: { width: px(320), height: px(216) },
  title: { marginTop: px(30), fontSize: px(28), color: Color._000_85 },
  desc: { marginTop: px(80), fontSize: px(24), color: Color._000_45 },
  button: {
    width: px(294),
    height: px(72),
    marginTop: px(40),
    backgroundColor: Color.whiteColor,
    borderWidth: px(2),
    borderColor: BUTTON_GOLD,
  },
  buttonText: { color: BUTTON_GOLD, fontWeight: '400' },
});
