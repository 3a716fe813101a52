import type { WizardStepProps } from '../wizardStep';
import { FormStepStandIn } from './StandInPage';

/** Step 1 until it is built. */
export function PolicyBaseStep(props: WizardStepProps) {
  return <FormStepStandIn {...props} number={1} title="基础信息" testID="policy-base-step" />;
}
