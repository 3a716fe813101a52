import { useCallback, useState } from 'react';

import type { ScrollEvent } from '@/platform/dragScroll/types';

import { isEnabledOnArrival, isNearEnd, nextStep, previousStep, startStepOf } from './wizardSteps';

type StartInputs = { editStep: string; inputPhase: string };

/**
 * The step on screen, the gesture guide and the full wizard's main button. The start is taken again
 * whenever the edit step or the stored `inputPhase` changes value: a refetch of the same phase leaves
 * the step where the agent went.
 */
export function useWizardSteps(editStep: string, inputPhase: string) {
  const [step, setStep] = useState('0');
  const [isGuideShown, setGuideShown] = useState(false);
  const [isNextEnabled, setNextEnabled] = useState(false);
  const [startedFrom, setStartedFrom] = useState<StartInputs | null>(null);
  const [arrivedAt, setArrivedAt] = useState<string | null>(null);

  // Both are worked out while drawing, so that no drawing shows a step before its start or its button.
  if (startedFrom?.editStep !== editStep || startedFrom.inputPhase !== inputPhase) {
    setStartedFrom({ editStep, inputPhase });
    const start = startStepOf(editStep, inputPhase);
    if (start) {
      setStep(start.step);
      setGuideShown(start.showsGuide);
    }
  }
  if (arrivedAt !== step) {
    setArrivedAt(step);
    setNextEnabled(isEnabledOnArrival(step));
  }

  const goNext = useCallback(() => {
    setStep(nextStep);
    setGuideShown(false);
  }, []);
  const goBack = useCallback(() => {
    setStep(previousStep);
    setGuideShown(false);
  }, []);
  const hideGuide = useCallback(() => setGuideShown(false), []);
  const enableNext = useCallback(() => setNextEnabled(true), []);
  const onScrollEndDrag = useCallback(({ nativeEvent }: ScrollEvent) => {
    if (isNearEnd(nativeEvent)) setNextEnabled(true);
  }, []);

  return { step, isGuideShown, isNextEnabled, goNext, goBack, hideGuide, enableNext, onScrollEndDrag };
}
