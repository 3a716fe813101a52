/*
 * Runs the effect roots of eight domains as one saga, which ends once the last of them has
 * returned.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { agreementEffects } from './agreement/effects';
import { appEffects } from './app/effects';
import { customerEffects } from './customer/effects';
import { newsEffects } from './news/effects';
import { policyEffects } from './policy/effects';
import { posterEffects } from './poster/effects';
import { productEffects } from './product/effects';
import { userEffects } from './user/effects';

/** Every domain's effect root, side by side, started before any component can dispatch. */
export function* RootEffects(): SagaIterator {
  // An error that escapes one call cancels the other seven, so each domain has to catch its own,
  // as `caughtWorker` does for a run.
  yield all([
    call(appEffects),
    call(posterEffects),
    call(userEffects),
    call(productEffects),
    call(customerEffects),
    call(agreementEffects),
    call(newsEffects),
    call(policyEffects),
  ]);
}
