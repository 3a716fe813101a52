/*
 * Shows one kind of beneficiaries in up to three steps: the switch, the designation once it is on,
 * and the list of persons once the designation is "N". It keeps no state; choices come in as props
 * and edits go straight to the callbacks.
 */
import type { Ref } from 'react';

import { ELegal, legalList } from '@/domain/policy/PolicyConstants';
import type { Beneficiary } from '@/store/policy/types';

import { BeneficiaryList, type BeneficiaryListHandle, type BeneficiaryType } from '../BeneficiaryList';
import { EFormItemType, FormItem } from '../FormItem';
import type { BeneficiaryChoice } from './riskValues';

/**
 * Built once on loading, so the toggle gets the same array on each render.
 */
const LEGAL_ENTRIES = legalList.map((value) => ({ value }));

export type BeneficiaryCardProps = {
  kind: BeneficiaryType;
  title: string;
  choice: BeneficiaryChoice;
  /** The list the named beneficiaries start from whenever they are shown. */
  openList: Beneficiary[] | null;
  /**
   * Filled only while the named list is rendered, so its reader needs a fallback for the other
   * cases.
   */
  listRef: Ref<BeneficiaryListHandle>;
  policyId: string;
  showTips: boolean;
  insureIdNo: string;
  insuredIdNo: string;
  onSwitch: (isOn: boolean) => void;
  onDesignation: (designation: string) => void;
  onListChange: (list: Beneficiary[]) => void;
  testID: string;
};

/** One kind of beneficiaries: off, statutory, or named persons with their orders and shares. */
export function BeneficiaryCard({
  kind,
  title,
  choice,
  openList,
  listRef,
  policyId,
  showTips,
  insureIdNo,
  insuredIdNo,
  onSwitch,
  onDesignation,
  onListChange,
  testID,
}: BeneficiaryCardProps) {
  // Hiding the list unmounts it, so the owner has to keep what `onListChange` reported and hand it
  // back as `openList`. The last visible row above the list drops its border.
  return (
    <>
      <FormItem
        type={EFormItemType.switch}
        title={title}
        value={choice.isOn}
        switchTxt={choice.isOn ? undefined : '点击开启填写'}
        onSwitchChange={onSwitch}
        noBorder={!choice.isOn}
        testID={`${testID}-switch`}
      />
      {choice.isOn ? (
        <FormItem
          type={EFormItemType.toggle}
          title="受益人类型"
          value={choice.designation}
          toggleList={LEGAL_ENTRIES}
          toggleEnum={ELegal}
          onToggleChange={(item) => onDesignation(item.value)}
          noBorder={choice.designation !== 'N'}
          testID={`${testID}-legal`}
        />
      ) : null}
      {choice.isOn && choice.designation === 'N' ? (
        <BeneficiaryList
          ref={listRef}
          type={kind}
          initList={openList}
          policyId={policyId}
          showTips={showTips}
          insureIdNo={insureIdNo}
          insuredIdNo={insuredIdNo}
          onChange={onListChange}
        />
      ) : null}
    </>
  );
}
