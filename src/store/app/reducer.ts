/*
 * Holds the app slice's starting values and the cases that change them. Most cases overwrite one
 * field with the action's payload, and createReducer supplies the starting record when there is no
 * state yet. Two cases compare with the held value first and hand back the same record when
 * nothing would change.
 */
import { List, Map } from 'immutable';

import { Actions } from '../actions';
import { createReducer, on } from '../createReducer';
import { replaceField } from '../deepMerge';
import type { AppState } from './types';

export const initialAppState = Map({
  skey: '',
  firstAgreement: false,
  splash: Map({}),
  agreementVerObj: null,
  appUpgradeDate: '',
  agreementSigned: false,
  agreementSigners: List<string>(),
  isShowingAgreement: false,
}) as AppState;

export const appReducer = createReducer<AppState>(initialAppState, [
  // The same key keeps the same record, so nothing that reads the slice redraws.
  on(Actions.app.skey, (state, skey) =>
    state.get('skey') === skey ? state : replaceField(state, 'skey', skey),
  ),
  on(Actions.app.setFirstAgreement, (state, value) => replaceField(state, 'firstAgreement', value)),
  on(Actions.app.setSplash, (state, splash) => replaceField(state, 'splash', splash)),
  on(Actions.app.setAgreementVer, (state, versions) => replaceField(state, 'agreementVerObj', versions)),
  on(Actions.app.setAppUpgradeDate, (state, date) => replaceField(state, 'appUpgradeDate', date)),
  on(Actions.app.setAgreementSigned, (state, value) => replaceField(state, 'agreementSigned', value)),
  on(Actions.app.addAgreementSigner, (state, userId) => {
    const signers = state.get('agreementSigners');
    // The list works as a set in order of arrival: adding 'a' to ['a', 'b'] returns the state
    // untouched, while 'c' goes to the end.
    return signers.includes(userId) ? state : state.set('agreementSigners', signers.push(userId));
  }),
  on(Actions.app.setIsShowingAgreement, (state, value) => replaceField(state, 'isShowingAgreement', value)),
]);
