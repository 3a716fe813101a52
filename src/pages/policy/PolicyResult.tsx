/*
 * Closes an arrangement by asking who among the policy's persons is a customer and acting on the
 * answer. While the page is being built it requests the policy, those persons and the agent's
 * customer list; the hook for the policy's customers keeps the answers and decides between two
 * views. One lets the agent switch persons on as customers or, in a panel sliding over it,
 * attribute the policy to an existing customer. The other merely offers to rename the policy. Both
 * ways of finishing open the list of arranged policies, and only after the hook reports success.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { FooterBar } from '@/components/FooterBar';
import { useHandleBack } from '@/components/useHandleBack';
import * as read from '@/lib/read';
import { openArrangedPolicies } from '@/pages/policyStep/openArrangedPolicies';
import { Actions } from '@/store/actions';
import { selectCustomerListData } from '@/store/customer/selectors';
import type { CustomerListItem } from '@/store/customer/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { usePlainRows } from '@/store/plainRows';
import { selectPolicyRecord } from '@/store/policy/selectors';
import { Color } from '@/theme/colors';
import { hairline } from '@/theme/hairline';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';
import { setHidden } from '@/theme/statusBar';

import { PolicyNameChange } from './PolicyNameChange';
import { BelongCustomerPanel } from './PolicyResult/BelongCustomerPanel';
import { finishButton } from './PolicyResult/finishButton';
import { ResultHeader } from './PolicyResult/ResultHeader';
import { SetCustomerPanel } from './PolicyResult/SetCustomerPanel';
import { usePolicyCustomers } from './PolicyResult/usePolicyCustomers';

const NAME_SHOWN = 10;

/** The policy name as the rename row shows it: its first ten characters and "..." when longer. */
export const shortName = (name: string) => {
  // Splits by code point, not by UTF-16 unit, so a character made of a surrogate pair counts as
  // one and is never cut in half.
  const characters = Array.from(name);
  return characters.length > NAME_SHOWN ? `${characters.slice(0, NAME_SHOWN).join('')}...` : name;
};

/** The end of an arrangement: the agent settles whom the policy belongs to, then leaves for the list. */
export function PolicyResult({ policyId }: { policyId: string }) {
  const dispatch = useAppDispatch();
  const customers = usePolicyCustomers(policyId);
  const { query, customerList, showSelectMod, allowJump, belongCustomerId, setBelongCustomerId } = customers;
  const { toggle, settle, attributeChosen } = customers;
  const stored = useAppSelector((state) => selectPolicyRecord(state, policyId));
  // Read from the store at each change, so a rename shows in the row once the policy has been
  // fetched again.
  const policyName = read.text(stored?.getIn(['base', 'policyName']));
  const listData = useAppSelector(selectCustomerListData);
  const belongCustomerList = usePlainRows<CustomerListItem>(listData.get('list'));
  const [isBelongShown, setBelongShown] = useState(false);
  // Before the first drawing: the wizard hid the status bar on its earlier steps. The three requests
  // go side by side; their answers may come in any order.
  useLayoutEffect(() => {
    setHidden(false);
    dispatch(Actions.policy.fetchPolicyDetail({ policyId }));
    // The query returns its own clean-up. Handing that back from the effect runs it when the page
    // goes or the policy changes, so keep this return when adding requests.
    const dropQuery = query();
    dispatch(Actions.customer.fetchCustomerList({ curPage: 1, pageSize: 100 }));
    return dropQuery;
  }, [dispatch, policyId, query]);
  // The page ends the arrangement by its buttons alone.
  useHandleBack(() => true);

  // Stays on the page when settling yields false, as after a refusal; the switches are then still
  // set for another try.
  const finish = useCallback(async () => {
    if (await settle()) openArrangedPolicies();
  }, [settle]);
  // The same rule for the second panel: the page is left only if the attribution went through.
  const finishBelong = useCallback(async () => {
    if (await attributeChosen()) openArrangedPolicies();
  }, [attributeChosen]);
  // The choice is dropped along with the panel. Kept, it would be marked and the finish button
  // enabled when the panel opens again.
  const closeBelong = useCallback(() => {
    setBelongCustomerId('');
    setBelongShown(false);
  }, [setBelongCustomerId]);
  // Without customers there is nobody to attribute to, so the function is left undefined and the
  // first panel draws no link. It depends on the length alone: going from 3 customers to 4 makes a
  // new function, a refetch of the same number does not.
  const openBelong = useMemo(
    () => (belongCustomerList.length > 0 ? () => setBelongShown(true) : undefined),
    [belongCustomerList.length],
  );

  return (
    <View style={styles.page} testID="policy-result">
      <ResultHeader />
      <View style={styles.body}>
        {showSelectMod ? (
          <SetCustomerPanel customerList={customerList} onToggle={toggle} onOpenBelong={openBelong} />
        ) : (
          <>
            <Text style={styles.more}>你还可以</Text>
            <Pressable
              style={styles.row}
              onPress={() => PolicyNameChange.show({ policyId, message: policyName })}
              role="button"
              testID="policy-result-rename"
            >
              <Text style={styles.rowTitle}>修改保单名称</Text>
              <Text style={styles.rowValue}>{shortName(policyName)}</Text>
              <Icon name="qianwang" size={24} fill={Color._000_25} />
            </Pressable>
          </>
        )}
      </View>
      <FooterBar testID="policy-result-bar" {...finishButton(allowJump, () => void finish())} />
      {showSelectMod ? (
        <BelongCustomerPanel
          isShown={isBelongShown}
          belongCustomerList={belongCustomerList}
          belongCustomerId={belongCustomerId}
          onChoose={setBelongCustomerId}
          onBack={closeBelong}
          onFinish={() => void finishBelong()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color._f4f4f4 },
  body: { flex: 1, backgroundColor: Color.whiteColor },
  more: { paddingHorizontal: px(30), paddingTop: px(32), fontSize: px(26), color: Color._000_45 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(112),
    marginHorizontal: px(30),
    ...hairline('bottom', Color._000_10),
  },
  rowTitle: { flex: 1, fontSize: px(30), color: Color._000_85 },
  rowValue: { fontSize: px(28), color: Color._000_45, marginRight: px(8) },
});
