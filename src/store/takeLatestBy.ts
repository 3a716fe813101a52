import type { SagaIterator, Task } from 'redux-saga';
import { cancel, fork, take, type ForkEffect } from 'redux-saga/effects';

import type { Action, ActionCreator } from './createAction';
import { caughtWorker, type Worker } from './takeLatestSafely';

/**
 * `takeLatestSafely` per record: a newer action for the same key cancels the run still going for it,
 * while runs for other keys go on, so opening one record never stops another from loading.
 */
export function takeLatestBy<P, R>(
  creator: ActionCreator<P, R>,
  keyOf: (action: Action<P>) => string,
  worker: Worker<P, R>,
): ForkEffect {
  const caught = caughtWorker(creator, worker);
  const running = new Map<string, Task>();

  // A run for a key ends either cancelled by the next one for it or as the key's latest.
  function* run(key: string, action: Action<P>): SagaIterator {
    try {
      yield* caught(action);
    } finally {
      running.delete(key);
    }
  }

  return fork(function* listen(): SagaIterator {
    while (true) {
      const action: Action<P> = yield take(creator.type);
      const key = keyOf(action);
      const previous = running.get(key);
      if (previous) yield cancel(previous);
      const task: Task = yield fork(run, key, action);
      if (task.isRunning()) running.set(key, task);
    }
  });
}
