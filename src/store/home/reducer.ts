import { Map, type MapOf } from 'immutable';

import { createReducer } from '../createReducer';

export type HomeState = MapOf<{ news: Map<string, unknown>; homeA: Map<string, unknown> }>;

export const initialHomeState = Map({ news: Map(), homeA: Map() }) as HomeState;

export const homeReducer = createReducer<HomeState>(initialHomeState, []);
