import { useImperativeHandle } from 'react';

import type { WizardStepProps } from '../wizardStep';
import { StandInPage } from './StandInPage';

/** Step 1 until it is built: "next" goes on, or closes an edit, without saving. */
export function PolicyBaseStep({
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
    <StandInPage number={1} title="基础信息" onScrollEndDrag={onScrollEndDrag} testID="policy-base-step" />
  );
}
