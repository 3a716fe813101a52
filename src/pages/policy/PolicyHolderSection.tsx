/*
 * Draws a policy's applicant with the paying bank and the masked card number, and tells its owner
 * where the section stands. The record is picked from the store by policy id and made plain once
 * per stored record; names, age and account lines are then derived while drawing. The view and its
 * layout are both reported under the same tab key, which lets the owner match a measured view with
 * its top. A missing part of the record leaves out its own line and not the section.
 */
import { useCallback, useMemo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import imgEdit from '@/assets/policyDetail/imgEdit.png';
import { Text } from '@/components/base/Text';
import { router } from '@/navigation/router';
import { getAgeByBirthday } from '@/services/format/date';
import { getBankCardNoMask } from '@/services/identity';
import { useAppSelector } from '@/store/hooks';
import { selectPolicyRecord } from '@/store/policy/selectors';
import type { PolicyRecord } from '@/store/policy/types';
import { Color } from '@/theme/colors';
import { hairline } from '@/theme/hairline';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import { AssignAvatar } from './AssignAvatar';
import { openPerson } from './openPerson';
import { ETabKey, type SectionLayoutProps } from './policyDetailTabs';

const ARROW_GREY = '#666';

/**
 * The policy's applicant with the account the premium is paid from. The edit picture opens the wizard on
 * step 2 alone; the applicant, when a customer, opens his data.
 */
export function PolicyHolderSection({ policyId, _onLayout, register }: SectionLayoutProps) {
  // Undefined while the store has no record of the policy; the section is then drawn with "(投保人)"
  // alone.
  const stored = useAppSelector((state) => selectPolicyRecord(state, policyId));
  // The slice keeps what its reader typed: plain again, it is that type.
  const insure = useMemo(() => stored?.get('insure').toJS() as PolicyRecord['insure'] | undefined, [stored]);
  // Kept stable because React calls a changed ref callback with null and then with the view again:
  // an inline one would unregister and register the section on each render.
  const attach = useCallback((view: View | null) => register(ETabKey.insureName, view), [register]);
  // Stands below the hooks, which must run in the same order on each render, whether or not there
  // is an id.
  if (!policyId) return null;
  // The fallback covers a missing record as well as a record without a customer. Each field may
  // then be undefined, and an undefined customer id disables the press further down.
  const { customerId, name, gender, birthday } = insure?.customer ?? {};
  // Bank and card are judged separately below, so a bank without a card number still gets its
  // line.
  const { payBankCardName, payBankCardNo } = insure?.payInfo ?? {};
  // The edit touchable lies beside the applicant's and not inside it, so pressing the picture does
  // not open the customer. A birthday that is not a text is passed on as undefined, since the
  // record's type does not promise a text here.
  return (
    <View
      ref={attach}
      style={styles.section}
      onLayout={(event) => _onLayout(event, ETabKey.insureName)}
      testID="policy-holder-section"
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>投保人&交费帐户</Text>
        <TouchableOpacity
          style={styles.edit}
          onPress={() => router.navigate('PolicyManageStep', { id: policyId, step: 2 })}
          testID="policy-holder-edit"
        >
          <Image source={imgEdit} style={styles.editPicture} />
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        style={styles.applicant}
        onPress={() => openPerson(customerId)}
        disabled={!customerId}
        testID="policy-holder-applicant"
      >
        <AssignAvatar
          gender={gender}
          age={getAgeByBirthday(typeof birthday === 'string' ? birthday : undefined)}
          avatarWrapStyle={styles.avatar}
        />
        <View style={styles.lines}>
          <View style={styles.line}>
            <Text style={styles.name}>{`${name ?? ''}(投保人)`}</Text>
            <Icon name="qianwang" size={24} fill={ARROW_GREY} />
          </View>
          {payBankCardName ? (
            <View style={[styles.line, styles.accountLine]} testID="policy-holder-bank">
              <Text style={styles.account}>银行名称</Text>
              <Text style={styles.account}>{payBankCardName}</Text>
            </View>
          ) : null}
          {payBankCardNo ? (
            <View style={[styles.line, styles.accountLine]} testID="policy-holder-card">
              <Text style={styles.account}>银行卡号</Text>
              <Text style={styles.account}>{getBankCardNoMask(payBankCardNo)}</Text>
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The edit picture is 40 wide, but its paddings make the touch area 40 + 40 + 30 = 110 wide and as
 * high as the title row, 90.
 */
const styles = StyleSheet.create({
  section: { marginTop: px(20), backgroundColor: Color.whiteColor },
  titleRow: {
    height: px(90),
    paddingLeft: px(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: px(28), fontWeight: '600', color: Color._000_85 },
  edit: { height: px(90), paddingLeft: px(40), paddingRight: px(30), justifyContent: 'center' },
  editPicture: { width: px(40), height: px(40) },
  applicant: { flexDirection: 'row', padding: px(30), ...hairline('top', Color._eee) },
  avatar: { width: px(88), height: px(88) },
  lines: { flex: 1, marginLeft: px(20), justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: px(28), color: Color._000_85 },
  accountLine: { marginTop: px(16) },
  account: { fontSize: px(24), color: Color._000_45 },
});
