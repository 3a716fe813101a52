import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { RootEffects } from '@/store/rootEffects';
import { rootReducers, type RootState } from '@/store/rootReducers';
import type { AppStore } from '@/store/StoreFactory';
import { setStore } from '@/store/storeHolder';

/**
 * A fresh store of the app's reducers with every effect handler running, published as the app's store
 * (for tests). Without the saved-state layer: slices not given start from their initial records.
 */
export function storeWithEffects(preloadedState?: Partial<RootState>): AppStore {
  const effects = createSagaMiddleware();
  const store = createStore(rootReducers, preloadedState, applyMiddleware(effects)) as unknown as AppStore;
  effects.run(RootEffects);
  setStore(store);
  return store;
}
