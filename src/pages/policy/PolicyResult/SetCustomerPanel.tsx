/*
 * Lists the policy's persons with a switch for each and, when it is given a handler, a link to the
 * second panel. It keeps no state: a switch passes its person's id up through onToggle, and its
 * position changes once a new customerList comes down. The applicant is marked in the name, while
 * the order of the rows is that of the list.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ModalDialog } from '@/components/overlay/ModalDialog';
import { Switch } from '@/components/Switch';
import { Color } from '@/theme/colors';
import { hairline } from '@/theme/hairline';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import { POLICY_GOLD } from '../policyColors';
import type { PolicyCustomerItem } from './usePolicyCustomers';

const EXPLANATION =
  '设为客户后，将在APP的“客户”频道中可见。保单内其他关系人将展示在客户名下。建议将与你直接联系的成员设为客户。';

/**
 * It uses no props, so it stands outside the component and the heading gets the same handler on
 * each render.
 */
const explain = () =>
  ModalDialog.show({ title: '设置客户说明', subTitle: EXPLANATION, buttons: [{ text: '知道了' }] });

type Props = {
  customerList: PolicyCustomerItem[];
  /**
   * Gets the id but not the wanted value, so the owner has to flip isCustomer itself and pass a
   * new list. Without that the switch keeps its old value.
   */
  onToggle: (customerId: string) => void;
  /** Opens the second panel; none while the agent has no customers. */
  onOpenBelong?: () => void;
};

/** The persons of the policy, each with a switch that makes them a customer. */
export function SetCustomerPanel({ customerList, onToggle, onOpenBelong }: Props) {
  // customerId is the row's key and part of the switch's testID, so it has to be unique in the
  // list; two persons with one id would also be flipped together by a toggle that matches on the
  // id.
  return (
    <View style={styles.panel} testID="policy-result-set-customer">
      <View style={styles.headingRow}>
        <Pressable style={styles.heading} onPress={explain} role="button" testID="policy-result-explain">
          <Text style={styles.headingText}>请设置至少一位客户</Text>
          <Icon name="tongyong_tishi_xiantiao" size={28} fill={Color._000_45} />
        </Pressable>
        <Text style={styles.hint}>设为客户</Text>
      </View>
      {customerList.map((person) => (
        <View key={person.customerId} style={styles.row}>
          <Text style={styles.name}>{person.insure ? `${person.name}（投保人）` : person.name}</Text>
          <Switch
            width={72}
            height={44}
            backgroundActive={POLICY_GOLD}
            backgroundInactive={Color._000_25}
            value={person.isCustomer}
            onAsyncPress={() => onToggle(person.customerId)}
            testID={`policy-result-switch-${person.customerId}`}
          />
        </View>
      ))}
      {onOpenBelong ? (
        <Pressable
          style={styles.link}
          onPress={onOpenBelong}
          role="button"
          testID="policy-result-belong-link"
        >
          <Text style={styles.or}>或</Text>
          <Text style={styles.linkText}>归属至已有客户</Text>
          <Icon name="qianwang" size={24} fill={POLICY_GOLD} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A row has a fixed height and spreads its texts to both edges, which puts the switches in one
 * column under the hint "设为客户" of the heading row.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: px(30) },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: px(96) },
  heading: { flexDirection: 'row', alignItems: 'center', gap: px(8) },
  headingText: { fontSize: px(32), fontWeight: '600', color: Color._000_85 },
  hint: { fontSize: px(26), color: Color._000_45 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: px(112),
    ...hairline('bottom', Color._000_10),
  },
  name: { fontSize: px(30), color: Color._000_85 },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: px(40), gap: px(8) },
  or: { fontSize: px(26), color: Color._000_45 },
  linkText: { fontSize: px(26), color: POLICY_GOLD },
});
