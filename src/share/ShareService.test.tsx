/*
 * Drives the share service and its sheet through the rendered overlay host, from the channel offer
 * to what each button sends. The WeChat, file, album and permission layers are replaced by the
 * browser versions, and captureRef is a plain mock, so a test opens a sheet, presses a button by
 * its testID and compares the recorded calls. Those records grow over the whole run, so tests note
 * the length beforehand and look only at what was added. The later blocks open ShareOverlay
 * directly under fake timers and render the news card alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Image } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { OverlayHost } from '@/components/overlay/OverlayHost';
import { Toast } from '@/components/overlay/Toast';
import { recordedAlbumSaves } from '@/platform/album/browserAlbum';
import { recordedWeChatCalls, setBrowserApps, type BrowserApp } from '@/platform/weChat/browserBridge';
import * as env from '@/services/env';
import { Actions } from '@/store/actions';
import type { UserProfile } from '@/store/user/types';
import { answerFetches } from '@/test/answerFetches';
import { expectReports } from '@/test/consoleGuard';
import { storeWithEffects } from '@/test/storeWithEffects';
import { px } from '@/theme/px';

import { DashLine } from './DashLine';
import { NewsShareCard } from './NewsShareCard';
import { copiedText, EShareChannel, type ShareChannel } from './shareChannels';
import { ShareOverlay } from './ShareOverlay';
import { share } from './ShareService';
import type { ShareData } from './types';

// Jest hoists these calls above the imports, so the service and its helpers already load with the
// browser layers.
jest.mock('@/platform/weChat', () => jest.requireActual('@/platform/weChat/browserBridge'));
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/browserFiles'));
jest.mock('@/platform/album', () => jest.requireActual('@/platform/album/browserAlbum'));
jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions/browserPermissions'));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const SHOT = 'data:image/jpeg;base64,c2hvdA==';
const POSTER: ShareData = {
  type: 'image',
  title: '春季重疾险海报',
  imageUrl: 'https://static.lanfeng.example/p/1.jpg',
};
const LINK: ShareData = {
  type: 'news',
  title: '岚峰安康重疾险',
  description: '120种重疾保障，轻症三次赔付',
  imageUrl: 'https://static.lanfeng.example/p/thumb.jpg',
  webpageUrl: 'https://h5.lanfeng.example/product/1001',
};
const FLASH = {
  originId: 'n1',
  content: '\n\n  央行宣布下调存款准备金率0.5个百分点。  \n',
  displayTime: 1767225600,
};
const IDENTITY = { schemaId: 'wwlanfeng', corpId: 'ww5f0c1a', agentId: '1000002' };

/**
 * Null leaves the new store without a profile, which the service reads as not bound to WeCom.
 */
function withProfile(profile: UserProfile | null) {
  // Published as the app's store, without the saved state of an earlier test.
  const store = storeWithEffects();
  if (profile) store.dispatch(Actions.user.setUserProfile(profile));
}

function useApps(wechat: BrowserApp, workwx: BrowserApp) {
  setBrowserApps({ wechat, workwx });
}

/**
 * The ids of the channel buttons in the order drawn, so a toEqual on them checks the order too.
 */
const offered = () =>
  screen
    .queryAllByTestId(/^share-channel-/)
    .map((button) => String(button.props.testID).slice('share-channel-'.length));

/** Opens a sheet through the service and waits until the channel offer has come. */
async function opened(open: () => void) {
  // The show methods return nothing to await, and the sheet appears only after both app queries
  // have answered; the zero timeout lets those promises settle first. This needs real timers.
  await act(async () => {
    open();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function tap(channel: ShareChannel) {
  // The sheet does not wait for a channel's action, so the action gets a timer turn to finish
  // before the test looks at its records.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`share-channel-${channel}`));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const newCalls = (before: number) => recordedWeChatCalls().slice(before);

beforeEach(() => {
  render(<OverlayHost>{null}</OverlayHost>);
  withProfile({ nickname: '李婷', isBindQYWx: true });
  useApps('installed', 'installed');
  // Drops the call counts and any rejection an earlier test has set; from here each capture yields
  // SHOT.
  jest.mocked(captureRef).mockReset().mockResolvedValue(SHOT);
  // The spread calls the spy before it has a return value, which passes through to the real
  // configuration; the identity fields then replace the real ones.
  jest.spyOn(env, 'getEnvConfig').mockReturnValue({ ...env.getEnvConfig(), ...IDENTITY });
  jest.spyOn(Toast, 'show');
  // Never answers, so a poster keeps its assumed height until a test sets an answer of its own.
  jest.spyOn(Image, 'getSize').mockImplementation(() => {});
});
afterEach(() => {
  // Cleared before the spies are restored, so the sheets unmount with the mocks still in place.
  act(() => {
    ShareOverlay.clear();
    Toast.clear();
  });
  jest.restoreAllMocks();
});

describe('the channel offer', () => {
  // Columns: the case, WeChat's state, WeCom's state, the profile, then the channels expected on
  // picture sheets and on link sheets. The full offer has six; a picture sheet loses wxMiniProgram
  // and copyUrl, a link sheet wxMiniProgram, timeline and saveToLocal, which leaves 4 and 3 when
  // both apps are there and WeCom is bound.
  it.each<[string, BrowserApp, BrowserApp, UserProfile | null, string[], string[]]>([
    [
      'both apps, bound',
      'installed',
      'installed',
      { isBindQYWx: true },
      ['workwx', 'wechat', 'timeline', 'saveToLocal'],
      ['workwx', 'wechat', 'copyUrl'],
    ],
    ['neither app', 'missing', 'missing', { isBindQYWx: true }, ['saveToLocal'], ['copyUrl']],
    [
      'WeCom installed but not bound',
      'installed',
      'installed',
      { isBindQYWx: false },
      ['wechat', 'timeline', 'saveToLocal'],
      ['wechat', 'copyUrl'],
    ],
    [
      'no profile',
      'installed',
      'installed',
      null,
      ['wechat', 'timeline', 'saveToLocal'],
      ['wechat', 'copyUrl'],
    ],
    ['failing queries', 'failing', 'failing', { isBindQYWx: true }, ['saveToLocal'], ['copyUrl']],
  ])(
    '%s: poster and news sheets against link sheets',
    async (_case, wechat, workwx, profile, imageSheet, linkSheet) => {
      const reports = expectReports('ShareUtils.isWXAppInstalled', 'ShareUtils.isWorkWxInstalled');
      withProfile(profile);
      useApps(wechat, workwx);
      await opened(() => share.showPosterShare(POSTER));
      expect(offered()).toEqual(imageSheet);
      // Each share opens another sheet on top, so without this the next look would find the
      // buttons of both.
      act(() => ShareOverlay.clear());
      await opened(() => share.showNewsShare(FLASH));
      expect(offered()).toEqual(imageSheet);
      act(() => ShareOverlay.clear());
      await opened(() => share.showProductShare(LINK));
      expect(offered()).toEqual(linkSheet);
      act(() => ShareOverlay.clear());
      await opened(() => share.showPolicyReportShare(LINK));
      expect(offered()).toEqual(linkSheet);
      // Each sheet asks for both apps; a failing query is reported and read as no app.
      expect(reports).toHaveLength(wechat === 'failing' ? 8 : 0);
      // The set reduces the eight reports, two from each of four sheets, to their two distinct
      // lines.
      expect(new Set(reports)).toEqual(
        new Set(
          wechat === 'failing'
            ? [
                '[ShareUtils.isWXAppInstalled] Error: installed query failed',
                '[ShareUtils.isWorkWxInstalled] Error: installed query failed',
              ]
            : [],
        ),
      );
    },
  );

  it('offers the mini-program card to the entry points, which all take it out', async () => {
    // Both removal lists of the service name wxMiniProgram, so it shows up in this raw offer but
    // on no sheet.
    await expect(share.getAvailableChannels()).resolves.toEqual([
      'workwx',
      'wechat',
      'timeline',
      'wxMiniProgram',
      'saveToLocal',
      'copyUrl',
    ]);
  });

  it('leaves an empty sheet mounted when the extra filter takes every channel', async () => {
    // The link list removes three of the six channels and this filter the other three.
    await opened(() =>
      share.showProductShare(LINK, [EShareChannel.workwx, EShareChannel.wechat, EShareChannel.copyUrl]),
    );
    expect(ShareOverlay.size).toBe(1);
    expect(screen.queryByTestId('share-overlay')).toBeNull();
  });
});

describe('what each channel sends', () => {
  it('a link card goes to WeCom as "h5" with the identity fields, and to WeChat as it is', async () => {
    const before = recordedWeChatCalls().length;
    await opened(() => share.showProductShare(LINK));
    await tap('workwx');
    await tap('wechat');
    // The "h5" replaces the "news" of LINK for WeCom, while the WeChat payload keeps it.
    expect(newCalls(before)).toEqual([
      {
        operation: 'shareToWorkWx',
        payload: {
          work_wx_schema: 'wwlanfeng',
          work_wx_appid: 'ww5f0c1a',
          work_wx_agentid: '1000002',
          ...LINK,
          type: 'h5',
        },
      },
      { operation: 'shareToSession', payload: LINK },
    ]);
  });

  it('a request field of an identity name wins in the WeCom payload', async () => {
    const before = recordedWeChatCalls().length;
    // The identity fields are laid down first and the request over them, so only the named field
    // changes.
    await opened(() => share.showProductShare({ ...LINK, work_wx_appid: 'ww_partner' }));
    await tap('workwx');
    expect(newCalls(before)[0].payload).toMatchObject({
      work_wx_appid: 'ww_partner',
      work_wx_agentid: '1000002',
    });
  });

  it('a poster goes to WeChat, Moments and WeCom, and into the album, as the capture of its preview', async () => {
    const before = recordedWeChatCalls().length;
    const saved = recordedAlbumSaves().length;
    // Saving fetches the capture's address like any download; the four letters of the body are the
    // size of 4 recorded below.
    answerFetches({ [SHOT]: { status: 200, body: 'shot' } });
    await opened(() => share.showPosterShare(POSTER));
    for (const channel of ['wechat', 'timeline', 'workwx', 'saveToLocal'] as const) await tap(channel);
    expect(newCalls(before).map(({ operation, payload }) => [operation, payload.imageUrl])).toEqual([
      ['shareToSession', SHOT],
      ['shareToTimeline', SHOT],
      ['shareToWorkWx', SHOT],
    ]);
    expect(recordedAlbumSaves().slice(saved)).toEqual([expect.objectContaining({ size: 4 })]);
    // One capture for each of the four taps: no channel reuses an earlier shot.
    expect(captureRef).toHaveBeenCalledTimes(4);
    expect(ShareOverlay.size).toBe(1);
  });

  it('a news flash goes as a picture card titled "快讯", its text only inside the capture', async () => {
    const before = recordedWeChatCalls().length;
    await opened(() => share.showNewsShare(FLASH));
    await tap('wechat');
    // The match on the whole payload would fail if the flash's content slipped into it.
    expect(newCalls(before)).toEqual([
      { operation: 'shareToSession', payload: { type: 'image', title: '快讯', imageUrl: SHOT } },
    ]);
  });

  it('a failed capture sends an empty picture address', async () => {
    jest.mocked(captureRef).mockRejectedValue(new Error('view not drawn'));
    const reports = expectReports('ShareUtils.getShotUri');
    const before = recordedWeChatCalls().length;
    await opened(() => share.showPosterShare(POSTER));
    await tap('timeline');
    // The original poster address must not slip through when the capture fails: the payload has an
    // empty one in its place.
    expect(newCalls(before)).toEqual([
      { operation: 'shareToTimeline', payload: { ...POSTER, imageUrl: '' } },
    ]);
    expect(reports).toEqual(['[ShareUtils.getShotUri] Error: view not drawn']);
  });

  // The order of preference is copyInfo, then description, then title, the latter two joined to
  // the link without a separator. The second row also has a title, which is left out because the
  // description wins.
  it.each<[string, Partial<ShareData>, string]>([
    [
      'copyInfo alone when set',
      { copyInfo: '复制这段话给客户', title: '标题', webpageUrl: 'https://a.cn/x' },
      '复制这段话给客户',
    ],
    [
      'the description followed directly by the link',
      { description: '说明', title: '标题', webpageUrl: 'https://a.cn/x' },
      '说明https://a.cn/x',
    ],
    [
      'the title followed directly by the link',
      { title: '标题', webpageUrl: 'https://a.cn/x' },
      '标题https://a.cn/x',
    ],
    ['the link alone', { webpageUrl: 'https://a.cn/x' }, 'https://a.cn/x'],
    ['nothing at all', {}, ''],
  ])('copies %s', (_case, fields, text) => {
    expect(copiedText({ type: 'news', ...fields })).toBe(text);
  });

  it('puts the text on the clipboard and says so', async () => {
    const set = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await opened(() =>
      share.showProductShare({ type: 'news', title: '岚峰安康', webpageUrl: 'https://h5.lanfeng.example/p' }),
    );
    await tap('copyUrl');
    expect(set).toHaveBeenCalledWith('岚峰安康https://h5.lanfeng.example/p');
    expect(jest.mocked(Toast.show).mock.calls.map(([options]) => options?.message)).toEqual([
      '已复制到粘贴板',
    ]);
  });
});

describe('the sheet', () => {
  // The animation is stepped by hand here, so opened and tap, which wait for a real timeout,
  // cannot be used in this block.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function openedSheet(onPressCancel: () => void) {
    act(() => {
      ShareOverlay.show({
        channels: ['wechat'],
        config: { wechat: { icon: 'shareWeixin', text: '微信好友', onPress: () => undefined } },
        shareData: { type: 'news', btnTxt: '关闭' },
        shareOverlayOpe: { onPressCancel },
      });
    });
    await act(() => jest.advanceTimersByTimeAsync(300));
  }

  it('calls onPressCancel first, once, then sinks for 250 ms and goes', async () => {
    const onPressCancel = jest.fn();
    await openedSheet(onPressCancel);
    fireEvent.press(screen.getByText('关闭'));
    // This second press comes while the sheet is sinking and must not call the callback again.
    fireEvent.press(screen.getByTestId('share-overlay-backdrop'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    expect(ShareOverlay.size).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(ShareOverlay.size).toBe(0);
    expect(onPressCancel).toHaveBeenCalledTimes(1);
  });

  it('labels the cancel button "取消" when the request names none', () => {
    act(() => {
      // The empty config gives no channel button, but a channel in the list is enough for the
      // cancel row to be drawn.
      ShareOverlay.show({ channels: ['copyUrl'], config: {}, shareData: { type: 'news' } });
    });
    expect(screen.getByTestId('share-cancel')).toHaveTextContent('取消');
  });

  const showPosterSheet = () =>
    act(() => {
      ShareOverlay.show({
        channels: ['wechat'],
        config: {},
        shareData: POSTER,
        previewOptions: { previewUrl: POSTER.imageUrl },
      });
    });

  it('keeps the poster picture 1056 px high when its size query fails, and sizes it from an answer', () => {
    // The one-time answer covers only the next sheet's query; after it the silent one from
    // beforeEach applies again.
    const getSize = jest
      .mocked(Image.getSize)
      .mockImplementationOnce((_uri, _ok, failed) => failed?.(new Error('404')));
    const reports = expectReports('ShareOverlay.getSize');
    showPosterSheet();
    expect(reports).toEqual(['[ShareOverlay.getSize] Error: 404']);
    expect(screen.getByTestId('share-preview-picture')).toHaveStyle({ width: px(540), height: px(1056) });
    act(() => ShareOverlay.clear());
    // A 1080 × 1920 picture at width 540 comes to 540 * 1920 / 1080 = 960.
    getSize.mockImplementationOnce((_uri, ok) => ok(1080, 1920));
    showPosterSheet();
    expect(screen.getByTestId('share-preview-picture')).toHaveStyle({ height: px(960) });
  });
});

describe('the news card', () => {
  it('draws 38 dashes across 375 screen units', () => {
    render(<DashLine width={375} />);
    expect(screen.getByTestId('dash-line').children).toHaveLength(38);
  });

  it('shows the flash without its surrounding blank lines, with its time', () => {
    render(<NewsShareCard {...FLASH} />);
    expect(screen.getByText('央行宣布下调存款准备金率0.5个百分点。')).toBeTruthy();
    // Read as seconds, 1767225600 is midnight UTC on 1 January 2026, so the card shows the clock
    // eight hours ahead of UTC.
    expect(screen.getByText('2026年1月1日 08:00')).toBeTruthy();
  });
});
