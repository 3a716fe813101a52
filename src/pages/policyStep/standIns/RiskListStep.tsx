import { useImperativeHandle } from 'react';

import type { WizardStepProps } from '../wizardStep';
import { StandInPage } from './StandInPage';

/** Steps 3 and 4 until they are built: "next" goes on without saving, also in the add mode. */
export function RiskListStep({ ref, onNextClick, onScrollEndDrag }: WizardStepProps) {
  useImperativeHandle(ref, () => ({ onNext: onNextClick }), [onNextClick]);
  // Every scroll event counts for the main button, not only a drag's end.
  return <StandInPage number={3} title="险种信息" onScroll={onScrollEndDrag} testID="risk-list-step" />;
}
