import type { NativeScrollEvent } from 'react-native';

import type { PolicyRecord, PolicyRisk } from '@/store/policy/types';
import { px } from '@/theme/px';

import type { WizardInitData } from '../wizardStep';

// The wizard's rules that need no screen: its step numbers ("1" to "5", "0" before a start is known),
// when the main button is on, and what the steps start from.

/** The step after a save: steps 3 and 4 show the same insurance types, so 3 leads past 4. */
export function nextStep(step: string): string {
  const n = Number.parseInt(step, 10);
  return String(n === 3 ? n + 2 : n + 1);
}

export function previousStep(step: string): string {
  const n = Number.parseInt(step, 10);
  return String(n === 5 ? n - 2 : n - 1);
}

export type StartStep = { step: string; showsGuide: boolean };

/** Where the wizard starts: the step it was asked to edit, else the one the arrangement stands at. */
export function startStepOf(editStep: string, inputPhase: string): StartStep | null {
  if (editStep) return { step: editStep, showsGuide: false };
  return inputPhase ? { step: inputPhase, showsGuide: inputPhase === '1' } : null;
}

/** The main button of the full wizard on arriving at a step: on for the first two, else off until read. */
export const isEnabledOnArrival = (step: string) => step === '1' || step === '2';

// A scroll ending this near the end (design px) counts as read to the end.
const NEAR_END = 300;

export function isNearEnd({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent): boolean {
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - px(NEAR_END);
}

/**
 * The insurance types the add mode works on: one empty one while the policy has no more than the detail
 * kept, else those added since.
 */
export function addList(mains: readonly PolicyRisk[], cachedRisks: readonly PolicyRisk[]): PolicyRisk[] {
  if (mains.length === cachedRisks.length) return [{}];
  const kept = new Set(cachedRisks.map((risk) => risk.id));
  return mains.filter((risk) => !kept.has(risk.id));
}

export function wizardInitData(record: PolicyRecord, cachedRisks: PolicyRisk[]): WizardInitData {
  const { base, insure, mains } = record;
  return {
    base,
    insure,
    mains,
    cachedRisks,
    firstMainIndex: mains.findIndex((risk) => risk.isMainRisk === 'Y'),
  };
}
