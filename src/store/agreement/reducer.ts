/*
 * Keeps the loaded agreements by list position; a new list is merged into the old one by deepMerge
 * instead of replacing it.
 */
import { Map } from 'immutable';

import { Actions } from '../actions';
import { createReducer, on } from '../createReducer';
import { deepMerge } from '../deepMerge';
import type { AgreementState } from './types';

export const initialAgreementState: AgreementState = Map();

export const agreementReducer = createReducer<AgreementState>(initialAgreementState, [
  on(Actions.agreement.setAgreement, (state, agreements) => deepMerge(state, agreements)),
]);
