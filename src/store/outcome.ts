import type { Action, ActionCreator, PayloadArgs } from './createAction';

// Actions carry data only: a screen that needs a run's outcome waits here, under a number its action carries.
const waiting = new Map<number, (outcome: unknown) => void>();
let lastOutcomeId = 0;

/**
 * Sends the creator's action and resolves with what its handler's run ended with: `undefined` when the
 * run ended without one (the request failed, a newer action cancelled it, or it threw). Only for
 * creators whose handler runs under `takeLatestSafely` or `takeLatestBy`, which settle every run.
 */
export function dispatchForOutcome<P, R>(
  dispatch: (action: Action<P>) => unknown,
  creator: ActionCreator<P, R>,
  ...args: PayloadArgs<P>
): Promise<R | undefined> {
  lastOutcomeId += 1;
  const outcomeId = lastOutcomeId;
  return new Promise<R | undefined>((resolve, reject) => {
    // The handler's worker returns an `R` for this creator (`takeLatestSafely`'s types see to it).
    waiting.set(outcomeId, (outcome) => resolve(outcome as R | undefined));
    try {
      dispatch({ ...creator(...args), meta: { outcomeId } });
    } catch (error) {
      waiting.delete(outcomeId);
      reject(error);
    }
  });
}

/** Hands the run's outcome to the screen waiting on its action, if one is. */
export function settleOutcome(action: { meta?: { outcomeId: number } }, outcome: unknown): void {
  const outcomeId = action.meta?.outcomeId;
  if (outcomeId === undefined) return;
  const settle = waiting.get(outcomeId);
  waiting.delete(outcomeId);
  settle?.(outcome);
}
