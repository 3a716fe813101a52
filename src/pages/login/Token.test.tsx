/*
 * Drives the code screen from typing or pasting four digits to the login request and on to Main,
 * along with its resend countdown. Each case asks for a code where it needs one, opens Token
 * through the router and feeds the hidden-from-view parts by hand: timers are faked, and app state
 * changes go through a captured listener. Results are read from the four boxes, the route stack
 * and the requests the gateway kit recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { AppState, type AppStateStatus } from 'react-native';

import { Toast } from '@/components/overlay/Toast';
import { router } from '@/navigation/router';
import { Actions } from '@/store/actions';
import { passCaptcha, pressTestId, sentCode, signInTest } from '@/test/captchaTestKit';
import { eventually, landedCount } from '@/test/gatewayTestKit';
import { renderNavigator, stackNames } from '@/test/renderNavigator';

const MOBILE = '13816726721';

const kit = signInTest();
/**
 * Holds the listener registered last, so that a test can play the system; it is undefined again
 * once that subscription is removed.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  // Timers are the test's; the gateway's answers still come over the socket.
  jest.useFakeTimers({ advanceTimers: true });
  // The mock returns a subscription with a working remove, which the screen's clean-up can call as
  // it would the real one.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: () => (appStateListener = undefined) } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => jest.useRealTimers());

/**
 * Without a delay the key is left out of the params altogether, so the screen falls back on its
 * own default. Text is accepted as well, as in the resend case with '5'.
 */
async function openToken(delay?: number | string) {
  await renderNavigator();
  await act(async () =>
    router.navigate('Token', delay === undefined ? { mobile: MOBILE } : { mobile: MOBILE, delay }),
  );
  await screen.findByTestId('token');
}

const field = () => screen.getByTestId('token-field');
/** What the four boxes show, joined. */
const shownCode = () =>
  [0, 1, 2, 3].map((index) => String(screen.getByTestId(`token-digit-${index}`).props.children)).join('');

/** Types the text as the keyboard does, one character a change, each after the screen has drawn. */
function type(text: string) {
  // For 1234 the field receives 1, 12, 123 and 1234. An empty text sends no change at all, which
  // the clipboard rows with nothing typed rely on.
  for (let end = 1; end <= text.length; end += 1) fireEvent.changeText(field(), text.slice(0, end));
}

const logins = () => kit.requested().filter((name) => name === 'auth_user_login');

/**
 * Goes through background first, so that the screen sees a return and not just an active state;
 * each change is applied in its own act.
 */
function backFromAnotherApp() {
  act(() => appStateListener?.('background'));
  act(() => appStateListener?.('active'));
}

describe('Token', () => {
  it('signs in once four digits are typed, with the whole login answer, and leaves only Main', async () => {
    // The spy only watches: the real action is still created, so the sign-in goes through to Main.
    const signIn = jest.spyOn(Actions.user, 'signIn');
    const code = sentCode(kit.server, MOBILE);
    await openToken();
    type(code.slice(0, 3));
    expect(shownCode()).toBe(code.slice(0, 3));
    // A second of timers with three digits in the boxes gives a premature request time to start
    // before the list is found empty.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(logins()).toEqual([]);

    // Typing starts over from the first digit, so the field drops back to one character before it
    // reaches four.
    type(code);
    await waitFor(() => expect(stackNames()).toEqual(['Main']));
    expect(signIn).toHaveBeenCalledWith({
      token: expect.stringMatching(/^[0-9a-f]{48}$/),
      userId: '20231108001',
      mobile: MOBILE,
      nickname: '林晓岚',
    });
    // The profile is fetched with the new session: the gateway knows its token.
    await waitFor(() =>
      expect(kit.journal().map(({ name, hadToken, respCode }) => [name, hadToken, respCode])).toContainEqual([
        'pre_fetch_user_profile',
        true,
        '000000',
      ]),
    );
  });

  it('empties the boxes after a wrong code, and sends nothing more until four new digits', async () => {
    const toasts = jest.spyOn(Toast, 'show');
    const code = sentCode(kit.server, MOBILE);
    await openToken();
    // Picks a code sure to be wrong: 0000, or 1111 when 0000 happens to be the one sent.
    type(code === '0000' ? '1111' : '0000');
    await waitFor(() => expect(shownCode()).toBe(''));
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ message: '验证码错误，请重新输入' }));
    // The field's own value must be cleared along with the boxes, or the next digit would be added
    // to the old code.
    expect(field().props.value).toBe('');
    expect(logins()).toHaveLength(1);
    type(code.slice(0, 2));
    await act(async () => jest.advanceTimersByTime(1000));
    // Still one: two new digits do not set off another attempt, even after a second.
    expect(logins()).toHaveLength(1);
    expect(stackNames()).toEqual(['Login', 'Token']);
  });

  it('takes a four-digit code from the clipboard on the way back, and empties the clipboard', async () => {
    const code = sentCode(kit.server, MOBILE);
    jest.spyOn(Clipboard, 'getStringAsync').mockResolvedValue(code);
    const write = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await openToken();
    backFromAnotherApp();
    await waitFor(() => expect(stackNames()).toEqual(['Main']));
    // The code is wiped from the clipboard once it has been taken, so a later return does not find
    // it again.
    expect(write).toHaveBeenCalledWith('');
    expect(logins()).toHaveLength(1);
  });

  // 12.5 and " 123" are four characters long and Number() reads both as numbers, so only a check
  // for four plain digits turns them away. In the last row the clipboard holds a valid code, but
  // it matches what is already in the boxes.
  it.each([
    ['five digits', '12345', ''],
    ['four letters', 'abcd', ''],
    ['a decimal', '12.5', ''],
    ['digits with a space', ' 123', ''],
    ['the code already typed', '1234', '1234'],
  ])('leaves the code and the clipboard alone for %s', async (_case, clipboard, typed) => {
    // A typed code stays in its boxes while its sign-in is held up.
    kit.server.faults.set('auth_user_login', { kind: 'delay', ms: 60_000 });
    jest.spyOn(Clipboard, 'getStringAsync').mockResolvedValue(clipboard);
    const write = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await openToken();
    type(typed);
    backFromAnotherApp();
    // The clipboard is read asynchronously; these empty acts let its promise callbacks run, so the
    // checks below do not pass merely for being early.
    await act(async () => {});
    await act(async () => {});
    expect(shownCode()).toBe(typed);
    expect(write).not.toHaveBeenCalled();
    expect(logins()).toEqual([]);
    // The held sign-in, if one was sent, is let go and lands before the test ends.
    const held = kit.server.faults.heldCount;
    // Both counts are taken before the release, as it changes them. With one request held, the
    // wait ends at landed + 1; with none, it is met at once.
    const landed = landedCount(kit.server, 'auth_user_login');
    kit.server.faults.releaseAll();
    await act(() => eventually(() => landedCount(kit.server, 'auth_user_login') === landed + held));
  });

  // After 59 of the 60 seconds the text reads 1s and there is still no link; the last second swaps
  // one for the other.
  it('counts down from 60 to the resend link', async () => {
    await openToken();
    expect(screen.getByTestId('token-countdown')).toHaveTextContent('重新发送(60s)');
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByTestId('token-countdown')).toHaveTextContent('重新发送(1s)');
    expect(screen.queryByTestId('token-resend')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('token-countdown')).toBeNull();
    expect(screen.getByTestId('token-resend')).toHaveTextContent('重新发送');
  });

  // The text delay '5' makes the link appear after 5000 ms. The two digits typed first are there
  // to show that a resend clears them.
  it('after a resend with a delay of 30, counts from 30 again with empty boxes', async () => {
    await openToken('5');
    type('12');
    act(() => jest.advanceTimersByTime(5000));
    // Set before the resend is pressed, so that the answer to that request carries 30 and the new
    // count starts from it, not from the 5 the screen was opened with.
    kit.server.smsCodes.delay = 30;
    pressTestId('token-resend');
    await passCaptcha(kit.server);
    await waitFor(() => expect(screen.getByTestId('token-countdown')).toHaveTextContent('重新发送(30s)'));
    expect(shownCode()).toBe('');
    expect(kit.server.smsCodes.last(MOBILE)).toMatch(/^\d{4}$/);
  });
});
