import { act, fireEvent, screen } from '@testing-library/react-native';

import { issueTicket } from '../../devserver/captcha/tickets';
import type { RunningDevServer } from '../../devserver/server';

// For the tests of the login and code screens: the captcha as its page would answer it.

export const CAPTCHA_PAGE = 'http://127.0.0.1:8081/aclient/pages/captcha';

/** Waits until the captcha overlay's web view is drawn (its module and address load first). */
export const captchaView = () => screen.findByTestId('captcha-web-view');

/** A text the captcha's page posts, from its address unless another is given. */
export async function fromCaptchaPage(data: string, url = CAPTCHA_PAGE): Promise<void> {
  const view = await captchaView();
  await act(async () => {
    view.props.onMessage({ nativeEvent: { data, url } });
  });
}

/** The slider dragged to its end: the page posts the ticket its host signed. */
export const passCaptcha = (server: RunningDevServer) =>
  fromCaptchaPage(JSON.stringify({ type: 'success', data: issueTicket(server.keys.captchaKey) }));

/** The names of the requests the gateway answered since the count given. */
export const requestedSince = (server: RunningDevServer, from: number) =>
  server.gateway.journal.slice(from).map(({ name }) => name);

export const pressTestId = (testID: string) => fireEvent.press(screen.getByTestId(testID));
