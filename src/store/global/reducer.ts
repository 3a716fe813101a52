import { Map } from 'immutable';

import { createReducer } from '../createReducer';

export type GlobalState = Map<string, unknown>;

export const initialGlobalState: GlobalState = Map();

export const globalReducer = createReducer<GlobalState>(initialGlobalState, []);
