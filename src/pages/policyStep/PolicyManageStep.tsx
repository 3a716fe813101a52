import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHandleBack } from '@/components/useHandleBack';
import * as read from '@/lib/read';
import { router } from '@/navigation/router';
import { PolicyResult } from '@/pages/policy/PolicyResult';
import { Actions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectCachedRisks, selectPolicyRecord } from '@/store/policy/selectors';
import type { PolicyRecord, PolicyRisk } from '@/store/policy/types';
import { Color } from '@/theme/colors';
import { setHidden } from '@/theme/statusBar';

import { ClauseRightsStep } from './ClauseRightsStep';
import { KeyboardShift } from './KeyboardShift';
import { openArrangedPolicies } from './openArrangedPolicies';
import { PolicyImageHeader } from './PolicyImageHeader';
import { confirmExit } from './PolicyManageStep/confirmExit';
import { GestureGuide } from './PolicyManageStep/GestureGuide';
import { stepEntry } from './PolicyManageStep/stepTable';
import { useWizardSteps } from './PolicyManageStep/useWizardSteps';
import { WizardBar } from './PolicyManageStep/WizardBar';
import { addList, wizardInitData } from './PolicyManageStep/wizardSteps';
import {
  EPolicyStepFrom,
  type PolicyStepFrom,
  type WizardStepHandle,
  type WizardStepProps,
} from './wizardStep';

/** Given when the photo upload draws the wizard in its own place; a route gives its params instead. */
export type PolicyManageStepProps = {
  id?: string;
  from?: PolicyStepFrom;
  /** Closing opens the arranged-policy list instead of going back. */
  needHandleBack?: boolean;
};

const NO_RISKS: PolicyRisk[] = [];

/** The route's params as texts: the app passes numbers where a link passes texts. */
function useWizardParams() {
  const params = read.record(useRoute().params);
  return {
    params,
    routeId: read.textOrNumber(params.id),
    editStep: read.textOrNumber(params.step),
    isAdd: params.type === 'add',
  };
}

/** The stored policy as its steps start from it, made again only when what is stored changes. */
function useInitData(policyId: string) {
  const stored = useAppSelector((state) => selectPolicyRecord(state, policyId));
  const storedRisks = useAppSelector((state) => selectCachedRisks(state, policyId));
  // The slice keeps what its reader typed: plain again, it is that type.
  const cachedRisks = useMemo(
    () => (storedRisks ? (storedRisks.toJS() as PolicyRisk[]) : NO_RISKS),
    [storedRisks],
  );
  const initData = useMemo(
    () => (stored ? wizardInitData(stored.toJS() as PolicyRecord, cachedRisks) : undefined),
    [stored, cachedRisks],
  );
  const inputPhase = read.text(stored?.getIn(['base', 'inputPhase']));
  const isComplete = read.textOrNumber(stored?.getIn(['base', 'storageStatus'])) === '99';
  return { initData, inputPhase, isComplete };
}

/**
 * The wizard in which the agent confirms a recognised policy step by step, or edits one step of an
 * arranged one, or adds insurance types to it. The steps keep and save their own forms; the shell keeps
 * the step, the bar, the photos above and the way out.
 */
export function PolicyManageStep({
  id = '',
  from = EPolicyStepFrom.other,
  needHandleBack = false,
}: PolicyManageStepProps) {
  const dispatch = useAppDispatch();
  const { params, routeId, editStep, isAdd } = useWizardParams();
  const isOcr = from === EPolicyStepFrom.ocr;
  const policyId = isOcr ? id : routeId;
  const isEditMode = editStep !== '';
  const { initData, inputPhase, isComplete } = useInitData(policyId);
  const wizard = useWizardSteps(editStep, inputPhase);
  const { step, isGuideShown, goNext, goBack, hideGuide } = wizard;
  const [isResultShown, setResultShown] = useState(false);
  const stepHandle = useRef<WizardStepHandle>(null);

  const addRisks = useMemo(
    () => (isAdd && initData ? addList(initData.mains, initData.cachedRisks) : NO_RISKS),
    [isAdd, initData],
  );
  const stepInitData = useMemo(
    () => (isAdd && initData ? { ...initData, mains: addRisks } : initData),
    [isAdd, initData, addRisks],
  );

  // The recognition stored the policy already; a route asks for it, again when its params change.
  useEffect(() => {
    if (!isOcr) dispatch(Actions.policy.fetchPolicyDetail({ policyId: routeId, showLoading: true }));
  }, [dispatch, isOcr, routeId, params]);
  useEffect(() => {
    dispatch(Actions.policy.getRightsTypeList());
  }, [dispatch]);
  useEffect(() => {
    if (isResultShown) dispatch(Actions.customer.setCustomerRefreshFlag(true));
  }, [dispatch, isResultShown]);
  // The photos take the whole top below step 5; from there on, and once closed, the status bar is back.
  useEffect(() => {
    setHidden(!isResultShown && Number(step) < 5);
  }, [step, isResultShown]);
  useEffect(() => () => setHidden(false), []);
  // The agent leaves by "退出" alone.
  useHandleBack(() => true);

  const close = useCallback(() => {
    if (needHandleBack) openArrangedPolicies();
    else router.back();
  }, [needHandleBack]);
  const askToClose = useCallback(() => confirmExit(close), [close]);
  const onNextClick = useCallback(() => {
    // The next step starts from the record held now and takes the refreshed one when it lands.
    dispatch(Actions.policy.fetchPolicyDetail({ policyId, showLoading: false }));
    goNext();
  }, [dispatch, policyId, goNext]);
  const showResult = useCallback(() => setResultShown(true), []);
  const pressNext = useCallback(() => stepHandle.current?.onNext(), []);

  if (isResultShown) return <PolicyResult policyId={policyId} />;
  // A completed policy has no step 5 to confirm again, outside the add mode.
  if (step === '5' && (isAdd || !isComplete)) {
    return (
      <ClauseRightsStep
        policyId={policyId}
        riskList={isAdd ? addRisks : (initData?.mains ?? NO_RISKS)}
        onClose={isAdd ? close : askToClose}
        onPreClick={goBack}
        isShowResult={showResult}
        isCompleted={isAdd}
      />
    );
  }

  const Step = stepEntry(isEditMode ? editStep : step)?.Component;
  const stepProps: WizardStepProps = isEditMode
    ? { policyId, initData: stepInitData, onNextClick, onClose: close, isAdd, isCompleteEdit: true }
    : {
        policyId,
        initData,
        onNextClick,
        onClose: askToClose,
        onPreClick: goBack,
        onScrollEndDrag: wizard.onScrollEndDrag,
        onBtnEnableChange: wizard.enableNext,
      };
  return (
    // While the guide shows, a tap anywhere the step does not take itself hides it.
    <View
      style={styles.page}
      onStartShouldSetResponder={() => isGuideShown}
      onResponderRelease={hideGuide}
      testID="policy-manage-step"
    >
      {Step ? (
        <>
          <PolicyImageHeader policyId={policyId} onClick={hideGuide} />
          <KeyboardShift style={styles.step}>
            <Step ref={stepHandle} {...stepProps} />
          </KeyboardShift>
        </>
      ) : (
        <View style={styles.step} />
      )}
      <WizardBar
        step={step}
        editStep={editStep}
        hasStep={Step !== undefined}
        isNextEnabled={isEditMode || wizard.isNextEnabled}
        onExit={askToClose}
        onBack={goBack}
        onNext={pressNext}
      />
      {Step && isGuideShown && step === '1' ? <GestureGuide /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color._f5f5f5 },
  step: { flex: 1 },
});
