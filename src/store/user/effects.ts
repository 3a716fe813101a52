import type { List } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, select } from 'redux-saga/effects';

import * as read from '@/lib/read';
import { isRecord } from '@/lib/read';
import { ApiDefinitions, execApiSaga } from '@/services/api';
import { emitLoginSuccess } from '@/store/session';

import { Actions } from '../actions';
import { selectAgreementSigners } from '../app/selectors';
import type { Action } from '../createAction';
import { takeLatestSafely } from '../takeLatestSafely';
import { readUserProfile } from './answers';
import { selectUserId } from './selectors';
import type { FetchUserProfilePayload, LoginAnswer } from './types';

/** The pause before the agreements are signed after a sign-in. */
const SIGN_AGREEMENT_DELAY_MS = 100;

function* fetchUserProfile(action: Action<FetchUserProfilePayload | undefined>): SagaIterator {
  const profile: unknown = yield call(execApiSaga, ApiDefinitions.pre_fetch_user_profile, {
    showLoading: action.payload?.showLoading ?? false,
    showToast: action.payload?.showToast ?? false,
  });
  if (isRecord(profile)) yield put(Actions.user.setUserProfile(readUserProfile(profile)));
}

function* signIn(action: Action<LoginAnswer>): SagaIterator {
  const answer: Partial<LoginAnswer> = action.payload;
  // The same agent back after an expired session keeps what was loaded; another agent starts empty.
  const heldUserId: string = yield select(selectUserId);
  if (answer.userId !== heldUserId) yield put(Actions.user.clearUserinfo());
  yield put(Actions.app.skey(read.text(answer.token)));
  yield put(Actions.user.set(answer));
  yield call(fetchUserProfile, Actions.user.fetchUserProfile());
  yield delay(SIGN_AGREEMENT_DELAY_MS);
  // Read after the pause, so that a signing finished meanwhile is seen.
  const signers: List<string> = yield select(selectAgreementSigners);
  const isSigned = answer.userId !== undefined && signers.includes(answer.userId);
  if (!isSigned) yield put(Actions.agreement.agreementSign());
  emitLoginSuccess({ ...answer, token: answer.token ?? '' });
}

/** The session expired or the account is gone: only the session key goes. */
function* clearToken(): SagaIterator {
  yield put(Actions.app.skey(''));
}

function* signOut(): SagaIterator {
  yield put(Actions.user.clearUserinfo());
  yield put(Actions.app.skey(''));
}

export function* userEffects(): SagaIterator {
  yield all([
    takeLatestSafely(Actions.user.signIn, signIn),
    takeLatestSafely(Actions.user.fetchUserProfile, fetchUserProfile),
    takeLatestSafely(Actions.user.clearToken, clearToken),
    takeLatestSafely(Actions.user.signOut, signOut),
  ]);
}
