import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { FooterBar } from '@/components/FooterBar';
import { NavHeader } from '@/components/NavHeader';
import { NoData } from '@/components/NoData';
import { useHandleBack } from '@/components/useHandleBack';
import * as read from '@/lib/read';
import { router } from '@/navigation/router';
import { DragScrollView } from '@/platform/dragScroll';
import { ApiDefinitions, callApiBase, SuccessCode } from '@/services/api';
import { Actions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPolicyRecord } from '@/store/policy/selectors';
import type { PolicyRecord } from '@/store/policy/types';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';
import { setHidden } from '@/theme/statusBar';

import { ClauseRightsStep } from './ClauseRightsStep';
import { editedRisk } from './InsureModify/editedRisk';
import { KeyboardShift } from './KeyboardShift';
import { PolicyImageHeader } from './PolicyImageHeader';
import { confirmExit } from './PolicyManageStep/confirmExit';
import { RiskForm, type RiskFormHandle } from './RiskForm';
import { formStart } from './RiskForm/formStart';
import { exitTab } from './wizardTabs';

const close = () => router.back();

/** The insurance type of the route in the stored policy, looked up again whenever the record changes. */
function useEditedRisk() {
  const params = read.record(useRoute().params);
  const policyId = read.textOrNumber(params.policyId);
  const riskId = read.textOrNumber(params.riskId);
  const stored = useAppSelector((state) => selectPolicyRecord(state, policyId));
  // The slice keeps what its reader typed: plain again, it is that type.
  const edited = useMemo(
    () => (stored ? editedRisk(stored.toJS() as PolicyRecord, riskId) : undefined),
    [stored, riskId],
  );
  return { policyId, edited };
}

/**
 * The editor of one insurance type of an arranged policy: its form under the policy's photos, saved as a
 * main type or a rider, then its clauses and rights. It edits only what the store holds: a link to a
 * policy or type it does not hold shows the empty view, and nothing can be saved from there.
 */
export function InsureModify() {
  const dispatch = useAppDispatch();
  const { policyId, edited } = useEditedRisk();
  const [isSecondStep, setSecondStep] = useState(false);
  const form = useRef<RiskFormHandle>(null);
  const scrollView = useRef<ScrollView | null>(null);

  // The photos take the whole top, and the second step has its own header: no status bar on either.
  useEffect(() => {
    setHidden(true);
    return () => setHidden(false);
  }, []);
  // The agent leaves by "退出" alone.
  useHandleBack(() => true);

  const initData = useMemo(() => edited && formStart(edited.risk, edited.insure), [edited]);
  const backToForm = useCallback(() => setSecondStep(false), []);

  if (!edited || !initData) {
    return (
      <View style={styles.page} testID="insure-modify">
        <NavHeader title="险种" testID="insure-modify-header" />
        <PolicyImageHeader policyId={policyId} />
        <NoData />
      </View>
    );
  }

  if (isSecondStep) {
    return (
      <ClauseRightsStep
        policyId={policyId}
        riskList={[edited.risk]}
        onClose={close}
        onPreClick={backToForm}
        isCompleted
      />
    );
  }

  const save = async () => {
    if (!form.current?.onPass()) return;
    const list = form.current.getParams();
    const envelope = edited.isMain
      ? await callApiBase(ApiDefinitions.pre_policy_manage_edit_main, {
          params: { mains: list, policyId },
          showLoading: true,
          showToast: true,
        })
      : await callApiBase(ApiDefinitions.pre_policy_manage_edit_addition, {
          params: { additions: list, policyId },
          showLoading: true,
          showToast: true,
        });
    if (envelope.respCode !== SuccessCode) return;
    // The second step starts from the record held now and takes the refreshed one when it lands.
    dispatch(Actions.policy.fetchPolicyDetail({ policyId, showLoading: false }));
    setSecondStep(true);
  };

  return (
    <View style={styles.page} testID="insure-modify">
      <PolicyImageHeader policyId={policyId} />
      <KeyboardShift style={styles.body}>
        <DragScrollView
          ref={scrollView}
          style={styles.body}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          testID="insure-modify-scroll"
        >
          <RiskForm
            ref={form}
            title="险种"
            initData={initData}
            policyId={policyId}
            scrollViewRef={scrollView}
            showToggle={edited.showToggle}
            testID="insure-modify-form"
          />
          <View style={styles.end} />
        </DragScrollView>
      </KeyboardShift>
      <FooterBar
        tabList={[exitTab(() => confirmExit(close))]}
        btnTxt="确认并继续 1/2"
        btnPress={() => void save()}
        testID="insure-modify-bar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color._f5f5f5 },
  body: { flex: 1 },
  end: { height: px(60) },
});
