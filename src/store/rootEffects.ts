import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { agreementEffects } from './agreement/effects';
import { appEffects } from './app/effects';
import { userEffects } from './user/effects';

/** Every domain's effect root, side by side, started before any component can dispatch. */
export function* RootEffects(): SagaIterator {
  yield all([call(appEffects), call(userEffects), call(agreementEffects)]);
}
