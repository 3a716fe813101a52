/*
 * Checks the session helpers against state they keep at module level: the held store and the list
 * of login subscribers. Neither is reset between tests, so the first test has to run before a
 * store is set, and the tests that subscribe remove their subscriptions before they end.
 */
import { createStore } from 'redux';

import { Actions, rootReducers } from '@/store/rootReducers';
import type { AppStore } from '@/store/StoreFactory';
import { setStore } from '@/store/storeHolder';
import { expectReports } from '@/test/consoleGuard';

import { addLoginSuccess, emitLoginSuccess, getSkey, isLogin } from './session';

describe('session', () => {
  it('reads the session key of the store: signed in, then out again', () => {
    // No store has been set yet, so getStore gives null and the key falls back to the empty text.
    expect([isLogin(), getSkey()]).toEqual([false, '']);
    const store = createStore(rootReducers) as unknown as AppStore;
    setStore(store);
    store.dispatch(Actions.app.skey('k1'));
    expect([isLogin(), getSkey()]).toEqual([true, 'k1']);
    store.dispatch(Actions.app.skey(''));
    expect([isLogin(), getSkey()]).toEqual([false, '']);
  });

  it('tells every subscriber in order, past one that throws, with one copy of the answer', () => {
    const heard: unknown[] = [];
    const reports = expectReports('loginSuccess');
    const first = addLoginSuccess((data) => heard.push(['first', data]));
    const failing = addLoginSuccess(() => {
      throw new Error('subscriber fault');
    });
    const last = addLoginSuccess((data) => heard.push(['last', data]));
    const answer = { token: 't', userId: 'u' };

    expect(() => emitLoginSuccess(answer)).not.toThrow();
    expect(heard).toEqual([
      ['first', answer],
      ['last', answer],
    ]);
    const [[, firstCopy], [, lastCopy]] = heard as [string, object][];
    // One copy is made before the loop, so both subscribers hold the same object while the
    // caller's answer stays apart from it.
    expect(firstCopy).toBe(lastCopy);
    expect(firstCopy).not.toBe(answer);

    first.remove();
    // A second removal finds no entry left to drop and must leave the other subscriptions alone.
    first.remove();
    heard.splice(0);
    emitLoginSuccess(answer);
    expect(heard).toEqual([['last', answer]]);
    // The failing subscriber stayed subscribed, so each of the two emits reports it once.
    expect(reports).toEqual(Array(2).fill('[loginSuccess] Error: subscriber fault'));
    failing.remove();
    last.remove();
  });

  it('removes only the subscription it was given when one callback is added twice', () => {
    const calls: string[] = [];
    const listener = () => calls.push('called');
    const once = addLoginSuccess(listener);
    const twice = addLoginSuccess(listener);
    once.remove();
    emitLoginSuccess({ token: 't' });
    expect(calls).toEqual(['called']);
    twice.remove();
  });
});
