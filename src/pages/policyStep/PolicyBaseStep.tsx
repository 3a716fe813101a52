/*
 * Draws four rows over a working copy of the policy's base data, and checks and saves that copy
 * when the wizard calls `onNext` through the ref. Typing and the three choosers all merge their
 * fields into the copy through `change`. A press on incomplete data only turns the tips on;
 * otherwise the copy is sent, and success calls `onClose` in an edit or `onNextClick` in the
 * wizard. The step does not write to the store itself: it takes its copy anew when `initData`
 * arrives with different content.
 */
import { useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { BottomSheet } from '@/components/popup/BottomSheet';
import { baseEditParams } from '@/domain/policy/baseEditParams';
import { EPolicyStatus } from '@/domain/policy/PolicyConstants';
import * as read from '@/lib/read';
import { PolicyStatusSelector } from '@/pages/policy/PolicyStatusSelector';
import { DragScrollView } from '@/platform/dragScroll';
import { ApiDefinitions, callApiBase, SuccessCode } from '@/services/api';
import { customParseFormat, formatDatePicker, getYearsLater } from '@/services/format/date';
import type { PolicyBase } from '@/store/policy/types';
import { Color } from '@/theme/colors';
import { GOLD } from '@/theme/gold';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';
import { setHidden } from '@/theme/statusBar';

import { DatePickerPopup } from './DatePickerPopup';
import { EFormItemType, FormItem } from './FormItem';
import { formPlatform } from './formPlatform';
import { InsuranceCompanyPicker } from './InsuranceCompanyPicker';
import { tallSheetStyle } from './tallSheet';
import type { WizardStepProps } from './wizardStep';

/**
 * Stands in for a missing base. It is shared, so it must not be mutated; `change` spreads the held
 * base into a new object instead.
 */
const NO_BASE: PolicyBase = {};
const SHORTEST_POLICY_NO = 6;

/**
 * Spreading counts code points, so a character that takes two UTF-16 units counts once. HY202
 * counts 5 and is short, HY2023 counts 6 and passes.
 */
const isShortPolicyNo = (policyNo: string) => [...policyNo].length < SHORTEST_POLICY_NO;

/** What the step sends: each of the four filled in, and a policy number of 6 characters or more. */
function isComplete(base: PolicyBase): boolean {
  const policyNo = read.text(base.policyNo);
  // The insurer is judged by its name and not its code, because recognition may find a name
  // without a code and such a policy must still pass.
  const filled = [base.insCompanyName, policyNo, base.effectiveDate, base.policyStatus].every(
    (value) => read.text(value) !== '',
  );
  return filled && !isShortPolicyNo(policyNo);
}

/**
 * The working copy of the policy's base data: taken from the stored policy again whenever what is
 * stored changes (a fetch after a save), and kept through a fetch that brings the same.
 */
function useWorkingBase(initData: WizardStepProps['initData']) {
  // Compared as text because a fetch brings new objects even when nothing changed. The text covers
  // the whole of `initData`, so a change outside the base also makes the base be taken again. `??
  // null` is needed since `JSON.stringify(undefined)` gives undefined and not a string.
  const stored = useMemo(() => JSON.stringify(initData ?? null), [initData]);
  const [takenFrom, setTakenFrom] = useState(stored);
  const [base, setBase] = useState(initData?.base ?? NO_BASE);
  // Setting state while rendering makes React run the component again before its children are
  // drawn, so the old base is not shown with new data. `setTakenFrom` ends the repetition: without
  // it the texts would differ on each pass. Edits not yet saved are dropped here.
  if (takenFrom !== stored) {
    setTakenFrom(stored);
    setBase(initData?.base ?? NO_BASE);
  }
  // The updater form merges into the latest copy. An open sheet or popup keeps the `change` it was
  // given, and its choice still does not undo what was altered since.
  const change = useCallback((fields: PolicyBase) => setBase((held) => ({ ...held, ...fields })), []);
  return [base, change] as const;
}

/**
 * Step 1 of the wizard, and the whole screen of an edit of the base data: the insurer, the policy
 * number, the effective date and the status that recognition read, checked and corrected by the agent.
 */
export function PolicyBaseStep({
  ref,
  policyId,
  initData,
  onNextClick,
  onClose,
  isCompleteEdit = false,
  onScrollEndDrag,
}: WizardStepProps) {
  const [base, change] = useWorkingBase(initData);
  // Goes to true on the first refused press and is not set back, so from then on a row's tip comes
  // and goes with its value.
  const [showTips, setShowTips] = useState(false);

  const save = useCallback(async () => {
    if (!isComplete(base)) {
      setShowTips(true);
      return;
    }
    // The body is built from the copy as it was at the press. Changes made while the request is
    // under way stay in the copy but are not part of this save.
    const answer = await callApiBase(ApiDefinitions.pre_policy_manage_edit_base, {
      params: baseEditParams(policyId, base),
      showLoading: true,
      showToast: true,
    });
    // A refusal has shown its message; the agent may correct and press again.
    if (answer.respCode !== SuccessCode) return;
    if (isCompleteEdit) onClose();
    else onNextClick();
  }, [base, policyId, isCompleteEdit, onClose, onNextClick]);
  // `save` closes over the current base, so the handle is rebuilt along with it; with a stale one
  // the wizard would send an earlier copy. The promise is dropped, which means the caller cannot
  // wait for the save.
  useImperativeHandle(ref, () => ({ onNext: () => void save() }), [save]);

  const chooseInsurer = () => {
    const handle = BottomSheet.show({
      title: '选择保险公司',
      cancelable: true,
      containerStyle: tallSheetStyle(),
      content: (
        <InsuranceCompanyPicker
          onChoose={({ shortName, code }) => {
            // Name and code are set in one change, so a new insurer's name is not left beside the
            // earlier insurer's code.
            change({ insCompanyName: shortName, insCompanyCode: code });
            BottomSheet.hide(handle);
          }}
        />
      ),
    });
  };
  const chooseDate = () => {
    DatePickerPopup.show({
      title: '选择合同生效日期',
      defaultDate: customParseFormat(read.text(base.effectiveDate)) || undefined,
      endDate: getYearsLater(10),
      // The parts are turned into numbers and kept in the form the row shows, such as 2023年01月15日;
      // the form with dashes is made only when the save's parameters are built.
      onSavePress: ({ year, month, date }) =>
        change({ effectiveDate: formatDatePicker(Number(year), Number(month), Number(date)) }),
    });
    // The popup's opening shows the status bar again, which the photos above need hidden.
    setTimeout(() => setHidden(true), 0);
  };
  const chooseStatus = () => {
    const handle = BottomSheet.show({
      title: '选择保单状态',
      containerStyle: styles.statusSheet,
      content: (
        <PolicyStatusSelector
          selectedStatus={read.text(base.policyStatus)}
          onChoose={(policyStatus) => {
            change({ policyStatus });
            BottomSheet.hide(handle);
          }}
        />
      ),
    });
  };

  const policyNo = read.text(base.policyNo);
  // A code, not a label: the row looks its label up, so 01 shows as 有效, and a code without a label
  // falls back to an empty value.
  const policyStatus = read.text(base.policyStatus);
  // The number row passes a message of its own only for a number that is present but short. For an
  // empty one it passes an empty text and leaves the tip for a missing value to `FormItem`.
  return (
    <View style={styles.page} testID="policy-base-step">
      {!isCompleteEdit && (
        <View style={styles.hint} testID="policy-base-step-hint">
          <Icon name="tongyong_tishi_xiantiao" size={24} fill={GOLD} />
          <Text style={styles.hintText}>
            为确保信息正确，请仔细核验识别结果。如有未能识别或错误项，请手动补充或修改。
          </Text>
        </View>
      )}
      <DragScrollView
        style={styles.scroll}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        onScrollEndDrag={onScrollEndDrag}
        testID="policy-base-step-scroll"
      >
        <View style={styles.card}>
          <FormItem type={EFormItemType.title} title="基础信息" testID="policy-base-title" />
          <FormItem
            title="保险公司"
            placeholder="请选择"
            value={read.text(base.insCompanyName)}
            onPress={chooseInsurer}
            showTips={showTips}
            testID="policy-base-insurer"
          />
          <FormItem
            type={EFormItemType.input}
            title="保单编号"
            placeholder="请输入保单编号"
            value={policyNo}
            maxLength={30}
            keyboardType={formPlatform.codeKeyboardType}
            onChangeText={(typed) => change({ policyNo: typed })}
            invalidTips={policyNo && isShortPolicyNo(policyNo) ? '请正确填写该项' : ''}
            showTips={showTips}
            testID="policy-base-policy-no"
          />
          <FormItem
            title="合同生效日期"
            placeholder="请选择日期"
            value={read.text(base.effectiveDate)}
            onPress={chooseDate}
            showTips={showTips}
            testID="policy-base-effective-date"
          />
          <FormItem
            title="保单状态"
            placeholder="请选择"
            value={EPolicyStatus[policyStatus] ?? ''}
            onPress={chooseStatus}
            showTips={showTips}
            noBorder
            testID="policy-base-status"
          />
        </View>
      </DragScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color._f5f5f5 },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(30),
    paddingVertical: px(16),
    backgroundColor: 'rgba(183,134,68,0.1)',
  },
  hintText: { flex: 1, marginLeft: px(8), fontSize: px(24), color: GOLD },
  scroll: { flex: 1 },
  card: { margin: px(30), borderRadius: px(16), backgroundColor: Color.whiteColor, overflow: 'hidden' },
  statusSheet: { height: px(632) },
});
