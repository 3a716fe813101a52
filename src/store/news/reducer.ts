import { Map } from 'immutable';

import { createReducer } from '../createReducer';
import type { NewsState } from './types';

export const initialNewsState: NewsState = Map();

export const newsReducer = createReducer<NewsState>(initialNewsState, []);
