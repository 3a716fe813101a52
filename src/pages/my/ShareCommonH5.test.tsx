/*
 * Opens the share screen over the tabs and checks the sheet it shows, the request it sends and the
 * way back. The WeChat module is replaced by a bridge that records its calls, so links and texts
 * are read from the recorded payload. The staff number in the link comes from the stored profile,
 * so tests set that profile before opening and, where needed, hold back or wait for the gateway's
 * own answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { router } from '@/navigation/router';
import { recordedWeChatCalls } from '@/platform/weChat/browserBridge';
import { ShareOverlay } from '@/share/ShareOverlay';
import { Actions } from '@/store/actions';
import { answeredCount, gatewayTest, landedCount } from '@/test/gatewayTestKit';
import { showTabs } from '@/test/homeLoads';
import { renderNavigator, stackNames } from '@/test/renderNavigator';

// Puts the recording bridge in place of the platform module; recordedWeChatCalls below reads from
// the same bridge.
jest.mock('@/platform/weChat', () => jest.requireActual('@/platform/weChat/browserBridge'));

const context = gatewayTest();
/**
 * Expected start of each form link; it has to match the host the test environment is set to.
 */
const INSURANCE_HOST = 'http://127.0.0.1:8082';

// ShareOverlay is shared by all the tests here, so a sheet left open would be counted by the next
// check of its size.
afterEach(() => {
  act(() => ShareOverlay.clear());
  // Held answers go out now; the gateway closes once they are out.
  context.server.faults.releaseAll();
});

/** Opens the screen over the tabs, as the services grid does, and waits for its sheet. */
async function openSheet(source: 'jjwts' | 'gecwwj') {
  await act(async () => router.navigate('ShareCommonH5', { source }));
  await screen.findByTestId('share-overlay');
}

/**
 * The reset makes Main the bottom of the stack, which is where cancelling or going back must end.
 */
async function openShare(source: 'jjwts' | 'gecwwj') {
  await renderNavigator();
  await act(async () => router.reset('Main'));
  await openSheet(source);
}

/** What the sheet sends to a WeChat chat: the share request as it was built. */
async function sentToWeChat() {
  // The new call is found by counting from those already recorded: with two before, it is the one
  // at index 2.
  const before = recordedWeChatCalls().length;
  await act(async () => fireEvent.press(screen.getByTestId('share-channel-wechat')));
  await waitFor(() => expect(recordedWeChatCalls().length).toBe(before + 1));
  return recordedWeChatCalls()[before].payload;
}

describe('ShareCommonH5', () => {
  beforeEach(() => {
    // The staff number is stored before the screen opens, because the link is built from it at
    // that moment.
    context.store.dispatch(Actions.user.setUserProfile({ financialNo: 'LF310115008', isSign: true }));
  });

  // "as const" keeps the first column as the two literal sources that openShare accepts, instead
  // of plain strings.
  it.each([
    [
      'jjwts',
      '经纪委托书',
      '邀约客户签署线上经纪委托协议',
      '澄川岚峰-岚峰保险《经纪委托书》',
      '/web/online-sign/entrust?managecom=ZEL',
      '澄川岚峰保险经纪委托书: ',
    ],
    [
      'gecwwj',
      '高额财务问卷',
      '邀约客户完成线上财务问卷填写',
      '澄川岚峰-岚峰保险《高额财务问卷》',
      '/web/online-sign/highWealth?managecom=ZEL',
      '高额财务问卷: ',
    ],
  ] as const)(
    '"%s" opens the sheet at once with the form titled %s, its personal link and copy text',
    async (source, title, boldLine, shareTitle, path, copyLabel) => {
      // Stands in for the real clipboard and reports success, so the copied text can be checked
      // below.
      const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
      await openShare(source);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(boldLine)).toBeTruthy();
      // While the sheet is up the screen shows no back button; leaving goes through the sheet's
      // cancel.
      expect(screen.queryByTestId('nav-header-left')).toBeNull();
      // The path already carries managecom as its query, so the staff number is joined with "&"
      // and not "?".
      const link = `${INSURANCE_HOST}${path}&agentCode=LF310115008`;
      expect(await sentToWeChat()).toEqual({
        type: 'news',
        title: shareTitle,
        webpageUrl: link,
        imageUrl: expect.stringMatching(/\/app\/assets\/shareIcons\/defaultShareIcon\.png$/) as string,
        description: '感谢您选择岚峰为您提供保险经纪服务',
        copyInfo: copyLabel + link,
      });
      // The copied text must equal copyInfo, label and link together. The press also needs the
      // sheet to be still open after the WeChat send.
      await act(async () => fireEvent.press(screen.getByTestId('share-channel-copyUrl')));
      expect(copied).toHaveBeenCalledWith(copyLabel + link);
    },
  );

  // Left as it is, the "&" in 'LF 31&x' would end the value and start a parameter named x;
  // encoded, the space becomes %20 and the "&" becomes %26. Without a number the parameter stays,
  // with an empty value.
  it.each([
    ['no staff number', {}, '&agentCode='],
    ['a staff number that needs encoding', { financialNo: 'LF 31&x' }, '&agentCode=LF%2031%26x'],
  ])('writes %s into the link as a value of its own', async (_case, profile, ending) => {
    // Removes the number stored by beforeEach, so that the {} case really has none.
    context.store.dispatch(Actions.user.clearUserinfo());
    context.store.dispatch(Actions.user.setUserProfile(profile));
    // Holds the gateway's profile back for longer than the test runs, as its staff number would
    // otherwise take the place of the one under test. afterEach lets the held answer go.
    context.server.faults.set('pre_fetch_user_profile', { kind: 'delay', ms: 60_000 });
    await openShare('jjwts');
    expect(String((await sentToWeChat()).webpageUrl).endsWith(ending)).toBe(true);
  });

  it('goes back to the tab when the sheet is cancelled', async () => {
    await openShare('gecwwj');
    expect(stackNames()).toEqual(['Main', 'ShareCommonH5']);
    await act(async () => fireEvent.press(screen.getByTestId('share-cancel')));
    await waitFor(() => expect(stackNames()).toEqual(['Main']));
  });

  // Tells two profiles apart by their numbers: the sheet opens with LF000000001, then the refresh
  // stores LF310115008. The link must keep the first.
  it('keeps the open sheet as it was when the refreshed profile comes', async () => {
    await renderNavigator();
    // The Home tab's own profile has come first: the refresh counted is the screen's.
    const profiles = landedCount(context.server, 'pre_fetch_user_profile');
    await showTabs();
    await waitFor(() => expect(landedCount(context.server, 'pre_fetch_user_profile')).toBe(profiles + 1));
    // Written only after the Home tab's profile has landed, or that answer would overwrite this
    // number before the sheet opens.
    context.store.dispatch(Actions.user.setUserProfile({ financialNo: 'LF000000001' }));
    const refreshes = answeredCount(context.server, 'pre_fetch_user_profile');
    await openSheet('jjwts');
    // Waits until the refreshed number is in the store; checking the sheet earlier would not show
    // that it withstands the change.
    await waitFor(() =>
      expect(context.store.getState().user.get('profile')?.get('financialNo')).toBe('LF310115008'),
    );
    // Exactly one more answer means that opening the screen asked for the profile once.
    expect(answeredCount(context.server, 'pre_fetch_user_profile')).toBe(refreshes + 1);
    expect(String((await sentToWeChat()).webpageUrl).endsWith('&agentCode=LF000000001')).toBe(true);
    // The new profile must not have put a second sheet on top of the first.
    expect(ShareOverlay.size).toBe(1);
  });

  // With no known source there is nothing to share, so the screen itself has to offer the way out:
  // here the back button is drawn, unlike in the cases with a sheet.
  it.each([[undefined], [{}], [{ source: 'other' }]])(
    'opens no sheet for a link that names no form (%j), and can be left',
    async (params) => {
      await renderNavigator();
      await act(async () => router.reset('Main'));
      // openSheet accepts just the two known sources, so these params go in by route name, as a
      // link would bring them.
      await act(async () => router.navigateByName('ShareCommonH5', params));
      await screen.findByTestId('share-common-h5');
      await act(async () => fireEvent.press(screen.getByTestId('nav-header-left')));
      await waitFor(() => expect(stackNames()).toEqual(['Main']));
      expect(ShareOverlay.size).toBe(0);
    },
  );
});
