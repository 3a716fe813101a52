import { Map } from 'immutable';

import { createReducer } from '../createReducer';

// Nothing is kept here yet.
export type GlobalState = Map<never, never>;

export const initialGlobalState: GlobalState = Map();

export const globalReducer = createReducer<GlobalState>(initialGlobalState, []);
