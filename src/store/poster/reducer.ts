import { Map } from 'immutable';

import { createReducer } from '../createReducer';
import type { PosterState } from './types';

export const initialPosterState: PosterState = Map({ posterObj: Map() });

export const posterReducer = createReducer<PosterState>(initialPosterState, []);
