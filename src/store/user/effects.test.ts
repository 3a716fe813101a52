import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import type { RunningDevServer } from '../../../devserver/server';
import { OverlayHandle } from '@/components/overlay/FixedComponent';
import { Toast } from '@/components/overlay/Toast';
import { router } from '@/navigation/router';
import { addLoginSuccess, isLogin } from '@/navigation/session';

import { Actions } from '../actions';
import { restoredStore, startGateway } from '@/test/gatewayStore';
import type { AppStore } from '../StoreFactory';
import type { LoginAnswer } from './types';

let server: RunningDevServer;
let store: AppStore;
let requestsBefore: number;

const requests = () => server.gateway.journal.slice(requestsBefore).map(({ name }) => name);

beforeAll(async () => {
  server = await startGateway();
});

afterAll(() => server.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  store = await restoredStore();
  requestsBefore = server.gateway.journal.length;
  jest.spyOn(Toast, 'show').mockImplementation(() => new OverlayHandle());
});

afterEach(() => {
  jest.restoreAllMocks();
  server.faults.clear();
});

// The versions the consent stored on the device before the first login.
const storedVersions = {
  SERVICE_AGREEMENT: { version: '1.2.0', agreementId: '202503010001' },
  PRIVACY_POLICY: { version: '1.3.1', agreementId: '202506150002' },
};

describe('signIn', () => {
  it('stores the session, loads the profile, signs the agreements after 100 ms and tells of the login', async () => {
    store.dispatch(Actions.app.setAgreementVer(storedVersions));
    const answer = server.signIn();
    const heard = jest.fn();
    const subscription = addLoginSuccess(heard);
    const times: Record<string, number> = {};
    store.subscribe(() => {
      const { app, user } = store.getState();
      if (user.get('profile')) times.profile ??= Date.now();
      if (app.get('agreementSigned')) times.signed ??= Date.now();
    });

    store.dispatch(Actions.user.signIn(answer));
    expect(isLogin()).toBe(true);
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    subscription.remove();

    expect(heard).toHaveBeenCalledWith(answer);
    expect(store.getState().user.toJS()).toMatchObject({
      userId: answer.userId,
      token: answer.token,
      profile: { nickname: '林晓岚', financialNo: 'LF310115008' },
    });
    await waitFor(() => expect(store.getState().app.get('agreementSigned')).toBe(true));
    expect(times.signed - times.profile).toBeGreaterThanOrEqual(95);
    expect(requests()).toEqual(['pre_fetch_user_profile', 'pre_sign_agreement']);
    expect(server.consents.of(answer.userId)).toEqual({
      SERVICE_AGREEMENT: '202503010001',
      PRIVACY_POLICY: '202506150002',
    });

    // Signed once: a later sign-in does not sign again.
    store.dispatch(Actions.user.signIn(server.signIn()));
    await waitFor(() => expect(requests()).toHaveLength(3));
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(requests()).toEqual(['pre_fetch_user_profile', 'pre_sign_agreement', 'pre_fetch_user_profile']);
  });

  it('stays signed out on an answer without token, and signs nothing', async () => {
    store.dispatch(Actions.user.signIn({ userId: '20231108001' } as unknown as LoginAnswer));
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(isLogin()).toBe(false);
    expect(store.getState().app.get('agreementSigned')).toBe(false);
    expect(requests()).not.toContain('pre_sign_agreement');
  });
});

describe('fetchUserProfile', () => {
  it('keeps the profile, silently, when the request fails', async () => {
    store.dispatch(Actions.user.signIn(server.signIn()));
    await waitFor(() => expect(store.getState().user.getIn(['profile', 'nickname'])).toBe('林晓岚'));
    server.faults.set('pre_fetch_user_profile', { kind: 'status', status: 500 });
    store.dispatch(Actions.user.fetchUserProfile());
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(store.getState().user.getIn(['profile', 'nickname'])).toBe('林晓岚');
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('the end of a session', () => {
  it('on token expiry clears only the session key, and the agent is sent to sign in', async () => {
    const navigate = jest.spyOn(router, 'navigate');
    const answer = server.signIn();
    store.dispatch(Actions.user.signIn(answer));
    await waitFor(() => expect(store.getState().user.get('profile')).not.toBeNull());
    server.sessions.end(answer.token);
    store.dispatch(Actions.user.fetchUserProfile({ showToast: true }));
    await waitFor(() => expect(isLogin()).toBe(false));
    expect(store.getState().user.get('userId')).toBe(answer.userId);
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  it('on sign-out empties the user record and the session key, then calls back', async () => {
    store.dispatch(Actions.user.signIn(server.signIn()));
    await waitFor(() => expect(store.getState().user.get('profile')).not.toBeNull());
    const callback = jest.fn();
    store.dispatch(Actions.user.signOut({ callback }));
    expect(store.getState().user.toJS()).toEqual({ userId: '', profile: null });
    expect(isLogin()).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
    store.dispatch(Actions.user.signOut());
    expect(store.getState().app.get('skey')).toBe('');
  });
});
