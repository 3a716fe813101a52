/*
 * Tests the download helper and the ShareUtils methods beneath the share sheet: file naming, album
 * saves, captures, the app queries and the two session shares. Fetches are answered from a table
 * set in beforeEach, the clock is frozen, and the browser layers record saves, downloads and
 * WeChat calls. Those records and the app and permission settings last from test to test, so tests
 * compare only what was added and afterEach puts the settings back. Failures surface in different
 * ways: downloadFile rejects, the album methods toast, and getShotUri and the app queries report.
 */
import { captureRef } from 'react-native-view-shot';

import { Loading } from '@/components/overlay/Loading';
import { Toast } from '@/components/overlay/Toast';
import { recordedAlbumSaves } from '@/platform/album/browserAlbum';
import { browserFile, recordedDownloads } from '@/platform/files/browserFiles';
import { permissionFacility, setBrowserPermission } from '@/platform/permissions/browserPermissions';
import { recordedWeChatCalls, setBrowserApps } from '@/platform/weChat/browserBridge';
import * as env from '@/services/env';
import { answerFetches } from '@/test/answerFetches';
import { expectReports } from '@/test/consoleGuard';

import { downloadFile, EShareFileBusinessType, extensionPart } from './downloadFile';
import { ShareUtils } from './ShareUtils';

// The browser's layers stand in for the native modules: they record what they were asked.
jest.mock('@/platform/weChat', () => jest.requireActual('@/platform/weChat/browserBridge'));
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/browserFiles'));
jest.mock('@/platform/album', () => jest.requireActual('@/platform/album/browserAlbum'));
jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions/browserPermissions'));
// Without an answer set by a test, a capture yields undefined.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const REPORT = 'https://docs.lanfeng.example/report/8812.pdf';
const POSTER = 'https://static.lanfeng.example/posters/spring.jpg';
/**
 * The answer has a body, so a download that skipped the status check would store the error page.
 */
const MISSING = 'https://static.lanfeng.example/posters/gone.jpg';
/**
 * Returned by Date.now in these tests, which makes the time-stamped file names predictable.
 */
const NOW = 1767225600000;
/**
 * An empty ref is enough, since captureRef is mocked and no view is drawn.
 */
const ref = { current: null };

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.message);
const newCalls = (before: number) => recordedWeChatCalls().slice(before);

beforeEach(() => {
  jest.mocked(captureRef).mockClear();
  jest.spyOn(Toast, 'show');
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // An address outside this table fails with "Network request failed", which is how the
  // unreachable hosts below are played.
  answerFetches({
    [REPORT]: { status: 200, body: '%PDF-1.7 第一版', type: 'application/pdf' },
    [POSTER]: { status: 200, body: 'poster' },
    [MISSING]: { status: 404, body: '<html>not found</html>', type: 'text/html' },
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks does not reach these settings, which are plain state of the browser layers.
  setBrowserApps({ wechat: 'installed', workwx: 'installed' });
  setBrowserPermission('photo', 'granted');
  Loading.clear();
});

describe('downloadFile', () => {
  // The part after the prefix runs from the last dot to the end, or is the whole name when there
  // is no dot, and is dropped if it holds a slash, a backslash or a control character. For
  // ../../etc/passwd the last dot gives ./etc/passwd, which has slashes, so nothing is added;
  // report.2026.PDF gives .PDF, its case kept.
  it.each([
    ['a PDF keeps only its dotted extension', '保单诊断报告.pdf', '/downloads/zel_policyReport_.pdf'],
    ['the last dot counts', 'report.2026.PDF', '/downloads/zel_policyReport_.PDF'],
    ['a name without a dot is kept whole', 'README', '/downloads/zel_policyReport_README'],
    ['a climb out of the folder is dropped', '../../etc/passwd', '/downloads/zel_policyReport_'],
    ['a slash after the last dot is dropped', 'x.pdf/../../a', '/downloads/zel_policyReport_'],
    ['a backslash is dropped', 'a.pdf\\..\\b', '/downloads/zel_policyReport_'],
    ['a name without a dot but with a slash is dropped', 'dir/report', '/downloads/zel_policyReport_'],
    ['a control character is dropped', 'a.p\u0000df', '/downloads/zel_policyReport_'],
    ['a missing name gives no part', undefined, '/downloads/zel_policyReport_'],
  ])('names the file by kind and extension: %s', async (_case, fileName, path) => {
    await expect(downloadFile(EShareFileBusinessType.policyReport, REPORT, fileName)).resolves.toBe(path);
    // The type comes from the answer and not from the name: README is stored as a PDF too.
    expect(browserFile(path)?.type).toBe('application/pdf');
  });

  it('keeps well-formed names as they are', () => {
    expect(['.pdf', '.docx', 'noext', '.'].map(extensionPart)).toEqual(['.pdf', '.docx', 'noext', '.']);
  });

  it('replaces the file an earlier download of that kind and extension left', async () => {
    // Both names end in .pdf and so share one path; the text read back at the end must be the
    // second body alone.
    await downloadFile('policyReport', REPORT, 'first.pdf');
    answerFetches({ [REPORT]: { status: 200, body: '%PDF-1.7 第二版，更长一些', type: 'application/pdf' } });
    await downloadFile('policyReport', REPORT, 'second.pdf');
    const kept = await browserFile('/downloads/zel_policyReport_.pdf')?.text();
    expect(kept).toBe('%PDF-1.7 第二版，更长一些');
  });

  it.each([
    ['a 404 answer', MISSING, '文件下载失败（404）'],
    ['an unreachable host', 'https://down.example/none.pdf', 'Network request failed'],
  ])('fails on %s, and keeps nothing of it', async (_case, address, message) => {
    const before = recordedDownloads().length;
    await expect(downloadFile('policyReport', address, 'gone.xls')).rejects.toThrow(message);
    expect(recordedDownloads()).toHaveLength(before);
    // No other test here uses .xls. A .pdf path could still hold a file from an earlier test, as
    // the cleanup between tests does not empty the store.
    expect(browserFile('/downloads/zel_policyReport_.xls')).toBeUndefined();
  });

  it('refuses a kind it does not know, before anything is asked or fetched', async () => {
    const fetched = answerFetches({});
    // The kind becomes part of the file path, so an unknown one is rejected outright.
    await expect(downloadFile('../secrets', REPORT, 'a.pdf')).rejects.toThrow('unknown file kind');
    expect(fetched).not.toHaveBeenCalled();
  });

  it('gives the empty text without the photo permission, and fetches nothing', async () => {
    setBrowserPermission('photo', 'blocked');
    const fetched = answerFetches({});
    // A refusal is no error: the promise resolves with an empty string, which callers have to tell
    // from a path.
    await expect(downloadFile('policyReport', REPORT, 'a.pdf')).resolves.toBe('');
    expect(fetched).not.toHaveBeenCalled();
  });
});

describe('saving to the album', () => {
  it('saves a downloaded picture under a time-stamped name in the caches folder', async () => {
    const before = recordedAlbumSaves().length;
    const show = jest.spyOn(Loading, 'show');
    await ShareUtils.saveToLocalByUrl({ imageUrl: POSTER });
    // The name is zel plus the frozen time; 6 is the length of the body "poster".
    expect(recordedAlbumSaves().slice(before)).toEqual([
      { path: `/caches/zel${NOW}.jpg`, type: 'image/jpeg', size: 6 },
    ]);
    expect(toasts()).toEqual(['已保存到系统相册']);
    // One overlay covers the whole save, and it is gone at the end.
    expect(show).toHaveBeenCalledTimes(1);
    expect(Loading.size).toBe(0);
  });

  it.each([
    ['a 404 answer', MISSING, '文件下载失败（404）'],
    ['an unreachable host', 'https://down.example/none.jpg', 'Network request failed'],
  ])('toasts the failure of %s and saves nothing', async (_case, imageUrl, message) => {
    const before = recordedAlbumSaves().length;
    // The call resolves although the download fails: the message ends in the toast and not in a
    // rejection.
    await ShareUtils.saveToLocalByUrl({ imageUrl });
    expect(recordedAlbumSaves()).toHaveLength(before);
    expect(toasts()).toEqual([message]);
    expect(Loading.size).toBe(0);
  });

  it.each([[''], [undefined]])(
    'with an empty address (%p) only toasts, with no overlay and no permission asked',
    async (imageUrl) => {
      const show = jest.spyOn(Loading, 'show');
      // The address is checked first, ahead of the loading overlay and the permission query.
      const asked = jest.spyOn(permissionFacility, 'status');
      await ShareUtils.saveToLocalByUrl({ imageUrl });
      expect(toasts()).toEqual(['图片地址不能为空']);
      expect(show).not.toHaveBeenCalled();
      expect(asked).not.toHaveBeenCalled();
    },
  );

  it('saves the capture of a view, moved into the caches folder', async () => {
    jest.mocked(captureRef).mockResolvedValueOnce('data:image/png;base64,AAAA');
    // The capture hands back an address, which is then fetched and stored, so the table has to
    // answer for it.
    answerFetches({ 'data:image/png;base64,AAAA': { status: 200, body: 'capture', type: 'image/png' } });
    const before = recordedAlbumSaves().length;
    await ShareUtils.saveToCameraRoll({ ref });
    expect(recordedAlbumSaves().slice(before)).toEqual([
      { path: `/caches/zel${NOW}.jpg`, type: 'image/png', size: 7 },
    ]);
    expect(toasts()).toEqual(['已保存到系统相册']);
  });

  it('toasts a failed capture and stops without the permission: quietly after the dialog', async () => {
    jest.mocked(captureRef).mockRejectedValueOnce(new Error('截图失败'));
    await ShareUtils.saveToCameraRoll({ ref });
    expect(toasts()).toEqual(['截图失败']);
    expect(Loading.size).toBe(0);

    setBrowserPermission('photo', 'blocked');
    jest.mocked(Toast.show).mockClear();
    await ShareUtils.saveToCameraRoll({ ref });
    // Still the one call from the first half: without the permission nothing is captured.
    expect(captureRef).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
    expect(Loading.size).toBe(0);
  });
});

describe('getShotUri', () => {
  // A failed capture gives undefined plus a report, where saveToCameraRoll toasts it. The caller
  // has to cope with the missing address.
  it.each([
    ['the captured address', () => Promise.resolve('file:///tmp/shot.png'), 'file:///tmp/shot.png', []],
    [
      'nothing when the capture fails',
      () => Promise.reject(new Error('view gone')),
      undefined,
      ['[ShareUtils.getShotUri] Error: view gone'],
    ],
  ])('gives %s and hides the loading overlay', async (_case, capture, expected, reported) => {
    const reports = expectReports('ShareUtils.getShotUri');
    jest.mocked(captureRef).mockImplementationOnce(capture);
    await expect(ShareUtils.getShotUri({ ref })).resolves.toBe(expected);
    expect(Loading.size).toBe(0);
    expect(reports).toEqual(reported);
  });
});

describe('the two wrappers', () => {
  // A query that fails counts as not installed, the same outcome as a missing app; only the report
  // tells the two apart.
  it.each([
    ['missing', false],
    ['failing', false],
    ['installed', true],
  ] as const)('read an installed query that is %s as %p', async (state, expected) => {
    const reports = expectReports('ShareUtils.isWXAppInstalled', 'ShareUtils.isWorkWxInstalled');
    setBrowserApps({ wechat: state, workwx: state });
    await expect(ShareUtils.isWXAppInstalled()).resolves.toBe(expected);
    await expect(ShareUtils.isWorkWxInstalled()).resolves.toBe(expected);
    expect(reports).toEqual(
      state === 'failing'
        ? [
            '[ShareUtils.isWXAppInstalled] Error: installed query failed',
            '[ShareUtils.isWorkWxInstalled] Error: installed query failed',
          ]
        : [],
    );
  });

  it('shareToSession asks for WeChat first, and fills a text share description in the caller record', async () => {
    const before = recordedWeChatCalls().length;
    setBrowserApps({ wechat: 'missing' });
    await ShareUtils.shareToSession({ type: 'text', text: '意外险责任：意外身故' });
    expect(toasts()).toEqual(['请先安装微信App']);
    expect(newCalls(before)).toEqual([]);

    setBrowserApps({ wechat: 'installed' });
    const payload = { type: 'text', text: '意外险责任：意外身故' };
    await ShareUtils.shareToSession(payload);
    // The caller's own object is changed: description is filled from text. The recorded payload
    // below is compared with that same object, so it has to carry the description too.
    expect(payload).toEqual({
      type: 'text',
      text: '意外险责任：意外身故',
      description: '意外险责任：意外身故',
    });
    expect(newCalls(before)).toEqual([{ operation: 'shareToSession', payload }]);
  });

  it('shareToWorkWxSession without WeCom toasts and reads no environment', async () => {
    const before = recordedWeChatCalls().length;
    const readEnv = jest.spyOn(env, 'getEnvConfig');
    setBrowserApps({ workwx: 'missing' });
    await ShareUtils.shareToWorkWxSession({ type: 'text', title: '住院医疗' });
    expect(toasts()).toEqual(['请先安装企业微信App']);
    // The app check comes before the payload is built.
    expect(readEnv).not.toHaveBeenCalled();
    expect(newCalls(before)).toEqual([]);
  });

  it('shareToWorkWxSession sends the identity fields, then the payload, a link card as "h5"', async () => {
    const before = recordedWeChatCalls().length;
    // The inner getEnvConfig call still reaches the real function, as the spy has no return value
    // yet.
    jest
      .spyOn(env, 'getEnvConfig')
      .mockReturnValue({ ...env.getEnvConfig(), schemaId: 'wwschema', corpId: 'wwcorp', agentId: '1000002' });
    // The agent id of the request replaces the configured 1000002, and "news" becomes "h5"; in the
    // second call the type "text" stays and the configured id applies.
    await ShareUtils.shareToWorkWxSession({ type: 'news', title: '住院医疗', work_wx_agentid: '1000009' });
    await ShareUtils.shareToWorkWxSession({ type: 'text', title: '住院医疗' });
    expect(newCalls(before).map(({ payload }) => payload)).toEqual([
      {
        work_wx_schema: 'wwschema',
        work_wx_appid: 'wwcorp',
        work_wx_agentid: '1000009',
        type: 'h5',
        title: '住院医疗',
      },
      {
        work_wx_schema: 'wwschema',
        work_wx_appid: 'wwcorp',
        work_wx_agentid: '1000002',
        type: 'text',
        title: '住院医疗',
      },
    ]);
  });
});
