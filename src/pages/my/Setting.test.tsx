/*
 * Drives the settings screen by pressing its texts and checks the resulting route, sheet or stored
 * state. The tests share the gateway kit's context, whose store counts as signed in unless a test
 * clears the session key. Opening goes through the navigator, so the routes behind the rows are
 * tested with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OverlayHandle } from '@/components/overlay/FixedComponent';
import { router } from '@/navigation/router';
import {
  getCorvelPrivacyUrl,
  getCorvelRegisterUrl,
  getInformationDisclosureUrl,
  getInternetInformationDisclosureUrl,
} from '@/services/env/webPages';
import { Actions } from '@/store/actions';
import { isLogin } from '@/store/session';
import { initialUserState } from '@/store/user/reducer';
import { eventually, gatewayTest } from '@/test/gatewayTestKit';
import { renderNavigator, stackNames, stackRoutes } from '@/test/renderNavigator';

import { FeedbackSheet } from './FeedbackSheet';

// Jest hoists this call above the imports, so a module that reads appInfo while loading already
// gets this version.
jest.mock('@/platform/appInfo', () => ({ appInfo: { platform: 'ios', version: '2.0.0' } }));

const context = gatewayTest();

/**
 * Waiting for the test id makes sure the screen is drawn before a test presses anything.
 */
async function open(name: 'Setting' | 'AboutZel', testID: string) {
  await renderNavigator();
  await act(async () => router.navigate(name));
  await screen.findByTestId(testID);
}

/**
 * getByText throws when a text is missing or drawn twice, so each press also proves that its label
 * is there once.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('Setting', () => {
  it.each([
    ['公司信息披露', getInformationDisclosureUrl],
    ['互联网保险信息披露', getInternetInformationDisclosureUrl],
    ['隐私政策', getCorvelPrivacyUrl],
    ['用户协议', getCorvelRegisterUrl],
  ])('"%s" opens its page in the web view, titled as the row', async (title, address) => {
    await open('Setting', 'setting');
    await press(title);
    // The address comes from a promise, so the route may appear only after the press has returned.
    await eventually(() => stackNames().at(-1) === 'WebView');
    expect(stackRoutes().at(-1)?.params).toEqual({ title, source: { uri: await address() } });
  });

  it.each([
    ['帐号信息', 'AccountInfo'],
    ['关于澜舟', 'AboutZel'],
  ])('"%s" opens %s', async (title, route) => {
    await open('Setting', 'setting');
    await press(title);
    expect(stackNames().at(-1)).toBe(route);
  });

  // The spy returns a bare handle, so the test counts the call without drawing the sheet itself.
  it('"意见反馈" shows the feedback sheet', async () => {
    const shown = jest.spyOn(FeedbackSheet, 'show').mockImplementation(() => new OverlayHandle());
    await open('Setting', 'setting');
    await press('意见反馈');
    expect(shown).toHaveBeenCalledTimes(1);
  });

  // Only 2.0.0 is set by the mock above; 1.3.2 comes from elsewhere, so both expectations have to
  // follow when it changes.
  it('shows V2.0.0(1.3.2), without spaces, for a native version of 2.0.0, here and on the about page', async () => {
    await open('Setting', 'setting');
    expect(screen.getByText('V2.0.0(1.3.2)')).toBeTruthy();
    await press('关于澜舟');
    expect(await screen.findByText('版本号 V2.0.0(1.3.2)')).toBeTruthy();
  });

  it('signs out only on "确定", and ends on Login alone with the session key and the user record cleared', async () => {
    const { store } = context;
    store.dispatch(Actions.user.fetchUserProfile());
    // The profile must be stored first; otherwise the checks that cancelling keeps it and that
    // signing out clears it would prove nothing.
    await eventually(() => store.getState().user.get('profile') !== null);
    await open('Setting', 'setting');

    await press('退出当前帐号');
    expect(screen.getByText('确定退出登录？')).toBeTruthy();
    await press('取消');
    expect(screen.queryByText('确定退出登录？')).toBeNull();
    expect(isLogin()).toBe(true);
    expect(store.getState().user.get('profile')).not.toBeNull();
    // Cancelling must leave the stack alone too, with Setting still on top.
    expect(stackNames()).toEqual(['Splash', 'Setting']);

    await press('退出当前帐号');
    await press('确定');
    // Login stands alone, so going back cannot lead to a screen of the former session.
    expect(stackNames()).toEqual(['Login']);
    expect(isLogin()).toBe(false);
    // toBe asks for the very same object, so the reducer has to return initialUserState itself and
    // not an equal copy.
    expect(store.getState().user).toBe(initialUserState);
  });

  it('offers no sign-out while signed out', async () => {
    // The key is cleared before the screen opens, because Setting reads isLogin() while it
    // renders.
    context.store.dispatch(Actions.app.skey(''));
    await open('Setting', 'setting');
    expect(screen.queryByText('退出当前帐号')).toBeNull();
  });
});
