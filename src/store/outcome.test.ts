/*
 * Runs `dispatchForOutcome` on a small store with a real saga behind it and checks what the caller
 * receives when a run returns, is cancelled or throws. A run stays open until the test calls
 * `answer`, which lets two runs overlap in a known order. A middleware notes the actions on their
 * way in.
 */
import { applyMiddleware, createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { createAction, type Action } from './createAction';
import { dispatchForOutcome } from './outcome';
import { takeLatestSafely } from './takeLatestSafely';

const lookUp = createAction<{ name: string }, number>('TEST/LOOK_UP');

/** A handler whose runs end with the answer the test gives them, or throw on "fault". */
function started() {
  // Holds the runs' resolvers in the order the runs asked, so index 0 belongs to the first
  // dispatch.
  const answers: ((value: string) => void)[] = [];
  const sent: unknown[] = [];
  const ask = () => new Promise<string>((resolve) => answers.push(resolve));
  function* worker({ payload }: Action<{ name: string }>): SagaIterator<number | undefined> {
    const answer: string = yield call(ask);
    if (answer === 'fault') throw new Error('answer unreadable');
    return `${payload.name}:${answer}`.length;
  }
  // What a logger or a saved journal of actions would keep.
  const journal: Middleware = () => (next) => (action) => {
    sent.push(JSON.parse(JSON.stringify(action)));
    return next(action);
  };
  const effects = createSagaMiddleware();
  // The journal stands before the saga middleware and so notes an action before a run starts on
  // it.
  const store = createStore((state: null = null) => state, applyMiddleware(journal, effects));
  effects.run(function* root(): SagaIterator {
    yield takeLatestSafely(lookUp, worker);
  });
  const answer = (at: number, value: string) => answers[at](value);
  return { dispatch: store.dispatch, answer, sent };
}

describe('dispatchForOutcome', () => {
  it('resolves with what the run ended with, its action plain data', async () => {
    const handler = started();
    const outcome = dispatchForOutcome(handler.dispatch, lookUp, { name: 'ab' });
    // The dispatch has already taken the worker as far as `ask`, so its resolver is in place.
    handler.answer(0, 'xyz');
    // "ab:xyz" has 6 characters.
    expect(await outcome).toBe(6);
    expect(handler.sent).toEqual([
      { type: 'TEST/LOOK_UP', payload: { name: 'ab' }, meta: { outcomeId: expect.any(Number) } },
    ]);
  });

  it('resolves with none for a run that a newer action cancelled, and for one that threw', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const handler = started();
    const cancelled = dispatchForOutcome(handler.dispatch, lookUp, { name: 'a' });
    // This second action cancels the first run, whose answer is never given: `cancelled` has to
    // settle through the cancellation alone.
    const thrown = dispatchForOutcome(handler.dispatch, lookUp, { name: 'b' });
    expect(await cancelled).toBeUndefined();
    // Index 1 is the run of the second dispatch.
    handler.answer(1, 'fault');
    expect(await thrown).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[TEST/LOOK_UP] Error: answer unreadable');
    warn.mockRestore();
  });
});
