import { act } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { OverlayHandle } from '@/components/overlay/FixedComponent';
import { Toast } from '@/components/overlay/Toast';
import { router } from '@/navigation/router';
import { expectHomeLoadReports } from '@/test/homeLoads';
import { stackNames } from '@/test/renderNavigator';
import { renderShell } from '@/test/renderShell';

const EXIT_HINT = '再按一次退出应用';

let now: number;
let exitApp: jest.SpyInstance;
let toasts: jest.SpyInstance;

beforeEach(async () => {
  now = Date.UTC(2026, 2, 2, 9);
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  // Only what was shown counts: the toast itself is drawn elsewhere.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => new OverlayHandle());
  // No gateway runs here: the Home tab under Main fails its loads for want of an address.
  expectHomeLoadReports();
  await renderShell();
  // The root of a signed-in agent's stack: the login screen would take the press itself.
  await act(async () => router.reset('Main'));
});

afterEach(() => jest.restoreAllMocks());

/** A press of the hardware button, as the platform delivers it. */
function pressBack(afterMs = 0): void {
  now += afterMs;
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

const hints = () => toasts.mock.calls.filter(([options]) => options.message === EXIT_HINT).length;

describe('the back button at the root of the stack', () => {
  it.each([
    ['leaves the app on a second press within 2000 ms', 2000, 1, 1],
    ['shows the hint again when the second press comes later', 2001, 2, 0],
  ])('%s', (_case, gapMs, hintCount, exitCount) => {
    pressBack();
    expect([hints(), exitApp.mock.calls.length]).toEqual([1, 0]);
    pressBack(gapMs);
    expect([hints(), exitApp.mock.calls.length]).toEqual([hintCount, exitCount]);
  });

  it('goes back on a pushed screen without the hint', async () => {
    await act(async () => router.push('PosterList'));
    pressBack();
    expect(stackNames()).toEqual(['Main']);
    expect(hints()).toBe(0);
    expect(exitApp).not.toHaveBeenCalled();
  });
});
