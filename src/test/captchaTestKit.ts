import { act, fireEvent, screen } from '@testing-library/react-native';

import { Toast } from '@/components/overlay/Toast';
import { CaptchaOverlay } from '@/pages/login/captcha/CaptchaOverlay';
import type { AppStore } from '@/store/StoreFactory';
import { startGateway } from '@/test/gatewayStore';
import { sealedByMainFrame } from '@/test/mainFramePost';
import { storeWithEffects } from '@/test/storeWithEffects';

import { issueTicket } from '../../devserver/captcha/tickets';
import type { JournalEntry } from '../../devserver/gateway/gateway';
import type { RunningDevServer } from '../../devserver/server';

// For the tests of the login and code screens: the captcha as its page would answer it.

export const CAPTCHA_PAGE = 'http://127.0.0.1:8081/aclient/pages/captcha';

/** Waits until the captcha overlay's web view is drawn (its module and address load first). */
export const captchaView = () => screen.findByTestId('captcha-web-view');

/** A text the captcha's page posts, from its address unless another is given. */
export async function fromCaptchaPage(data: string, url = CAPTCHA_PAGE): Promise<void> {
  const view = await captchaView();
  const sealed = sealedByMainFrame(view, data);
  await act(async () => {
    view.props.onMessage({ nativeEvent: { data: sealed, url } });
  });
}

/** The slider dragged to its end: the page posts the ticket its host signed. */
export const passCaptcha = (server: RunningDevServer) =>
  fromCaptchaPage(JSON.stringify({ type: 'success', data: issueTicket(server.keys.captchaKey) }));

/** The code the gateway sends the number on a passed captcha, as the agent reads it on the phone. */
export function sentCode(server: RunningDevServer, mobile: string): string {
  server.smsCodes.passCaptcha();
  const code = server.smsCodes.send(mobile);
  if (code === null) throw new Error('The gateway sent no code on a passed captcha.');
  return code;
}

export type SignInTest = {
  server: RunningDevServer;
  store: AppStore;
  /** The requests the gateway answered in this test. */
  journal: () => JournalEntry[];
  /** Their names. */
  requested: () => string[];
};

/**
 * Registers a sign-in test file's hooks: one gateway for the file, a fresh store for each test (nobody
 * signed in), and after each test the captcha, toasts, faults, SMS delay and spies put back.
 */
export function signInTest(): SignInTest {
  let journalStart = 0;
  const context = {
    journal: () => context.server.gateway.journal.slice(journalStart),
    requested: () => context.journal().map(({ name }) => name),
  } as SignInTest;
  beforeAll(async () => {
    context.server = await startGateway();
  });
  afterAll(() => context.server.close());
  beforeEach(() => {
    context.store = storeWithEffects();
    journalStart = context.server.gateway.journal.length;
  });
  afterEach(() => {
    act(() => {
      CaptchaOverlay.clear();
      Toast.clear();
    });
    context.server.faults.clear();
    context.server.smsCodes.reset();
    jest.restoreAllMocks();
  });
  return context;
}

export const pressTestId = (testID: string) => fireEvent.press(screen.getByTestId(testID));
