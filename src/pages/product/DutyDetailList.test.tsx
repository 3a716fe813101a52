/*
 * Covers the share text, the copy and chat actions, and who is offered WeCom. The WeChat platform
 * module is swapped for its browser bridge, which logs calls and can present an app as missing, so
 * the list and ShareUtils run as they are up to that edge. draw renders with an optional profile,
 * press taps and settles, and callsFrom reads what a test has added to the log.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { Toast } from '@/components/overlay/Toast';
import type { DetailRow } from '@/domain/product/detailRecords';
import { recordedWeChatCalls, setBrowserApps } from '@/platform/weChat/browserBridge';
import { Actions } from '@/store/actions';
import type { UserProfile } from '@/store/user/types';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DutyDetailList, dutyShareText } from './DutyDetailList';

// Jest lifts this call above the imports, so code importing the platform module gets the bridge.
// requireActual returns the same instance the test imports, which is why its settings and log are
// shared.
jest.mock('@/platform/weChat', () => jest.requireActual('@/platform/weChat/browserBridge'));

const DUTY = {
  title: '重大疾病保险金',
  content: '100%基本保额',
  description: '等待期后初次确诊合同约定的110种重大疾病，按基本保额给付。',
};
/**
 * Written out rather than built with dutyShareText, so a change of wording or punctuation makes
 * the tests fail.
 */
const TEXT = '重大疾病保险金：100%基本保额。等待期后初次确诊合同约定的110种重大疾病，按基本保额给付。';

function draw(profile: Partial<UserProfile> | null, listData: DetailRow[] = [DUTY]) {
  const view = renderWithProviders(<DutyDetailList listData={listData} />);
  // With null nothing is dispatched, and the store stays as it was created.
  if (profile) {
    act(() => {
      view.store.dispatch(Actions.user.setUserProfile(profile as UserProfile));
    });
  }
  return view;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
};

/**
 * Nothing here empties the log between tests, so a test notes its length first and then looks only
 * at the calls beyond it.
 */
const callsFrom = (start: number) => recordedWeChatCalls().slice(start);

let toast: jest.SpyInstance;

beforeEach(() => {
  setBrowserApps({ wechat: 'installed', workwx: 'installed' });
  // The spy still lets toasts through to the real method, so they have to be cleared after each
  // test.
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => {
  act(() => Toast.clear());
  jest.restoreAllMocks();
});

describe('DutyDetailList', () => {
  it.each([
    ['every field', DUTY, TEXT],
    ['no explanation', { title: '身故保险金', content: '基本保额' }, '身故保险金：基本保额。'],
    ['no field at all', {}, '：。'],
  ])('joins the share text of a duty with %s', (_case, duty, text) => {
    expect(dutyShareText(duty)).toBe(text);
  });

  it('copies the share text and says so', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    draw({ isBindQYWx: true });
    await press('duty-copy');
    expect(copy).toHaveBeenCalledWith(TEXT);
    expect(toast).toHaveBeenCalledWith({ message: '已复制到粘贴板' });
  });

  it('sends the text to a WeChat chat and to a WeCom chat', async () => {
    draw({ isBindQYWx: true });
    const start = recordedWeChatCalls().length;
    await press('duty-wechat');
    await press('duty-workwx');
    // The two shares carry the text in different fields: text for WeChat, title for WeCom.
    expect(callsFrom(start)).toEqual([
      { operation: 'shareToSession', payload: { type: 'text', text: TEXT, description: TEXT } },
      { operation: 'shareToWorkWx', payload: expect.objectContaining({ type: 'text', title: TEXT }) },
    ]);
  });

  it.each([
    ['wechat', 'duty-wechat', '请先安装微信App'],
    ['workwx', 'duty-workwx', '请先安装企业微信App'],
  ] as const)('says so when %s is not installed, and sends nothing', async (app, testID, message) => {
    setBrowserApps({ [app]: 'missing' });
    draw({ isBindQYWx: true });
    const start = recordedWeChatCalls().length;
    await press(testID);
    expect(toast).toHaveBeenCalledWith({ message });
    expect(callsFrom(start)).toEqual([]);
  });

  it.each<[string, Partial<UserProfile> | null, boolean]>([
    ['a bound agent', { isBindQYWx: true }, true],
    ['an agent not bound', { isBindQYWx: false }, false],
    ['no profile', null, false],
  ])('offers WeCom to %s: %p', (_case, profile, offered) => {
    draw(profile);
    // queryByTestId gives null for an absent button instead of throwing, so its presence can be
    // compared with the expected flag.
    expect(screen.queryByTestId('duty-workwx') !== null).toBe(offered);
    expect(screen.getByTestId('duty-wechat')).toBeTruthy();
  });

  it('draws one block per duty, an explanation missing as empty', () => {
    draw(null, [DUTY, { title: '身故保险金', content: '基本保额' }]);
    const [, second] = screen.getAllByTestId('duty');
    expect(within(second).getByText('身故保险金')).toBeTruthy();
    expect(within(second).getByText('基本保额')).toBeTruthy();
  });
});
