import { all } from 'redux-saga/effects';

/** Every domain's effect root, started before any component can dispatch. */
export function* RootEffects() {
  yield all([]);
}
