import type { SagaIterator } from 'redux-saga';
import { takeLatest, type ForkEffect } from 'redux-saga/effects';

import { reportError } from '@/platform/reportError';

import type { Action, ActionCreator } from './createAction';
import { settleOutcome } from './outcome';

/** What a handler runs per action: its return value is the outcome a waiting screen gets. */
export type Worker<P, R> = (action: Action<P>) => SagaIterator<R | undefined>;

/**
 * The worker in a run that keeps its own errors, so one failing run never stops the store's other
 * handlers, and that settles a screen waiting on the action however the run ends.
 */
export function caughtWorker<P, R>(creator: ActionCreator<P, R>, worker: Worker<P, R>): Worker<P, R> {
  return function* caught(action: Action<P>): SagaIterator<R | undefined> {
    let outcome: R | undefined;
    try {
      outcome = yield* worker(action);
    } catch (error) {
      // The run is over; the handler listens on for the next action.
      reportError(creator.type, error);
    } finally {
      // Also when a newer action cancelled the run: the screen then gets no outcome.
      settleOutcome(action, outcome);
    }
    return outcome;
  };
}

/** Runs the worker once per action of the creator's type, a newer action cancelling a run still going. */
export function takeLatestSafely<P, R>(creator: ActionCreator<P, R>, worker: Worker<P, R>): ForkEffect {
  return takeLatest(creator.type, caughtWorker(creator, worker));
}
