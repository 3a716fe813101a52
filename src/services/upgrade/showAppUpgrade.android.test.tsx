import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, NativeModules, StyleSheet } from 'react-native';

import { FullScreenOverlay } from '@/components/overlay/FullScreenOverlay';
import { ModalDialog } from '@/components/overlay/ModalDialog';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { pressBack } from '@/platform/backHandler';
import { PROGRESS, type UpdateModule } from '@/platform/update';
import type { Persistor } from '@/store/persistence';
import { StoreFactory } from '@/store/StoreFactory';
import { setStore } from '@/store/storeHolder';
import { expectReports } from '@/test/consoleGuard';

import { DownloadingView } from './DownloadingView';
import { showAppUpgrade } from './showAppUpgrade';
import { EAppUpgradeState, type AppUpgradeInfo } from './types';

const optional: AppUpgradeInfo = {
  appUpdateState: EAppUpgradeState.canUpgrade,
  appUpdateContentList: ['新增保单整理', '修复已知问题'],
  updateUrl: 'https://download.example.com/lanfeng-agent.apk',
};
/**
 * Differs from the optional upgrade in its state alone, so any difference in behaviour comes from
 * that.
 */
const forced: AppUpgradeInfo = { ...optional, appUpdateState: EAppUpgradeState.mustUpgrade };

/** A launch of the app: a fresh store restored from what the last one saved. */
async function launch(): Promise<Persistor> {
  // A second call within a test plays a restart: the memory is new, while AsyncStorage keeps what
  // was flushed to it.
  const { store, persistor } = StoreFactory();
  setStore(store);
  await act(
    () =>
      new Promise<void>((resolve) => {
        // Called once by hand after subscribing, since the restore may be over already and a
        // subscription tells only of later changes. Resolving twice does no harm.
        const check = () => persistor.getState().bootstrapped && resolve();
        persistor.subscribe(check);
        check();
      }),
  );
  return persistor;
}

/** Starts the prompt and tells, after the overlays are drawn, whether it completed at once. */
async function prompt(info: AppUpgradeInfo) {
  // The promise is returned inside an object: an async function returning it directly would wait
  // for it, and a forced prompt never completes.
  let isDone = false;
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = showAppUpgrade(info).then(() => (isDone = true));
  });
  return { closed, isDone: () => isDone };
}

function installUpdateModule(module: Pick<UpdateModule, 'downloadApk' | 'installApk'>) {
  NativeModules.CUpdate = module;
}

/**
 * An empty async act lets pending promise callbacks, and the state updates they cause, finish
 * before the next expectation.
 */
const flush = () => act(async () => undefined);

beforeEach(async () => {
  // A day saved by an earlier test would otherwise suppress the optional prompt.
  await AsyncStorage.clear();
  // Months count from 0, so this is 9 March 2026, 10:00. The two functions left real let awaited
  // work settle while the clock stands still.
  jest.useFakeTimers({ now: new Date(2026, 2, 9, 10, 0), doNotFake: ['nextTick', 'setImmediate'] });
  render(<OverlayHost>{null}</OverlayHost>);
});

afterEach(() => {
  // The forced page and the progress screen never close by themselves. A progress screen left over
  // would also keep startUpgrade from downloading in the next test.
  [FullScreenOverlay, DownloadingView, ModalDialog].forEach((overlay) => act(() => overlay.clear()));
  jest.useRealTimers();
});

describe('the once-a-day rule', () => {
  it('offers an optional upgrade once a day, also across a restart, and again the next day', async () => {
    const persistor = await launch();
    const first = await prompt(optional);
    expect(first.isDone()).toBe(false);
    expect(screen.getByText('发现app新版本')).toBeTruthy();
    fireEvent.press(screen.getByText('稍后再说'));
    await first.closed;
    expect(screen.queryByTestId('app-upgrade')).toBeNull();
    // Writes the stored day out now; without it the second launch could restore a state from
    // before the prompt.
    await act(() => persistor.flush());

    await launch();
    expect((await prompt(optional)).isDone()).toBe(true);
    expect(screen.queryByTestId('app-upgrade')).toBeNull();

    // Only 23 hours after the first prompt, yet a new date: the rule compares calendar days,
    // 2026-03-09 with 2026-03-10, not elapsed time.
    jest.setSystemTime(new Date(2026, 2, 10, 9, 0));
    expect((await prompt(optional)).isDone()).toBe(false);
    expect(screen.getByTestId('app-upgrade')).toBeTruthy();
  });

  it('skips an optional upgrade after a forced one the same day; the forced page never lets go', async () => {
    await launch();
    const must = await prompt(forced);
    expect(screen.getByText('APP版本过低，请升级')).toBeTruthy();
    expect(screen.getByText('立即更新')).toBeTruthy();
    expect(screen.queryByText('稍后再说')).toBeNull();
    // True means the press was taken, so it goes no further, and the page stays.
    expect(pressBack()).toBe(true);
    await flush();
    expect(must.isDone()).toBe(false);
    expect(screen.getByTestId('app-upgrade')).toBeTruthy();

    // The forced prompt stored the day before it drew its page, so the optional one completes at
    // once. The forced page is still open here.
    expect((await prompt(optional)).isDone()).toBe(true);
  });

  // Zero means no prompt and 1 an optional one; whatever else comes, negative numbers included,
  // falls through to the forced page.
  it.each([3, -1])('handles the unknown state %i as a forced upgrade', async (state) => {
    await launch();
    await prompt({ ...optional, appUpdateState: state });
    expect(screen.getByText('APP版本过低，请升级')).toBeTruthy();
    expect(screen.queryByText('稍后再说')).toBeNull();
  });
});

describe('the page', () => {
  it('shows each note on its own line, and an empty notes area without notes', async () => {
    // Searches the notes area only. The queryAll form gives an empty list when nothing matches,
    // where getAll would throw.
    const noteLines = () =>
      within(screen.getByTestId('app-upgrade-notes'))
        .queryAllByText(/.+/)
        .map((line) => line.props.children as string);
    await launch();
    await prompt(optional);
    expect(noteLines()).toEqual(['新增保单整理', '修复已知问题']);
    fireEvent.press(screen.getByText('稍后再说'));

    // Moves past the day stored by the first prompt; on the same day the second one would not be
    // shown.
    jest.setSystemTime(new Date(2026, 2, 11, 9, 0));
    await prompt({ ...optional, appUpdateContentList: undefined });
    expect(screen.getByText('发现app新版本')).toBeTruthy();
    expect(noteLines()).toEqual([]);
  });
});

describe('立即更新 on Android', () => {
  const barWidth = () => StyleSheet.flatten(screen.getByTestId('downloading-bar').props.style).width;

  it('shows the download progress as a whole percent and installs the downloaded file', async () => {
    // Replaced by the promise's own resolve once the download starts, so the test decides when it
    // ends.
    let finishDownload: (result: { filePath: string }) => void = () => undefined;
    const installApk = jest.fn(async () => undefined);
    installUpdateModule({
      downloadApk: () => new Promise((resolve) => (finishDownload = resolve)),
      installApk,
    });
    await launch();
    await prompt(forced);
    fireEvent.press(screen.getByText('立即更新'));
    await flush();
    expect(screen.getByText('升级中0%...')).toBeTruthy();

    // The fraction is cut off, not rounded: 45.6 gives 45 in both the text and the bar.
    act(() => DeviceEventEmitter.emit(PROGRESS, { progress: 45.6 }));
    expect(screen.getByText('升级中45%...')).toBeTruthy();
    expect(barWidth()).toBe('45%');
    // Rounding would show 100 here while the download is still running.
    act(() => DeviceEventEmitter.emit(PROGRESS, { progress: 99.9 }));
    expect(screen.getByText('升级中99%...')).toBeTruthy();
    expect(barWidth()).toBe('99%');

    finishDownload({ filePath: '/data/cache/lanfeng-agent.apk' });
    await flush();
    expect(installApk).toHaveBeenCalledWith('/data/cache/lanfeng-agent.apk');
    expect(screen.getByTestId('app-upgrade')).toBeTruthy();
  });

  it('offers a retry after a failed download and after a failed install, each downloading again', async () => {
    // The first download fails and later ones succeed; the install below follows the same pattern.
    const downloadApk = jest
      .fn<ReturnType<UpdateModule['downloadApk']>, [string]>()
      .mockRejectedValueOnce(new Error('network'))
      .mockResolvedValue({ filePath: '/data/cache/lanfeng-agent.apk' });
    const installApk = jest
      .fn<ReturnType<UpdateModule['installApk']>, [string]>()
      .mockRejectedValueOnce(new Error('no permission'))
      .mockResolvedValue(undefined);
    installUpdateModule({ downloadApk, installApk });
    const reports = expectReports('downloadApk', 'installApk');
    await launch();
    await prompt(forced);
    fireEvent.press(screen.getByText('立即更新'));
    await flush();

    expect(screen.getByText('下载失败，请检查网络再重试')).toBeTruthy();
    // Back is taken but does not dismiss the failure dialog, so a retry remains the way on.
    expect(pressBack()).toBe(true);
    expect(screen.getByText('下载失败，请检查网络再重试')).toBeTruthy();
    fireEvent.press(screen.getByText('重试'));
    await flush();
    // The second download succeeded, which led to the first install, the one that fails.
    expect(installApk).toHaveBeenCalledTimes(1);

    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('安装失败，请检查权限后重试')).toBeTruthy();
    fireEvent.press(screen.getByText('重试'));
    await flush();
    // One failed download, one before the failed install and one after its retry make three; a
    // retry never reuses the earlier file.
    expect(downloadApk).toHaveBeenCalledTimes(3);
    expect(downloadApk).toHaveBeenLastCalledWith(forced.updateUrl);
    expect(installApk).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('modal-dialog')).toBeNull();
    // The progress screen stays even after the install call has succeeded.
    expect(screen.getByTestId('downloading')).toBeTruthy();
    expect(reports).toEqual(['[downloadApk] Error: network', '[installApk] Error: no permission']);
  });
});
