/*
 * Drives the sign-in form through the real navigator against the test gateway: number and tick,
 * captcha, SMS request, then the move to Token. Most cases build on drawLogin and askForCode, then
 * play the captcha page's part with fromCaptchaPage or passCaptcha. They judge the result by the
 * route stack, the overlay and the names of the requests the kit has recorded. The last two cases
 * cover the consent page that stands in for the form.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showConsentPage } from '@/app/consentPage';
import { Toast } from '@/components/overlay/Toast';
import { agreement } from '@/domain/agreement/AgreementManager';
import { router } from '@/navigation/router';
import { Actions } from '@/store/actions';
import { captchaView, fromCaptchaPage, passCaptcha, pressTestId, signInTest } from '@/test/captchaTestKit';
import { earlierRequestsAnswered } from '@/test/gatewayTestKit';
import { renderNavigator, stackNames, stackRoutes } from '@/test/renderNavigator';

import type { Fault } from '../../../devserver/gateway/faults';

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outer variable only when the
 * name starts with "mock", so the prefix has to stay.
 */
const mockLoadedScreens: string[] = [];
// The factory runs when the module is first required and then returns the real screen, so the
// array records the moment of loading without changing what is drawn.
jest.mock('./Token', () => {
  mockLoadedScreens.push('Token');
  return jest.requireActual('./Token');
});

const MOBILE = '13816726721';

const kit = signInTest();

async function drawLogin() {
  await renderNavigator();
  await screen.findByTestId('login');
}

const getCode = () => screen.getByTestId('login-get-code');
const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('login-mobile'), text);

/** A valid number with the tick on, then "获取验证码": the captcha shows. */
async function askForCode() {
  typeNumber(MOBILE);
  pressTestId('login-tick');
  pressTestId('login-get-code');
  await captchaView();
}

/**
 * Keeps only sign-in traffic: a name such as pre_get_agreement, which the consent flow requests,
 * would otherwise upset the exact lists compared below.
 */
const loginRequests = () =>
  kit.requested().filter((name) => name.startsWith('auth') || name.startsWith('external'));

describe('Login', () => {
  // The factory runs on the first load only, and later cases open Token too, so this case has to
  // run before them.
  it('loads the code screen only once it is opened', async () => {
    await drawLogin();
    expect(mockLoadedScreens).toEqual([]);
    await act(async () => router.navigate('Token', { mobile: MOBILE }));
    await screen.findByTestId('token');
    expect(mockLoadedScreens).toEqual(['Token']);
  });

  // Each refused row breaks one rule: 23816726721 has the right length but the wrong first digit,
  // and 1381672672 starts with 1 but is one digit short.
  it.each([
    ['eleven digits starting with 1', MOBILE, false],
    ['eleven digits starting with another digit', '23816726721', true],
    ['ten digits', '1381672672', true],
  ])('with the tick on, %s (%s) leave the button disabled: %p', async (_case, number, isDisabled) => {
    await drawLogin();
    pressTestId('login-tick');
    typeNumber(number);
    expect(getCode().props.accessibilityState).toMatchObject({ disabled: isDisabled });
  });

  // The number stays valid throughout, so each change of the button comes from the tick alone.
  it('keeps the button disabled while the tick is off, and again once it is taken back', async () => {
    await drawLogin();
    typeNumber(MOBILE);
    expect(getCode().props.accessibilityState).toMatchObject({ disabled: true });
    pressTestId('login-tick');
    expect(getCode().props.accessibilityState).toMatchObject({ disabled: false });
    pressTestId('login-tick');
    expect(getCode().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it.each(['captcha-close', 'captcha-layer'])(
    'ends the flow without a request when %s is pressed',
    async (part) => {
      await drawLogin();
      await askForCode();
      pressTestId(part);
      expect(screen.queryByTestId('captcha-overlay')).toBeNull();
      // A request the closing set off would have been answered before one sent after it.
      await act(earlierRequestsAnswered);
      // The empty list means something only after the wait above; checked straight after the
      // press, it could pass before a late request was recorded.
      expect(loginRequests()).toEqual([]);
      expect(stackNames()).toEqual(['Login']);
    },
  );

  // Silent means that the overlay goes, no toast shows and no request is sent, for both types of
  // message.
  it.each(['fail', 'error'])('closes the captcha silently on a "%s" message', async (type) => {
    const toasts = jest.spyOn(Toast, 'show');
    await drawLogin();
    await askForCode();
    await fromCaptchaPage(JSON.stringify({ type }));
    expect(screen.queryByTestId('captcha-overlay')).toBeNull();
    expect(toasts).not.toHaveBeenCalled();
    expect(loginRequests()).toEqual([]);
  });

  // The first four rows carry a "fail" message, which closes the captcha when it is accepted, so
  // an overlay still standing shows that the address was refused. The last two leave the address
  // undefined, so fromCaptchaPage uses its default and the text itself is what gets refused.
  it.each([
    ['the insurance host', JSON.stringify({ type: 'fail' }), 'http://127.0.0.1:8082/pages/captcha'],
    ['a page from outside', JSON.stringify({ type: 'fail' }), 'http://127.0.0.1:8083/aclient/pages/captcha'],
    ['another scheme', JSON.stringify({ type: 'fail' }), 'https://127.0.0.1:8081/aclient/pages/captcha'],
    ['no address', JSON.stringify({ type: 'fail' }), ''],
    ['a text that is not JSON', 'success', undefined],
    ['JSON that is no record', 'null', undefined],
  ])('ignores a message from %s, and still takes the page’s own result', async (_case, data, url) => {
    await drawLogin();
    await askForCode();
    await fromCaptchaPage(data, url);
    expect(screen.getByTestId('captcha-overlay')).toBeTruthy();
    // Passing the captcha afterwards shows that the ignored message did not end the flow or stop
    // the overlay from listening.
    await passCaptcha(kit.server);
    await screen.findByTestId('token');
  });

  // A missing, empty, zero or non-numeric delay becomes 60, while "90" and 90 both reach Token as
  // the number 90.
  it.each<[string, Fault, number]>([
    ['without delay', { kind: 'answer', respData: null }, 60],
    ['with an empty delay', { kind: 'answer', respData: { delay: '' } }, 60],
    ['with a delay of 0', { kind: 'answer', respData: { delay: 0 } }, 60],
    ['with the text "90"', { kind: 'answer', respData: { delay: '90' } }, 90],
    ['with the number 90', { kind: 'answer', respData: { delay: 90 } }, 90],
    ['with a delay that is no number', { kind: 'answer', respData: { delay: 'soon' } }, 60],
  ])('opens Token after an SMS answer %s (%j), with the delay %i', async (_case, fault, delay) => {
    // The fault must be in place before the captcha is passed, because the SMS request follows the
    // slide validation without another press.
    kit.server.faults.set('auth_send_login_sms', fault);
    await drawLogin();
    await askForCode();
    await passCaptcha(kit.server);
    await screen.findByTestId('token');
    expect(stackRoutes()).toEqual([{ name: 'Login' }, { name: 'Token', params: { mobile: MOBILE, delay } }]);
    expect(loginRequests()).toEqual(['external_login_slide_validate', 'auth_send_login_sms']);
  });

  it('sends the code to the number after a passed captcha, and stops at a refused one', async () => {
    await drawLogin();
    await askForCode();
    await passCaptcha(kit.server);
    await screen.findByTestId('token');
    expect(kit.server.smsCodes.last(MOBILE)).toMatch(/^\d{4}$/);

    // Token was opened over Login, which kept its number and tick, so the button can be pressed
    // again without typing.
    await act(async () => router.back());
    await screen.findByTestId('login');
    pressTestId('login-get-code');
    // A ticket made up by the page, not signed by its host.
    await fromCaptchaPage(
      JSON.stringify({ type: 'success', data: { sessionId: '1.a', sig: 'ab', token: 't' } }),
    );
    expect(await screen.findByText('滑块验证未通过，请重新验证')).toBeTruthy();
    expect(stackNames()).toEqual(['Login']);
    // The one request is from the first round; the refused ticket stops the second before an SMS
    // is asked for.
    expect(kit.requested().filter((name) => name === 'auth_send_login_sms')).toHaveLength(1);
  });

  it('with a consent pending, shows the consent page, whose "同意" brings the form and lets start-up go on', async () => {
    let isStartUpGoingOn = false;
    await renderNavigator();
    // As the app shell does before start-up.
    agreement.setConsentPage(showConsentPage);
    // The promise settles only after the consent, so it is left running and noted in the flag;
    // awaiting it here would block the test before it could press anything.
    await act(async () => {
      void agreement.showFirstAgreement().then(() => (isStartUpGoingOn = true));
    });
    // The agent reads the privacy policy from the overlay, and comes back to the login screen's own page.
    fireEvent.press(await screen.findByTestId('agreement-link-privacy'));
    await waitFor(() => expect(stackNames()).toEqual(['Login', 'WebView']));
    await act(async () => router.back());
    // Searches are kept within Login's own page, so a match elsewhere on screen cannot stand in
    // for it.
    const page = await screen.findByTestId('login-agreement-consent');
    expect(within(page).getByText('服务协议及隐私政策')).toBeTruthy();
    // Opening the policy and coming back is not a consent, so start-up must still be waiting.
    expect(isStartUpGoingOn).toBe(false);

    fireEvent.press(within(page).getByTestId('login-agreement-consent-bar-primary'));
    await screen.findByTestId('login');
    await waitFor(() => expect(isStartUpGoingOn).toBe(true));
    expect(kit.store.getState().app.get('firstAgreement')).toBe(true);
    expect(kit.store.getState().app.get('isShowingAgreement')).toBe(false);
    await waitFor(() => expect(kit.requested()).toContain('pre_get_agreement'));
  });

  it('draws nothing of the form while a consent is pending', async () => {
    // Set before the first draw, so that Login never gets a chance to show the form.
    kit.store.dispatch(Actions.app.setIsShowingAgreement(true));
    await renderNavigator();
    await screen.findByTestId('login-agreement-consent');
    expect(screen.queryByTestId('login')).toBeNull();
  });
});
