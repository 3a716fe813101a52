/*
 * Loads the agreement list and sends the agent's consent. Both sagas lean on the version map in
 * the app slice: a load fills it when nothing is stored, and signing falls back on it when the
 * action brings no versions.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import * as read from '@/lib/read';
import { ApiDefinitions, callApiBase, execApiSaga, SuccessCode, type ApiEnvelope } from '@/services/api';
import { isLogin } from '@/store/session';

import { Actions } from '../actions';
import type { AgreementVersionMap } from '../app/types';
import type { Action } from '../createAction';
import type { RootState } from '../rootReducers';
import { takeLatestSafely } from '../takeLatestSafely';
import { readAgreementItem } from './answers';
import type { AgreementSignPayload, AgreementsOutcome } from './types';
import { versionsOf } from './versions';

/** The versions consented to so far, as a plain map; null when none were stored. */
function* storedVersions(): SagaIterator {
  const stored: { toJS(): unknown } | null = yield select((state: RootState) =>
    state.app.get('agreementVerObj'),
  );
  return stored ? (stored.toJS() as AgreementVersionMap) : null;
}

function* getAgreement(): SagaIterator<AgreementsOutcome | undefined> {
  const data: unknown = yield call(execApiSaga, ApiDefinitions.pre_get_agreement, {
    showLoading: false,
    showToast: false,
  });
  // A failed call yields undefined; leaving here keeps both slices as they were.
  if (data === undefined) return;
  const list = read.recordsOf(readAgreementItem)(read.record(data).agreementList);
  yield put(Actions.agreement.setAgreement(Object.fromEntries(list.map((item, at) => [String(at), item]))));
  // Read before the put below, so that null in the outcome marks a first load. Versions already
  // stored are not overwritten here.
  const stored: AgreementVersionMap | null = yield call(storedVersions);
  if (stored === null) yield put(Actions.app.setAgreementVer(versionsOf(list)));
  return { agreements: list, storedVersions: stored };
}

function* agreementSign(action: Action<AgreementSignPayload | undefined>): SagaIterator {
  if (!isLogin()) return;
  // The store is asked only when the action brings no map; if that is null too, an empty map is
  // sent.
  const source: AgreementVersionMap | null = action.payload?.agreementMaps ?? (yield call(storedVersions));
  // Only the ids travel: { PRIVACY_POLICY: { version: '1.3.1', agreementId: '7' } } becomes {
  // PRIVACY_POLICY: '7' }.
  const ids = Object.fromEntries(
    Object.entries(source ?? {}).map(([type, { agreementId }]) => [type, agreementId]),
  );
  // Read before sending: the consent is the agent's who was signed in when it was given.
  const userId: string = yield select((state: RootState) => state.user.get('userId'));
  const envelope: ApiEnvelope = yield call(callApiBase, ApiDefinitions.pre_sign_agreement, {
    params: { agreementMaps: ids },
  });
  // callApiBase hands back the whole envelope, so a refusal arrives here as another code and must
  // not mark the agreement as signed.
  if (envelope.respCode === SuccessCode) {
    yield put(Actions.app.setAgreementSigned(true));
    yield put(Actions.app.addAgreementSigner(userId));
  }
}

export function* agreementEffects(): SagaIterator {
  yield all([
    takeLatestSafely(Actions.agreement.getAgreement, getAgreement),
    takeLatestSafely(Actions.agreement.agreementSign, agreementSign),
  ]);
}
