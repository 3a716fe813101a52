/*
 * Drives the developer environment list through its outcomes, with the phone's update and restart
 * modules replaced by fakes. Tests that show the list open it through `envReady` or `openEnvList`,
 * press a button, then hand the waiting `update` call a result and look at storage, alerts and
 * whether start-up goes on. The overlays and the alert spy are shared between tests, so the hooks
 * set them up and clear them each time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, NativeModules, type AlertButton } from 'react-native';

import { Loading } from '@/components/overlay/Loading';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { pressBack } from '@/platform/backHandler';
import type { UpdateResult } from '@/platform/update';
import { Actions } from '@/store/actions';
import { StoreFactory } from '@/store/StoreFactory';
import { setStore } from '@/store/storeHolder';

import { DEV_ENV_KEY, EnvList, openEnvList } from './EnvList';
import { envReady } from './envReady';
import { showEnvList } from './showEnvList';

const DEV_UPDATE = 'http://10.0.0.8:8001/dev/update';

/** The phone's update module: each `update` waits until the test answers it. */
function installUpdateModule() {
  const asked: string[] = [];
  // Resolvers of the `update` calls still waiting, oldest first, so a test can look at the loading
  // state before it settles one.
  const answers: ((result: UpdateResult) => void)[] = [];
  // Both modules write to one log, which lets a test check that the package is applied before the
  // restart.
  const calls: string[] = [];
  NativeModules.CUpdate = {
    update: (url: string) => {
      asked.push(url);
      return new Promise<UpdateResult>((resolve) => answers.push(resolve));
    },
    applyBundle: async () => void calls.push('applyBundle'),
  };
  NativeModules.RNRestart = { Restart: () => void calls.push('restart') };
  const answer = async (result: UpdateResult) => {
    // With no `update` call waiting this does nothing, so a choice has to be made first.
    await act(async () => answers.shift()?.(result));
  };
  return { asked, calls, answer };
}

/**
 * Lets waiting promises, and the state changes they cause, settle before the next check.
 */
const flush = () => act(async () => undefined);

/** The system alerts shown, as title, message, button texts and whether a tap outside closes them. */
let alerts: jest.SpyInstance;
const shownAlerts = () =>
  alerts.mock.calls.map(([title, message, buttons, options]) => ({
    title,
    message,
    buttons: (buttons as AlertButton[]).map((button) => button.text),
    cancelable: options?.cancelable,
  }));
/**
 * The spied alert shows nothing on screen, so the first button's handler of the latest alert is
 * called directly.
 */
const pressAlertButton = () => act(() => (alerts.mock.lastCall?.[2] as AlertButton[])[0].onPress?.());

async function choose(name: string) {
  fireEvent.press(screen.getByTestId(`env-list-${name}`));
  await flush();
}

beforeEach(async () => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  process.env.EXPO_PUBLIC_DEV_UPGRADE_URL = DEV_UPDATE;
  render(<OverlayHost>{null}</OverlayHost>);
});

afterEach(() => {
  [EnvList, Loading].forEach((overlay) => act(() => overlay.clear()));
  alerts.mockRestore();
  // Deleted rather than set to undefined, which Node would store as the text 'undefined'.
  delete process.env.EXPO_PUBLIC_DEV_UPGRADE_URL;
  delete process.env.EXPO_PUBLIC_CHANNEL;
});

it.each([
  ['uat', true],
  ['main', false],
])('is due on Android builds of the channel %s: %s', (channel, isDue) => {
  process.env.EXPO_PUBLIC_CHANNEL = channel;
  expect(showEnvList()).toBe(isDue);
});

it('starts signed out on an environment that is current, and is not shown again in the run', async () => {
  const { store } = StoreFactory();
  setStore(store);
  // A session and stored data are put in place first, so that the wipe has something to remove.
  await act(async () => store.dispatch(Actions.app.skey('session-1')));
  await AsyncStorage.setItem('root', '{"app":"{}"}');
  // This earlier choice is what puts the '上次' mark on the 'pre' button.
  await AsyncStorage.setItem(DEV_ENV_KEY, JSON.stringify({ name: 'pre', upgradeUrl: DEV_UPDATE }));
  const { asked, answer } = installUpdateModule();

  let isReady = false;
  // Not awaited yet: the choice and the answer that start-up waits for come further down.
  const ready = envReady().then(() => (isReady = true));
  await flush();
  expect(screen.getByText('测试环境')).toBeTruthy();
  expect(screen.getByText('开发环境')).toBeTruthy();
  expect(screen.getByText('预发布')).toBeTruthy();
  expect(screen.getByText('上次')).toBeTruthy();
  // True means the press was consumed, and the list is still there after it.
  expect(pressBack()).toBe(true);
  expect(screen.getByTestId('env-list')).toBeTruthy();

  await choose('dev');
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(asked).toEqual([DEV_UPDATE]);
  // The wipe is over before the download is answered, and it takes the earlier choice with it.
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(store.getState().app.get('skey')).toBe('');
  // This answer takes the up-to-date branch: the choice is saved, the list goes and start-up
  // continues.
  await answer({ code: 1 });
  await ready;

  expect(isReady).toBe(true);
  expect(screen.queryByTestId('env-list')).toBeNull();
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(JSON.parse((await AsyncStorage.getItem(DEV_ENV_KEY)) ?? 'null')).toEqual({
    name: 'dev',
    upgradeUrl: DEV_UPDATE,
  });
  // Repeated calls share one promise, so asking again does not open the list again.
  expect(envReady()).toBe(envReady());
  await flush();
  expect(screen.queryByTestId('env-list')).toBeNull();
});

it('keeps the list open after a failed update, with the answer in the alert, for another choice', async () => {
  const { answer } = installUpdateModule();
  const onCurrent = jest.fn();
  await act(() => openEnvList(onCurrent));

  await choose('test1');
  // A code that is neither updated nor up to date saves nothing and leaves the list showing.
  await answer({ code: 201 });
  expect(shownAlerts()).toEqual([
    { title: 'error:下载失败', message: '{"code":201}', buttons: ['关闭'], cancelable: false },
  ]);
  // This button has no handler, so closing the alert changes nothing else.
  await pressAlertButton();
  expect(screen.getByTestId('env-list')).toBeTruthy();
  expect(await AsyncStorage.getItem(DEV_ENV_KEY)).toBeNull();

  await choose('pre');
  await answer({ code: 1 });
  expect(onCurrent).toHaveBeenCalledTimes(1);
});

it('applies a new package and restarts from the success alert; start-up does not go on', async () => {
  const { calls, answer } = installUpdateModule();
  const onCurrent = jest.fn();
  await act(() => openEnvList(onCurrent));

  await choose('dev');
  await answer({ code: 0, successType: 1 });
  // The package is applied before the alert appears; the restart waits for its button.
  expect(calls).toEqual(['applyBundle']);
  expect(screen.queryByTestId('env-list')).toBeNull();
  expect(shownAlerts()).toEqual([
    { title: '更新成功', message: '立即重启APP加载最新版本', buttons: ['重启'], cancelable: false },
  ]);
  await pressAlertButton();
  expect(calls).toEqual(['applyBundle', 'restart']);
  expect(onCurrent).not.toHaveBeenCalled();
});

it('tells when the choice cannot be stored, and goes on', async () => {
  const { answer } = installUpdateModule();
  const onCurrent = jest.fn();
  await act(() => openEnvList(onCurrent));
  // Only the next write is refused, and that is the one saving the choice after the update.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('磁盘已满'));

  await choose('dev');
  await answer({ code: 1 });
  expect(shownAlerts()).toEqual([
    { title: '提示', message: '设置当前环境失败: 磁盘已满', buttons: ['关闭'], cancelable: false },
  ]);
  // The failed save is caught where it happens, so it costs an alert but does not hold up
  // start-up.
  expect(onCurrent).toHaveBeenCalledTimes(1);
});
