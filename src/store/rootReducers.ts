/*
 * Joins the ten slice reducers into the one reducer of the store: an action is passed through each
 * of them, and the state object stays the same when no slice answers with a new record.
 */
import { combineReducers } from 'redux';

import { agreementReducer } from './agreement/reducer';
import { appReducer } from './app/reducer';
import { customerReducer } from './customer/reducer';
import { globalReducer } from './global/reducer';
import { homeReducer } from './home/reducer';
import { newsReducer } from './news/reducer';
import { policyReducer } from './policy/reducer';
import { posterReducer } from './poster/reducer';
import { productReducer } from './product/reducer';
import { userReducer } from './user/reducer';

export { Actions } from './actions';

// Key order is the order in which the slice reducers run.
export const rootReducers = combineReducers({
  app: appReducer,
  user: userReducer,
  global: globalReducer,
  home: homeReducer,
  agreement: agreementReducer,
  poster: posterReducer,
  product: productReducer,
  customer: customerReducer,
  news: newsReducer,
  policy: policyReducer,
});

/**
 * Derived from the map above, so a slice added there is typed here too.
 */
export type RootState = ReturnType<typeof rootReducers>;
