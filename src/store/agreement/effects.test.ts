/*
 * Runs the agreement sagas through a real store against a local gateway server. The server lives
 * for the whole file, while storage and store are new for each test and faults are cleared after
 * it. dispatchForOutcome waits until the saga has ended, so the state can be checked straight
 * after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { restoredStore, startGateway } from '@/test/gatewayStore';
import { answered, answeredCount } from '@/test/gatewayTestKit';

import { AGREEMENT_LIST } from '../../../devserver/gateway/endpoints/agreements';
import type { RunningDevServer } from '../../../devserver/server';
import { Actions } from '../actions';
import type { AgreementVersionMap } from '../app/types';
import { dispatchForOutcome } from '../outcome';
import type { AppStore } from '../StoreFactory';

let server: RunningDevServer;
let store: AppStore;
let userId: string;

beforeAll(async () => {
  server = await startGateway();
});

afterAll(() => server.close());

// Storage is emptied before the store is restored; the other way round, versions or signers saved
// by an earlier test could come back.
beforeEach(async () => {
  await AsyncStorage.clear();
  store = await restoredStore();
});

afterEach(() => server.faults.clear());

/**
 * The shared server remembers consents by user id, so a random number keeps one test's agent apart
 * from another's. The token makes the session signed in, and the userId is what agreementSign
 * later records as the signer.
 */
function signIn(): void {
  const answer = server.signIn(`2025${Math.floor(Math.random() * 1e7)}`);
  userId = answer.userId;
  store.dispatch(Actions.app.skey(answer.token));
  store.dispatch(Actions.user.set({ userId }));
}

const signers = (): unknown[] => store.getState().app.get('agreementSigners').toJS();

/**
 * What versionsOf makes of AGREEMENT_LIST: keyed by agreement type, with the version and id alone.
 */
const listedVersions = {
  SERVICE_AGREEMENT: { version: '1.2.0', agreementId: '202503010001' },
  PRIVACY_POLICY: { version: '1.3.1', agreementId: '202506150002' },
};

describe('getAgreement', () => {
  const loaded = () => dispatchForOutcome(store.dispatch, Actions.agreement.getAgreement);

  // The outcome says null although the versions are in the store by then, because the saga reads
  // them before it writes them.
  it('keeps the list by position and, with nothing stored, stores its versions', async () => {
    expect(await loaded()).toEqual({ agreements: AGREEMENT_LIST, storedVersions: null });
    expect(Object.keys(store.getState().agreement.toJS())).toEqual(['0', '1']);
    expect(store.getState().app.get('agreementVerObj')?.toJS()).toEqual(listedVersions);
  });

  // The stored 1.0.0 stays although the list now says 1.2.0: the caller gets both and can see that
  // the agreement has changed.
  it('passes the versions stored before and stores nothing new', async () => {
    const stored = { SERVICE_AGREEMENT: { version: '1.0.0', agreementId: '202301010001' } };
    store.dispatch(Actions.app.setAgreementVer(stored));
    expect(await loaded()).toEqual({ agreements: AGREEMENT_LIST, storedVersions: stored });
    expect(store.getState().app.get('agreementVerObj')?.toJS()).toEqual(stored);
  });

  // The saga stops before its first put, so the stored versions stay null and the next load that
  // succeeds still counts as the first.
  it('ends with no outcome when the list cannot be had', async () => {
    server.faults.set('pre_get_agreement', { kind: 'answer', respCode: '900001', respMsg: '系统繁忙' });
    expect(await loaded()).toBeUndefined();
    expect(store.getState().app.get('agreementVerObj')).toBeNull();
  });
});

describe('agreementSign', () => {
  // Given versions win over stored ones: the first case signs the privacy policy alone although
  // two agreements are stored. The saga passes the id 7 on as it came, and the server's record
  // holds it as "7".
  it.each([
    ['the given versions', { PRIVACY_POLICY: { version: '1.3.1', agreementId: 7 } }, { PRIVACY_POLICY: '7' }],
    ['the stored versions', undefined, { SERVICE_AGREEMENT: '202503010001', PRIVACY_POLICY: '202506150002' }],
  ])('signs %s by their ids', async (_case, agreementMaps, signed) => {
    signIn();
    store.dispatch(Actions.app.setAgreementVer(listedVersions));
    // The gateway may give ids as numbers, as in the first case.
    const given = agreementMaps as AgreementVersionMap | undefined;
    await dispatchForOutcome(store.dispatch, Actions.agreement.agreementSign, { agreementMaps: given });
    expect(server.consents.of(userId)).toEqual(signed);
    expect(store.getState().app.get('agreementSigned')).toBe(true);
    expect(signers()).toEqual([userId]);
  });

  // A plain dispatch gives nothing to wait on, so the test waits for the flag instead.
  it('sends an empty map when no versions are given or stored', async () => {
    signIn();
    store.dispatch(Actions.agreement.agreementSign());
    await waitFor(() => expect(store.getState().app.get('agreementSigned')).toBe(true));
    expect(server.consents.of(userId)).toEqual({});
  });

  it('leaves the flag unset when signing fails', async () => {
    signIn();
    server.faults.set('pre_sign_agreement', { kind: 'answer', respCode: '900001', respMsg: '签署失败' });
    await dispatchForOutcome(store.dispatch, Actions.agreement.agreementSign);
    expect(answeredCount(server, 'pre_sign_agreement')).toBeGreaterThan(0);
    expect(store.getState().app.get('agreementSigned')).toBe(false);
    expect(signers()).toEqual([]);
  });

  it('sends nothing while signed out', async () => {
    // Earlier tests have signed on the same server, so the count is compared with its value before
    // the dispatch, not with zero.
    const signings = answeredCount(server, 'pre_sign_agreement');
    await dispatchForOutcome(store.dispatch, Actions.agreement.agreementSign);
    // A request of its own, answered after any signing would have been sent.
    await answered({ server, store }, 'pre_get_agreement', Actions.agreement.getAgreement(), () =>
      store.getState().agreement.has('0'),
    );
    expect(answeredCount(server, 'pre_sign_agreement')).toBe(signings);
  });
});
