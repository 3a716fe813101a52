import type { Ref } from 'react';

import type { ScrollEvent } from '@/platform/dragScroll/types';
import type { PolicyBase, PolicyRecord, PolicyRisk } from '@/store/policy/types';

// The contract between the wizard shell and its steps.

/** Who opened the wizard: the photo upload right after recognition, or a route. */
export const EPolicyStepFrom = { ocr: 'ocr', other: 'other' } as const;
export type PolicyStepFrom = (typeof EPolicyStepFrom)[keyof typeof EPolicyStepFrom];

/** What a step starts from, taken from the stored policy. */
export type WizardInitData = {
  base: PolicyBase;
  insure: PolicyRecord['insure'];
  mains: PolicyRisk[];
  /** The insurance types the policy detail kept when it opened the add mode; empty when none. */
  cachedRisks: PolicyRisk[];
  /** Where in `mains` the first main insurance type stands; -1 when none. */
  firstMainIndex: number;
};

/** What the shell asks of the step on screen. */
export type WizardStepHandle = {
  /** Checks and saves the step, then goes on (`onNextClick`) or closes (`onClose`); a failure stays. */
  onNext(): void;
};

/** What a step of the table gets from the shell. */
export type WizardStepProps = {
  ref?: Ref<WizardStepHandle>;
  policyId: string;
  /** None until the policy is stored. */
  initData?: WizardInitData;
  onNextClick: () => void;
  /** The full wizard asks first; an edit mode closes at once. */
  onClose: () => void;
  // The full wizard's own:
  onPreClick?: () => void;
  /** Where a drag (or, in the insurance-type step, every scroll) ends: the main button turns on near the end. */
  onScrollEndDrag?: (event: ScrollEvent) => void;
  onBtnEnableChange?: () => void;
  // An edit mode's own:
  isAdd?: boolean;
  isCompleteEdit?: boolean;
};

/** The last step, which draws its own bar. */
export type ClauseRightsStepProps = {
  policyId: string;
  riskList: PolicyRisk[];
  onClose: () => void;
  onPreClick: () => void;
  /** Turns the arrangement result on; the single-type editor has none. */
  isShowResult?: () => void;
  /** The add mode: "完成" closes the wizard. */
  isCompleted: boolean;
};
