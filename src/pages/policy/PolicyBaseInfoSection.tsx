/*
 * Draws the head of a policy from its stored record and lets the user change the status from a
 * bottom sheet. The record comes from the store by `policyId` and is turned into a plain object,
 * from which the texts are read. A chosen status goes to `useStatusChange`, which supplies the
 * code for the label, so the label can run ahead of the store while the sheet keeps to the stored
 * code. The info block also reports its view and layout to the parent under the `info` key.
 */
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { NavHeader } from '@/components/NavHeader';
import { BottomSheet } from '@/components/popup/BottomSheet';
import { Tag } from '@/components/Tag';
import { EPolicyStatus } from '@/domain/policy/PolicyConstants';
import * as read from '@/lib/read';
import { useAppSelector } from '@/store/hooks';
import { selectPolicyRecord } from '@/store/policy/selectors';
import type { PolicyBase } from '@/store/policy/types';
import { Color } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import { PolicyAlbum } from './PolicyBaseInfoSection/PolicyAlbum';
import { useStatusChange } from './PolicyBaseInfoSection/useStatusChange';
import { POLICY_GOLD } from './policyColors';
import { ETabKey, type SectionLayoutProps } from './policyDetailTabs';
import { PolicyMoreActionSheet, type PolicyMoreActionSheetHandle } from './PolicyMoreActionSheet';
import { PolicyStatusSelector } from './PolicyStatusSelector';

/**
 * Stands in while no record is stored. Being one constant, it keeps `base` the same object across
 * renders.
 */
const NO_BASE: PolicyBase = {};

/**
 * The top of the policy detail: name, insurer, number, effective date and status on apricot, then the
 * album. The status changes in place; the more-actions button renames, edits or deletes the policy.
 */
export function PolicyBaseInfoSection({ policyId, _onLayout, register }: SectionLayoutProps) {
  // Undefined until the record is in the store. `toJS` copies deeply and returns a new object each
  // time, so the copy below is memoised on the record and `base` changes only with it.
  const stored = useAppSelector((state) => selectPolicyRecord(state, policyId));
  // The slice keeps what its reader typed: plain again, it is that type.
  const base = useMemo(() => (stored?.get('base').toJS() as PolicyBase | undefined) ?? NO_BASE, [stored]);
  // `shownStatus` is for the label only. While a change waits for its answer it can differ from
  // `base.policyStatus`, and after a refusal it returns to the stored code.
  const { shownStatus, choose } = useStatusChange(policyId, stored, base);
  const moreActions = useRef<PolicyMoreActionSheetHandle>(null);
  // React calls a ref callback again whenever its identity changes, first with null and then with
  // the view. Keeping it stable avoids registering the block anew on each render.
  const attach = useCallback((view: View | null) => register(ETabKey.info, view), [register]);

  // An empty or missing field counts as absent in the conditions below: with only the number HY001
  // the row shows 保单编号：HY001 and no tag, and with neither field there is no row.
  const policyName = read.text(base.policyName);
  const insurer = read.text(base.insCompanyName);
  const policyNo = read.text(base.policyNo);
  // Code 02 gives 失效. A missing or unknown code gives an empty text, so there is no label to tap
  // and the sheet cannot be opened.
  const statusText = EPolicyStatus[shownStatus] ?? '';

  // The sheet marks the stored status, whatever the label shows meanwhile.
  const openStatusSheet = () => {
    // The content is built once, at the tap, so the mark shows the status stored at that moment
    // and does not move while the sheet is open. `handle` is assigned before any tile can be
    // tapped, so `onChoose` can use it.
    const handle = BottomSheet.show({
      title: '选择保单状态',
      containerStyle: styles.statusSheet,
      cancelable: true,
      content: (
        <PolicyStatusSelector
          selectedStatus={read.text(base.policyStatus)}
          onChoose={(code) => {
            // Not awaited: the sheet closes at once and the answer arrives later, showing in the
            // label instead.
            void choose(code);
            BottomSheet.hide(handle);
          }}
        />
      ),
    });
  };

  // `ref` and `onLayout` sit on the same inner block, so the position reported for `info` leaves
  // out the header above and the album below.
  return (
    <View style={styles.section} testID="policy-base-info">
      <NavHeader
        rightIcon="titlebarMore"
        onRightClick={() => moreActions.current?.show()}
        testID="policy-base-info-header"
      />
      <View
        ref={attach}
        style={styles.info}
        onLayout={(event) => _onLayout(event, ETabKey.info)}
        testID="policy-base-info-block"
      >
        <Text style={styles.name}>{policyName}</Text>
        {insurer || policyNo ? (
          <View style={styles.insurerRow} testID="policy-base-info-insurer">
            {insurer ? <Tag tagTitle={insurer} /> : null}
            {policyNo ? <Text style={styles.policyNo}>{`保单编号：${policyNo}`}</Text> : null}
          </View>
        ) : null}
        <View style={styles.dateRow}>
          <Text style={styles.date}>{`${read.text(base.effectiveDate)}开始生效`}</Text>
          <View style={styles.status}>
            {statusText ? (
              <Text
                style={styles.statusText}
                onPress={openStatusSheet}
                role="button"
                testID="policy-base-info-status"
              >
                {statusText}
              </Text>
            ) : null}
            <Icon name="qianwang" size={24} fill={POLICY_GOLD} />
          </View>
        </View>
      </View>
      <PolicyAlbum policyId={policyId} />
      <PolicyMoreActionSheet ref={moreActions} policyId={policyId} policyName={policyName} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The header's buttons take taps beyond their edges; in the browser that would widen the page.
  section: { backgroundColor: '#FFEACB', overflow: 'hidden' },
  info: { paddingTop: px(40), paddingHorizontal: px(30), paddingBottom: px(40) },
  name: { fontSize: px(36), fontWeight: '600', lineHeight: px(50), color: Color._000_85 },
  insurerRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  policyNo: { marginTop: px(12), fontSize: px(20), color: Color._000_45 },
  dateRow: {
    marginTop: px(24),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  date: { fontSize: px(24), color: Color._000_45 },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusText: { fontSize: px(24), color: POLICY_GOLD },
  statusSheet: { height: px(632) },
});
