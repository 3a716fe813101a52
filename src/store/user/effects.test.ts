/*
 * Runs the user effects end to end: a store restored from device storage talks to a local gateway
 * server, and the tests read the outcome from the state, the gateway's journal of requests and its
 * recorded consents. Signing in, expiry and sign-out are followed through to the other slices,
 * since the data of one agent must not reach the next. The server is shared by the whole run while
 * storage and store are new for each test, so requests are counted from a mark taken beforehand.
 * Where effects finish after dispatch returns, the tests wait on a condition.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { OverlayHandle } from '@/components/overlay/FixedComponent';
import { Toast } from '@/components/overlay/Toast';
import { router } from '@/navigation/router';
import { addLoginSuccess, isLogin } from '@/store/session';
import { restoredStore, startGateway } from '@/test/gatewayStore';
import { answered, earlierRequestsAnswered, eventually, landedCount, plainAt } from '@/test/gatewayTestKit';

import type { RunningDevServer } from '../../../devserver/server';
import { Actions } from '../actions';
import { dispatchForOutcome } from '../outcome';
import { initialUserState } from './reducer';
import type { LoginAnswer } from './types';
import { initialCustomerState } from '../customer/reducer';
import { initialNewsState } from '../news/reducer';
import { initialPolicyState } from '../policy/reducer';
import { initialPosterState } from '../poster/reducer';
import { initialProductState } from '../product/reducer';
import type { AppStore } from '../StoreFactory';

let server: RunningDevServer;
let store: AppStore;
/**
 * Length of the journal when the test began; the journal itself is not emptied between tests.
 */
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
  // The server outlives the test, so a fault left set would hit the next test's requests.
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
      // `??=` keeps the first moment only, as the subscriber runs again on later changes.
      if (user.get('profile')) times.profile ??= Date.now();
      if (app.get('agreementSigned')) times.signed ??= Date.now();
    });

    store.dispatch(Actions.user.signIn(answer));
    // The key is in the store as soon as dispatch returns; the rest of the sign-in goes on behind
    // it.
    expect(isLogin()).toBe(true);
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));

    expect(heard).toHaveBeenCalledWith(answer);
    expect(store.getState().user.toJS()).toMatchObject({
      userId: answer.userId,
      token: answer.token,
      profile: { nickname: '林晓岚', financialNo: 'LF310115008' },
    });
    await waitFor(() => expect(store.getState().app.get('agreementSigned')).toBe(true));
    // Five milliseconds are left for the rounding of timers and clocks against the 100 ms pause.
    expect(times.signed - times.profile).toBeGreaterThanOrEqual(95);
    expect(requests()).toEqual(['pre_fetch_user_profile', 'pre_sign_agreement']);
    expect(server.consents.of(answer.userId)).toEqual({
      SERVICE_AGREEMENT: '202503010001',
      PRIVACY_POLICY: '202506150002',
    });

    // Signed once: a later sign-in does not sign again.
    store.dispatch(Actions.user.signIn(server.signIn()));
    await eventually(() => heard.mock.calls.length === 2);
    subscription.remove();
    await earlierRequestsAnswered();
    // The second sign-in loads the profile again but asks for the agreements instead of signing
    // them, as the consent is already recorded.
    expect(requests()).toEqual([
      'pre_fetch_user_profile',
      'pre_sign_agreement',
      'pre_fetch_user_profile',
      'pre_get_agreement',
    ]);
  });

  it('stays signed out on an answer without token, and signs nothing', async () => {
    const heard = jest.fn();
    const subscription = addLoginSuccess(heard);
    store.dispatch(Actions.user.signIn({ userId: '20231108001' } as unknown as LoginAnswer));
    // The login is told of even without a token, which makes the notice usable as the end mark of
    // the handler.
    await eventually(() => heard.mock.calls.length === 1);
    subscription.remove();
    await earlierRequestsAnswered();
    expect(isLogin()).toBe(false);
    expect(store.getState().app.get('agreementSigned')).toBe(false);
    expect(requests()).not.toContain('pre_sign_agreement');
  });
});

describe('fetchUserProfile', () => {
  it('keeps the profile, silently, when the request fails', async () => {
    store.dispatch(Actions.user.signIn(server.signIn()));
    await waitFor(() => expect(store.getState().user.getIn(['profile', 'nickname'])).toBe('林晓岚'));
    // The fault is set only after the first profile has been stored, so there is something to
    // lose.
    server.faults.set('pre_fetch_user_profile', { kind: 'answer', respCode: '900001', respMsg: '系统繁忙' });
    await answered({ server, store }, 'pre_fetch_user_profile', Actions.user.fetchUserProfile());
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
    // The user record survives expiry, unlike sign-out, so the next sign-in can be told apart as
    // the same agent or another.
    expect(store.getState().user.get('userId')).toBe(answer.userId);
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  it('on sign-out empties the user record and the session key before the waiting screen goes on', async () => {
    store.dispatch(Actions.user.signIn(server.signIn()));
    await waitFor(() => expect(store.getState().user.get('profile')).not.toBeNull());
    // The state is read inside `then`, at the moment a waiting screen would go on; reading it
    // after the await could hide a clearing that came too late.
    const seenWhenDone = dispatchForOutcome(store.dispatch, Actions.user.signOut).then(() => ({
      user: store.getState().user.toJS(),
      isSignedIn: isLogin(),
    }));
    expect(await seenWhenDone).toEqual({ user: { userId: '', profile: null }, isSignedIn: false });
    store.dispatch(Actions.user.signOut());
    expect(store.getState().app.get('skey')).toBe('');
  });
});

const FIRST_AGENT = '20231108001';
const SECOND_AGENT = '20240312017';

/** Signs the agent in through the handler and resolves once the sign-in has run to its end. */
async function signInAs(userId: string): Promise<void> {
  const heard = jest.fn();
  const subscription = addLoginSuccess(heard);
  store.dispatch(Actions.user.signIn(server.signIn(userId)));
  // The login notice serves as the end mark; the consent may still be on its way, so tests that
  // need it wait for it separately.
  await eventually(() => heard.mock.calls.length === 1);
  subscription.remove();
}

const signed = (name: string) => requests().filter((request) => request === name);
const signers = (): unknown[] => store.getState().app.get('agreementSigners')?.toJS() ?? [];

describe('one agent on the phone at a time', () => {
  const stateAt = (slice: 'customer' | 'product' | 'policy' | 'poster' | 'news', ...path: string[]) =>
    plainAt<unknown>(store, slice, ...path);
  // Each row holds a request name, the action that causes it and a check that its answer has
  // reached the slice.
  const LOADS = [
    [
      'pre_customer_list',
      Actions.customer.fetchCustomerList({ curPage: 1 }),
      () => stateAt('customer', 'customerListData', 'loaded') === true,
    ],
    [
      'pre_product_queryProductList',
      Actions.product.fetchProductList({ curPage: 1 }),
      () => stateAt('product', 'productListData', 'isFetched') === true,
    ],
    [
      'pre_policy_manage_list',
      Actions.policy.fetchPolicyList({ curPage: 1 }),
      () => stateAt('policy', 'policyListData', 'policyList') !== null,
    ],
    [
      'pre_fetch_poster_list',
      Actions.poster.fetchPosterList({ posterType: 'PRODUCT_POSTER', refresh: true }),
      () => stateAt('poster', 'posterObj', 'PRODUCT_POSTER', 'isFetched') === true,
    ],
    [
      'pre_news_list',
      Actions.news.fetchNewsList({ refresh: true }),
      () => stateAt('news', 'isFetched') === true,
    ],
  ] as const;
  const INITIAL = {
    user: initialUserState,
    customer: initialCustomerState,
    product: initialProductState,
    policy: initialPolicyState,
    poster: initialPosterState,
    news: initialNewsState,
  };
  const AGENT_SLICES = Object.keys(INITIAL) as (keyof typeof INITIAL)[];
  // Compared by identity, so a slice with equal contents in a new record does not count as started
  // afresh.
  const slicesAtStart = () => AGENT_SLICES.filter((slice) => store.getState()[slice] === INITIAL[slice]);

  it("on sign-out every slice of the agent's business starts afresh; the app-wide settings stay", async () => {
    store.dispatch(Actions.app.setAgreementVer(storedVersions));
    await signInAs(FIRST_AGENT);
    // The agreements are signed 100 ms after the profile: on a loaded machine, after the loads too.
    await eventually(() => store.getState().app.get('agreementSigned'));
    for (const [name, load, effect] of LOADS) await answered({ server, store }, name, load, effect);
    // Proves that each of the six slices had moved on; otherwise the check after sign-out would
    // pass without any reset.
    expect(slicesAtStart()).toEqual([]);
    const { global } = store.getState();

    store.dispatch(Actions.user.signOut());
    // No wait in between: the slices are back at their initial records by the time dispatch
    // returns.
    expect(slicesAtStart()).toEqual(AGENT_SLICES);
    expect(store.getState().global).toBe(global);
    expect(store.getState().app.toJS()).toMatchObject({
      skey: '',
      agreementSigned: true,
      agreementVerObj: storedVersions,
    });
  });

  it.each([
    ['signing out, then another agent signs in', () => store.dispatch(Actions.user.signOut()), SECOND_AGENT],
    [
      'the session expiring, then another agent signs in',
      () => store.dispatch(Actions.user.clearToken()),
      SECOND_AGENT,
    ],
    [
      'the session expiring, then the same agent signs in again',
      () => store.dispatch(Actions.user.clearToken()),
      FIRST_AGENT,
    ],
  ])('a customer list asked for before %s is not stored', async (_case, endSession, next) => {
    await signInAs(FIRST_AGENT);
    const before = landedCount(server, 'pre_customer_list');
    // The delay keeps the answer on its way while the session ends and the next agent signs in.
    server.faults.set('pre_customer_list', { kind: 'delay', ms: 300 });
    store.dispatch(Actions.customer.fetchCustomerList({ curPage: 1 }));
    endSession();
    await signInAs(next);
    await eventually(() => landedCount(server, 'pre_customer_list') > before);
    // The late answer has landed by now and must have been dropped. In the third case the user id
    // is the same before and after, so the id alone cannot mark the answer as stale.
    expect(store.getState().customer).toBe(initialCustomerState);
    expect(store.getState().user.get('userId')).toBe(next);
  });

  // Expiry itself leaves the loaded customers in place; who signs in next decides. With the first
  // page of 20 loaded, the same agent still has 20 and another finds an empty list of size 0.
  it.each([
    ['another agent starts with none of them', SECOND_AGENT, 0],
    ['the same agent keeps them', FIRST_AGENT, 20],
  ])('after an expired session, the customers loaded before: %s', async (_case, next, kept) => {
    await signInAs(FIRST_AGENT);
    await answered(
      { server, store },
      'pre_customer_list',
      Actions.customer.fetchCustomerList({ curPage: 1 }),
      () => store.getState().customer.getIn(['customerListData', 'loaded']) === true,
    );
    store.dispatch(Actions.user.clearToken());
    await signInAs(next);
    expect(store.getState().customer.getIn(['customerListData', 'list'])).toHaveProperty('size', kept);
  });
});

describe('the consent of each agent', () => {
  // Agents no other test signs in, so that what the gateway recorded comes from this test alone.
  const FIRST = '20250601101';
  const SECOND = '20250601102';

  it('is recorded once per agent: another agent signs again, the first agent back signs nothing', async () => {
    store.dispatch(Actions.app.setAgreementVer(storedVersions));
    const ids = { SERVICE_AGREEMENT: '202503010001', PRIVACY_POLICY: '202506150002' };
    await signInAs(FIRST);
    // Signing follows the login notice, so without this wait the sign-out could come before the
    // consent is recorded.
    await eventually(() => signers().includes(FIRST));
    store.dispatch(Actions.user.signOut());
    await signInAs(SECOND);
    await eventually(() => signers().includes(SECOND));
    expect(server.consents.of(FIRST)).toEqual(ids);
    expect(server.consents.of(SECOND)).toEqual(ids);
    // One signing per agent, so two in all; the count must still be two once the first agent is
    // back.
    expect(signed('pre_sign_agreement')).toHaveLength(2);

    store.dispatch(Actions.user.signOut());
    await signInAs(FIRST);
    // A missing request can be asserted only after anything still under way has had time to show
    // up.
    await earlierRequestsAnswered();
    expect(signed('pre_sign_agreement')).toHaveLength(2);
    expect(signers()).toEqual([FIRST, SECOND]);
  });

  it('is signed again after an install that saved the flag without the agent', async () => {
    // No list of signers is saved here, only the flag, so the flag alone must not count as this
    // agent's consent.
    const saved = {
      firstAgreement: true,
      splash: {},
      agreementVerObj: storedVersions,
      appUpgradeDate: '2026-03-01',
      agreementSigned: true,
      isShowingAgreement: false,
    };
    const persist = JSON.stringify({ version: -1, rehydrated: true });
    // Saved state is nested text: the app slice and the _persist entry are each JSON inside the
    // outer JSON.
    await AsyncStorage.setItem('root', JSON.stringify({ app: JSON.stringify(saved), _persist: persist }));
    // The store built in beforeEach read an empty storage, so a second one has to be built after
    // the write.
    store = await restoredStore();
    expect(store.getState().app.toJS()).toMatchObject(saved);

    await signInAs(FIRST);
    await eventually(() => signers().includes(FIRST));
    expect(signed('pre_sign_agreement')).toHaveLength(1);
    expect(signers()).toEqual([FIRST]);
  });
});
