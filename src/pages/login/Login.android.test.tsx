/*
 * Checks that a back press on Login, with or without the captcha over it, is taken and changes
 * nothing. Each case starts from a freshly drawn navigator, presses through back(), then compares
 * both the returned flag and what is still on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/navigation/router';
import { pressBack } from '@/platform/backHandler';
import { captchaView, pressTestId, signInTest } from '@/test/captchaTestKit';
import { renderNavigator, stackNames } from '@/test/renderNavigator';

import { CaptchaOverlay } from './captcha/CaptchaOverlay';

signInTest();

beforeEach(async () => {
  await renderNavigator();
  await screen.findByTestId('login');
});

/** A press of the back button; true when some listener took it. */
function back(): boolean {
  // act does not hand back the boolean directly, so it leaves the callback through this variable.
  let taken = false;
  act(() => {
    taken = pressBack();
  });
  return taken;
}

describe('the back button on Login', () => {
  it('is taken and does nothing on the form', async () => {
    expect(back()).toBe(true);
    expect(stackNames()).toEqual(['Login']);
    expect(screen.getByTestId('login')).toBeTruthy();
  });

  it('is taken and leaves the captcha standing', async () => {
    pressTestId('login-tick');
    fireEvent.changeText(screen.getByTestId('login-mobile'), '13816726721');
    pressTestId('login-get-code');
    await captchaView();
    expect(back()).toBe(true);
    expect(screen.getByTestId('captcha-overlay')).toBeTruthy();
    expect(stackNames()).toEqual(['Login']);
  });

  it('is taken by the captcha itself over a screen that would go back', async () => {
    // AboutZel lies over Login, so a press that nobody took could pop it; the unchanged stack
    // shows that the captcha took it.
    await act(async () => router.navigate('AboutZel'));
    const onResult = jest.fn();
    act(() => {
      CaptchaOverlay.show({ onResult });
    });
    await captchaView();
    expect(back()).toBe(true);
    expect(screen.getByTestId('captcha-overlay')).toBeTruthy();
    expect(stackNames()).toEqual(['Login', 'AboutZel']);
    // A swallowed press is no captcha outcome, so the caller hears nothing.
    expect(onResult).not.toHaveBeenCalled();
  });
});
