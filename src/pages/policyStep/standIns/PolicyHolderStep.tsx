import type { WizardStepProps } from '../wizardStep';
import { FormStepStandIn } from './StandInPage';

/** Step 2 until it is built. */
export function PolicyHolderStep(props: WizardStepProps) {
  return <FormStepStandIn {...props} number={2} title="投保人与缴费账户" testID="policy-holder-step" />;
}
