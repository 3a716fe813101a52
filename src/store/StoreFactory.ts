/*
 * Builds the Redux store. One persistence helper wraps the root reducer and is later started on
 * the store made from it, so both steps must come from the same createPersistence call.
 */
import { applyMiddleware, createStore, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';

import type { Action } from './createAction';
import { createPersistence, type Persistor } from './persistence';
import { RootEffects } from './rootEffects';
import { rootReducers, type RootState } from './rootReducers';

export type AppStore = Store<RootState, Action>;

export function StoreFactory(): { store: AppStore; persistor: Persistor } {
  const { withPersistence, startPersistence } = createPersistence();
  const effects = createSagaMiddleware();
  const reducer = withPersistence(rootReducers);
  const store = createStore(reducer, applyMiddleware(effects)) as unknown as AppStore;
  const persistor = startPersistence(store);
  // The sagas start last: redux-saga throws when a saga is run before createStore has mounted its
  // middleware.
  effects.run(RootEffects);
  return { store, persistor };
}
