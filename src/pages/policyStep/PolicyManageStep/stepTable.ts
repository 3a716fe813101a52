/*
 * Looks up the component and main button text of a wizard step; "0", "5" and other unlisted
 * numbers give undefined.
 */
import type { ComponentType } from 'react';

import { PolicyBaseStep } from '../PolicyBaseStep';
import { PolicyHolderStep } from '../PolicyHolderStep';
import { RiskListStep } from '../RiskListStep';
import type { WizardStepProps } from '../wizardStep';

type StepEntry = { Component: ComponentType<WizardStepProps>; buttonText: string };

// Step "5" has no entry: it draws its own page and bar.
const STEPS: Record<string, StepEntry> = {
  '1': { Component: PolicyBaseStep, buttonText: '确认并继续 1/4' },
  '2': { Component: PolicyHolderStep, buttonText: '确认并继续 2/4' },
  '3': { Component: RiskListStep, buttonText: '确认并继续 3/4' },
  '4': { Component: RiskListStep, buttonText: '确认并继续 3/4' },
};

export function stepEntry(step: string): StepEntry | undefined {
  // The own-key check stops a route's step text such as "toString" from finding an inherited
  // member of the object.
  return Object.hasOwn(STEPS, step) ? STEPS[step] : undefined;
}
