import type { SagaIterator } from 'redux-saga';
import { takeLatest, type ForkEffect } from 'redux-saga/effects';

import { reportError } from '@/platform/reportError';

import type { Action, ActionCreator } from './createAction';

/** The worker in a run that keeps its own errors: one failing run never stops the store's other handlers. */
export function caughtWorker<P>(
  creator: ActionCreator<P>,
  worker: (action: Action<P>) => SagaIterator,
): (action: Action<P>) => SagaIterator {
  return function* caught(action: Action<P>): SagaIterator {
    try {
      yield* worker(action);
    } catch (error) {
      // The run is over; the handler listens on for the next action.
      reportError(creator.type, error);
    }
  };
}

/** Runs the worker once per action of the creator's type, a newer action cancelling a run still going. */
export function takeLatestSafely<P>(
  creator: ActionCreator<P>,
  worker: (action: Action<P>) => SagaIterator,
): ForkEffect {
  return takeLatest(creator.type, caughtWorker(creator, worker));
}
