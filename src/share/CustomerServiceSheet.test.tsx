/*
 * Covers the hand-over to the WeChat customer-service chat and the sheet that offers it. The
 * WeChat module is swapped for its browser bridge, which records each call and can play an
 * installed, missing or failing app. The settings are spied on, so a test picks the ids it needs,
 * calls the function or taps the sheet, and then reads the recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '@/components/overlay/OverlayHost';
import { Toast } from '@/components/overlay/Toast';
import { recordedWeChatCalls, setBrowserApps, type BrowserApp } from '@/platform/weChat/browserBridge';
import * as env from '@/services/env';
import { expectReports } from '@/test/consoleGuard';
import { advance, endNativeAnimationsOnTime } from '@/test/nativeAnimations';

import { checkThenOpenCustomerServiceChat } from './customerServiceChat';
import { CustomerServiceSheet } from './CustomerServiceSheet';

// The sheet and the chat function import the platform module, so both reach the same bridge whose
// records are read here.
jest.mock('@/platform/weChat', () => jest.requireActual('@/platform/weChat/browserBridge'));

const KF_URL = 'https://work.weixin.qq.com/kfid/kfc5a1b2c3d4';
const chats = () =>
  recordedWeChatCalls()
    .filter(({ operation }) => operation === 'openWorkWxCustomerService')
    .map(({ payload }) => payload);

/**
 * The given fields are spread last, so an explicit undefined for kfCorpId really removes the id
 * instead of leaving the configured one.
 */
function settings(fields: Partial<env.EnvConfig>) {
  const actual = env.getEnvConfig();
  jest
    .spyOn(env, 'getEnvConfig')
    .mockReturnValue({ ...actual, kfUrl: KF_URL, corpId: 'ww5f0c1a', ...fields });
}

/**
 * The bridge's record is not emptied between tests; counting from here leaves earlier chats out of
 * the comparison.
 */
let chatsBefore = 0;

beforeEach(() => {
  render(<OverlayHost>{null}</OverlayHost>);
  chatsBefore = chats().length;
  setBrowserApps({ wechat: 'installed' });
});

afterEach(() => {
  // Clearing removes the overlays at once, without the slide, so nothing is left for the next
  // test.
  act(() => {
    CustomerServiceSheet.clear();
    Toast.clear();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('checkThenOpenCustomerServiceChat', () => {
  // The columns are the case name, the settings, the fields given by the caller, and the corp id
  // and address expected in the call. An empty kfCorpId falls back just as a missing one does.
  it.each([
    ['the service account corp id when set', { kfCorpId: 'wwkf9e8d7c' }, {}, 'wwkf9e8d7c', KF_URL],
    ['the brokerage corp id without one', { kfCorpId: undefined }, {}, 'ww5f0c1a', KF_URL],
    ['the brokerage corp id for an empty one', { kfCorpId: '' }, {}, 'ww5f0c1a', KF_URL],
    [
      'the given fields over the settings',
      { kfCorpId: 'wwkf9e8d7c' },
      { corpId: 'wwgiven', kfUrl: 'https://work.weixin.qq.com/kfid/kfgiven' },
      'wwgiven',
      'https://work.weixin.qq.com/kfid/kfgiven',
    ],
  ])('opens the chat with %s', async (_case, fields, given, corpId, kfUrl) => {
    settings(fields);
    await checkThenOpenCustomerServiceChat(given);
    expect(chats().slice(chatsBefore)).toEqual([{ corpId, kfUrl }]);
  });

  // A query that fails counts as not installed: the agent sees the same message, and only the
  // report tells the two apart.
  it.each<[BrowserApp]>([['missing'], ['failing']])(
    'with WeChat %s asks to install it, opening nothing',
    async (app) => {
      const reports = expectReports('ShareUtils.isWXAppInstalled');
      settings({});
      setBrowserApps({ wechat: app });
      await act(() => checkThenOpenCustomerServiceChat());
      expect(screen.getByText('请安装微信App')).toBeTruthy();
      // The count is unchanged, so no chat was opened.
      expect(chats()).toHaveLength(chatsBefore);
      expect(reports).toEqual(
        app === 'failing' ? ['[ShareUtils.isWXAppInstalled] Error: installed query failed'] : [],
      );
    },
  );
});

describe('CustomerServiceSheet', () => {
  it('asks the bridge at each tap and stays open', async () => {
    settings({ kfCorpId: undefined });
    act(() => {
      CustomerServiceSheet.show();
    });
    expect(screen.getByText('接待时间：工作日 9:00-18:00')).toBeTruthy();
    // Two taps give two identical calls: opening the chat neither closes the sheet nor blocks
    // another tap.
    await act(async () => fireEvent.press(screen.getByText('跳转微信客服')));
    await act(async () => fireEvent.press(screen.getByText('跳转微信客服')));
    expect(chats().slice(chatsBefore)).toEqual([
      { corpId: 'ww5f0c1a', kfUrl: KF_URL },
      { corpId: 'ww5f0c1a', kfUrl: KF_URL },
    ]);
    expect(CustomerServiceSheet.size).toBe(1);
  });

  it.each([
    ['the cancel row', 'customer-service-cancel'],
    ['the dimmed part above the panel', 'customer-service-above'],
  ])('slides out in 250 ms and removes itself after a tap on %s', (_case, target) => {
    jest.useFakeTimers();
    // Set up after the fake timers, so that the animations end when the faked time says so.
    endNativeAnimationsOnTime();
    act(() => {
      CustomerServiceSheet.show();
    });
    // Lets the slide in finish before the tap.
    advance(250);
    fireEvent.press(screen.getByTestId(target));
    // At 240 ms the sheet is still mounted; 20 ms more passes the 250 ms mark and it is gone.
    advance(240);
    expect(screen.getByTestId('customer-service-sheet')).toBeTruthy();
    advance(20);
    expect(screen.queryByTestId('customer-service-sheet')).toBeNull();
  });
});
