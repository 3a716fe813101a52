import type { RunningDevServer } from '../../devserver/server';

import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { Actions } from './actions';
import { RootEffects } from './rootEffects';
import { rootReducers } from './rootReducers';
import type { AppStore } from './StoreFactory';
import { setStore } from './storeHolder';

// For tests of the effect handlers: the real store, with every handler running, against the local
// gateway on a free port.

/**
 * A fresh store of the app's reducers with every effect handler running, the agent signed in on the
 * gateway. Nothing of these slices is saved, so the store goes without the persistence layer.
 */
export function signedInStore(server: RunningDevServer, userId?: string): AppStore {
  const effects = createSagaMiddleware();
  const store = createStore(rootReducers, applyMiddleware(effects)) as unknown as AppStore;
  effects.run(RootEffects);
  setStore(store);
  store.dispatch(Actions.app.skey(server.signIn(userId).token));
  return store;
}

/** Resolves once the check holds; fails the test when it does not within the time. */
export async function eventually(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('The awaited state never came.');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** How many requests of the endpoint the gateway has answered so far. */
export const answeredCount = (server: RunningDevServer, name: string) =>
  server.gateway.journal.filter((entry) => entry.name === name).length;
