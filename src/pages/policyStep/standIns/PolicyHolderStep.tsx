import { useImperativeHandle } from 'react';

import type { WizardStepProps } from '../wizardStep';
import { StandInPage } from './StandInPage';

/** Step 2 until it is built: "next" goes on, or closes an edit, without saving. */
export function PolicyHolderStep({
  ref,
  onNextClick,
  onClose,
  isCompleteEdit,
  onScrollEndDrag,
}: WizardStepProps) {
  useImperativeHandle(ref, () => ({ onNext: isCompleteEdit ? onClose : onNextClick }), [
    isCompleteEdit,
    onClose,
    onNextClick,
  ]);
  return (
    <StandInPage
      number={2}
      title="投保人与缴费账户"
      onScrollEndDrag={onScrollEndDrag}
      testID="policy-holder-step"
    />
  );
}
