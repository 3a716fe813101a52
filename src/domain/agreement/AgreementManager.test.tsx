/*
 * Checks the consent flow against a local gateway server, through the rendered app shell except
 * where the manager is tried alone. Each case prepares a store as a device would have kept it,
 * launches, and then looks at the requests sent, the stored consent and the page on screen. One
 * server and several recorders outlive the single tests, so the cases compare with counts taken at
 * their start and the hooks undo changes made to the server.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FullScreenOverlay } from '@/components/overlay/FullScreenOverlay';
import { router } from '@/navigation/router';
import { recordedAnalytics } from '@/platform/analytics';
import { launchScreen } from '@/platform/launchScreen';
import { recordedPushRegistrations } from '@/platform/push';
import { getCorvelPrivacyUrl, getCorvelRegisterUrl } from '@/services/env/webPages';
import * as hotUpdate from '@/services/hotUpdate';
import { Actions } from '@/store/actions';
import type { AgreementVersionMap } from '@/store/app/types';
import type { AppStore } from '@/store/StoreFactory';
import { restoredStore, startGateway } from '@/test/gatewayStore';
import { earlierRequestsAnswered } from '@/test/gatewayTestKit';
import { stackRoutes } from '@/test/renderNavigator';
import { renderShell } from '@/test/renderShell';

import { agreement, AgreementManager } from './AgreementManager';
import type { RunningDevServer } from '../../../devserver/server';

let server: RunningDevServer;
/**
 * Length of the server's journal when the current test began; earlier entries belong to other
 * tests.
 */
let requestsBefore: number;

beforeAll(async () => {
  server = await startGateway();
});

afterAll(() => server.close());

beforeEach(async () => {
  // Storage is emptied before the store is restored, or consent kept by one test would make the
  // next one a later launch.
  await AsyncStorage.clear();
  requestsBefore = server.gateway.journal.length;
  // The spy still calls the real method; it just records the call for the first-launch test.
  jest.spyOn(launchScreen, 'hide');
  // Resolves at once with nothing, so a launch here does not depend on an update check or get
  // restarted by one.
  jest.spyOn(hotUpdate, 'checkUpdateAndRestartRN').mockResolvedValue();
});

afterEach(() => {
  // A consent page left open would otherwise still be up in the next test. The change redraws
  // mounted components, hence act.
  act(() => FullScreenOverlay.clear());
  jest.restoreAllMocks();
  // The server is shared, so a fault or a raised version left in place would change the answers to
  // the next launch.
  server.faults.clear();
  server.agreements.reset();
});

/**
 * Names in the order of arrival. Comparing with toEqual therefore checks order and number of
 * requests as well, while toContain checks presence.
 */
const requested = () => server.gateway.journal.slice(requestsBefore).map(({ name }) => name);

/** What the gateway lists unless a test raises a version. */
const LISTED: AgreementVersionMap = {
  SERVICE_AGREEMENT: { version: '1.2.0', agreementId: '202503010001' },
  PRIVACY_POLICY: { version: '1.3.1', agreementId: '202506150002' },
};

/**
 * Three cases for consented: a map means agreed with versions stored, null means agreed but no
 * versions kept, and false means never agreed. Leaving it out gives LISTED, since a default
 * applies to undefined but not to null.
 */
type Launch = { consented?: AgreementVersionMap | null | false; signedIn?: boolean; isShowing?: boolean };

/** Launches the app on a device that consented to these versions (false: never consented). */
async function launch({ consented = LISTED, signedIn = false, isShowing = false }: Launch = {}) {
  const store = await restoredStore();
  // A page left pending at the last launch.
  store.dispatch(Actions.app.setIsShowingAgreement(isShowing));
  let userId = '';
  // The strict comparison lets null through, so the consent flag is set even when the next line
  // stores no versions.
  if (consented !== false) store.dispatch(Actions.app.setFirstAgreement(true));
  if (consented) store.dispatch(Actions.app.setAgreementVer(consented));
  if (signedIn) {
    // A random identity makes it unlikely that signatures from an earlier test count for this
    // user.
    const answer = server.signIn(`2025${Math.floor(Math.random() * 1e7)}`);
    userId = answer.userId;
    store.dispatch(Actions.app.skey(answer.token));
  }
  // Rendering comes last because start-up reads the consent flag from the store to choose between
  // asking and going on.
  await renderShell(store);
  return { store, userId };
}

const app = (store: AppStore) => store.getState().app;
/**
 * The stored map is an Immutable one and is turned into a plain object for comparison; with
 * nothing stored the result is undefined.
 */
const versionsOf = (store: AppStore) => app(store).get('agreementVerObj')?.toJS();
const agree = () => fireEvent.press(screen.getByTestId('agreement-consent-bar-primary'));

describe('the first launch', () => {
  it('asks for consent before any request, and goes on once the agent agrees', async () => {
    // Both recorders run on across tests, so the later checks look at what was added after these
    // counts.
    const analyticsStarts = recordedAnalytics().length;
    const pushRegistrations = recordedPushRegistrations();
    const { store } = await launch({ consented: false });
    // The overlay's page, over the login screen's own.
    expect(
      within(await screen.findByTestId('agreement-consent')).getByText('服务协议及隐私政策'),
    ).toBeTruthy();
    // The launch screen has to go, or it would cover the consent page.
    expect(launchScreen.hide).toHaveBeenCalled();
    expect(app(store).get('isShowingAgreement')).toBe(true);
    expect(requested()).toEqual([]);
    // Neither analytics nor push starts before consent.
    expect(recordedAnalytics()).toHaveLength(analyticsStarts);

    agree();
    // The order follows from agreeing: the list is requested first, and then the waiting start-up
    // is released.
    await waitFor(() => expect(requested()).toEqual(['pre_get_agreement', 'pre_start_up']));
    expect(screen.queryByTestId('agreement-consent')).toBeNull();
    expect(app(store).get('firstAgreement')).toBe(true);
    expect(app(store).get('isShowingAgreement')).toBe(false);
    // Needs its own wait, because the request is in the journal before its answer has reached the
    // store.
    await waitFor(() => expect(versionsOf(store)).toEqual(LISTED));
    expect(recordedAnalytics().slice(analyticsStarts)).toEqual([expect.objectContaining({ kind: 'start' })]);
    expect(recordedPushRegistrations()).toBe(pushRegistrations + 1);
    // Signing waits for the sign-in.
    expect(requested()).not.toContain('pre_sign_agreement');
  });

  it('keeps nothing of a list it could not fetch, so the next launch asks again', async () => {
    server.faults.set('pre_get_agreement', { kind: 'status', status: 502 });
    const { store } = await launch({ consented: false });
    await screen.findByTestId('agreement-consent');
    agree();
    // Start-up goes on although the list failed, since consent releases it without waiting for the
    // answer.
    await waitFor(() => expect(requested()).toContain('pre_start_up'));
    expect(app(store).get('firstAgreement')).toBe(true);
    // Consent without versions is the null case of the later launches, where a listed version
    // counts as newer than none.
    expect(versionsOf(store)).toBeUndefined();
  });

  it('waits on an agreement page opened from the consent, until the consent given elsewhere', async () => {
    await launch({ consented: false });
    fireEvent.press(await screen.findByTestId('agreement-link-privacy'));
    const privacyUrl = await getCorvelPrivacyUrl();
    await waitFor(() =>
      expect(stackRoutes()).toEqual([
        { name: 'Login' },
        {
          name: 'WebView',
          params: { title: '隐私政策', source: { uri: privacyUrl } },
        },
      ]),
    );
    // Following the link took the consent page away, so the web page is not hidden beneath it.
    expect(screen.queryByTestId('agreement-consent')).toBeNull();
    act(() => {
      router.back();
    });
    // The way back has been taken: what it sets off is drawn by the end of this step.
    await act(async () => {});
    // Coming back is no consent: start-up is still held and nothing has been sent.
    expect(requested()).toEqual([]);
    expect(screen.queryByTestId('agreement-consent')).toBeNull();

    // Stands for consent given on the login screen. It just releases the wait, without fetching
    // the list, so start-up is the single request expected.
    act(() => agreement.emitFirstAgreementReady());
    await waitFor(() => expect(requested()).toEqual(['pre_start_up']));
  });

  it('without a consent page handed to it, fails the wait instead of leaving start-up waiting', async () => {
    // The store has to exist, or the manager would fail earlier with its message about a store not
    // built yet.
    await restoredStore();
    // A new instance has no page, as the shell hands one to the shared instance. The error is
    // thrown inside the promise's executor and so becomes a rejection.
    await expect(new AgreementManager().showFirstAgreement()).rejects.toThrow('no consent page is set');
  });
});

describe('a later launch', () => {
  it.each<[string, boolean, AgreementVersionMap | null]>([
    ['the versions listed', false, LISTED],
    [
      'newer versions than listed',
      false,
      {
        SERVICE_AGREEMENT: { version: '1.10.0', agreementId: '1' },
        PRIVACY_POLICY: { version: '2', agreementId: '2' },
      },
    ],
    [
      'an older version of one',
      true,
      { ...LISTED, PRIVACY_POLICY: { version: '1.3.0', agreementId: '202501010002' } },
    ],
    ['only one of the kinds listed', true, { SERVICE_AGREEMENT: LISTED.SERVICE_AGREEMENT }],
    ['no versions, as after a failed first fetch', true, null],
  ])('with %s consented, asks again: %p', async (_case, isAsked, consented) => {
    // Versions are compared part by part as numbers: 1.10.0 is newer than the listed 1.2.0 because
    // 10 is above 2, though as text it would sort lower. Consent to 1.3.0 is older than the listed
    // 1.3.1, so that case asks.
    const pushRegistrations = recordedPushRegistrations();
    // The flag starts as true so that its change to false shows that the check has finished.
    const { store } = await launch({ consented, isShowing: true });
    // Start-up does not wait for the check.
    await waitFor(() => expect(requested()).toEqual(['pre_get_agreement', 'pre_start_up']));
    expect(recordedPushRegistrations()).toBe(pushRegistrations + 1);
    if (isAsked) {
      expect(await screen.findByText('服务协议及隐私政策更新')).toBeTruthy();
      expect(screen.getByText(/我们更新了《澜舟服务协议》和《隐私政策》/)).toBeTruthy();
    } else {
      // Waiting for the flag first gives the next line meaning; without it the page might be
      // absent just because the answer had not come yet.
      await waitFor(() => expect(app(store).get('isShowingAgreement')).toBe(false));
      expect(screen.queryByTestId('agreement-consent')).toBeNull();
    }
  });

  it('on a newer version stores the whole list and has it signed', async () => {
    // Listed 1.3.2 now stands against the consented 1.3.1, while the service agreement stays
    // equal. One newer kind is enough to ask.
    server.agreements.raise('PRIVACY_POLICY', { version: '1.3.2', agreementId: '202609010003' });
    const { store, userId } = await launch({ signedIn: true });
    await screen.findByText('服务协议及隐私政策更新');
    expect(app(store).get('isShowingAgreement')).toBe(true);
    agree();
    expect(screen.queryByTestId('agreement-consent')).toBeNull();
    // The unchanged kind is stored along with the raised one, because agreeing replaces the whole
    // map.
    expect(versionsOf(store)).toEqual({
      ...LISTED,
      PRIVACY_POLICY: { version: '1.3.2', agreementId: '202609010003' },
    });
    // The server keeps agreement ids per user, not version numbers, and the signing request is
    // answered later than the press, hence the wait.
    await waitFor(() =>
      expect(server.consents.of(userId)).toEqual({
        SERVICE_AGREEMENT: '202503010001',
        PRIVACY_POLICY: '202609010003',
      }),
    );
    expect(app(store).get('isShowingAgreement')).toBe(false);
  });

  it('closed through an agreement link, does not come back on the way back', async () => {
    // Version 1.2.1 is above the consented 1.2.0, so this launch asks again.
    server.agreements.raise('SERVICE_AGREEMENT', { version: '1.2.1', agreementId: '202609010004' });
    const { store } = await launch({ signedIn: true });
    fireEvent.press(await screen.findByTestId('agreement-link-service'));
    const serviceUrl = await getCorvelRegisterUrl();
    await waitFor(() =>
      expect(stackRoutes().at(-1)).toEqual({
        name: 'WebView',
        params: {
          title: '澜舟服务协议',
          source: { uri: serviceUrl },
        },
      }),
    );
    act(() => {
      router.back();
    });
    await waitFor(() => expect(stackRoutes().at(-1)?.name).not.toBe('WebView'));
    // A signing the way back set off would have been answered before a request sent after it.
    await act(earlierRequestsAnswered);
    // The page closed by the link stays closed for this launch; the check that opens it ran once
    // at start-up.
    expect(screen.queryByTestId('agreement-consent')).toBeNull();
    // Nothing agreed: the old versions stay and nothing is signed.
    expect(versionsOf(store)).toEqual(LISTED);
    expect(requested()).not.toContain('pre_sign_agreement');
  });
});
