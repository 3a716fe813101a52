/*
 * Drives takeLatestBy on a real store with a worker that stalls until the test answers its run by
 * number. Since the answers can be given in any order, a test can let an older run's answer arrive
 * after a newer one's and read from the finished list which runs got through. The run number only
 * tells runs apart; the key is the id.
 */
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { call, type ForkEffect } from 'redux-saga/effects';

import { createAction, type Action } from './createAction';
import { takeLatestBy } from './takeLatestBy';

type Load = { id: string; run: number };

const load = createAction<Load>('TEST/LOAD');

/** Runs the handler on a store; each run waits for its own answer, which the test gives. */
function started(register: (worker: (action: Action<Load>) => SagaIterator) => ForkEffect) {
  const answers = new Map<number, (value: string) => void>();
  const finished: string[] = [];
  const ask = (run: number) => new Promise<string>((resolve) => answers.set(run, resolve));
  function* worker({ payload }: Action<Load>): SagaIterator {
    const answer: string = yield call(ask, payload.run);
    if (answer === 'fault') throw new Error('answer unreadable');
    finished.push(`${payload.id}#${payload.run}`);
  }
  const effects = createSagaMiddleware();
  const store = createStore((state: null = null) => state, applyMiddleware(effects));
  effects.run(function* root(): SagaIterator {
    yield register(worker);
  });
  const answer = async (run: number, value = 'ok') => {
    answers.get(run)?.(value);
    // A zero timer comes after the pending promise callbacks, so the resumed run has gone to its
    // end before the test looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { dispatch: (id: string, run: number) => store.dispatch(load({ id, run })), answer, finished };
}

const byId = ({ payload }: Action<Load>) => payload.id;

describe('takeLatestBy', () => {
  it('lets runs for other keys go on, and a newer run for the same key cancel the older', async () => {
    const handler = started((worker) => takeLatestBy(load, byId, worker));
    handler.dispatch('A', 1);
    handler.dispatch('B', 2);
    handler.dispatch('A', 3);
    await handler.answer(3);
    await handler.answer(2);
    // Run 1 was cancelled when run 3 took key A; its promise still resolves, but no worker resumes
    // on it, so A#1 does not appear.
    await handler.answer(1);
    expect(handler.finished).toEqual(['A#3', 'B#2']);

    // A key whose run ended takes the next action as a fresh one.
    handler.dispatch('A', 4);
    await handler.answer(4);
    expect(handler.finished).toEqual(['A#3', 'B#2', 'A#4']);
  });

  it('ends a run that throws alone, and goes on listening for its key and others', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const handler = started((worker) => takeLatestBy(load, byId, worker));
    handler.dispatch('A', 1);
    handler.dispatch('B', 2);
    await handler.answer(1, 'fault');
    expect(warn).toHaveBeenCalledWith('[TEST/LOAD] Error: answer unreadable');
    // B's run is still waiting here, so its later finish shows that A's fault did not take it
    // down.
    handler.dispatch('A', 3);
    await handler.answer(2);
    await handler.answer(3);
    expect(handler.finished).toEqual(['B#2', 'A#3']);
    warn.mockRestore();
  });
});
