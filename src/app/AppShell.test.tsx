/*
 * Drives the shell through the listeners it registers with the platform: the link listener and the
 * app-state handler are picked up at mount, and the tests then call them by hand. Links are judged
 * by the navigator's stack afterwards, returns from the background by the calls made to the
 * hot-update service under a clock the test moves. Spies have to be in place before the shell is
 * rendered, since it subscribes when it mounts.
 */
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { createStore } from 'redux';

import { router } from '@/navigation/router';
import { incomingLinks } from '@/platform/links';
import type { LinkListener } from '@/platform/links/types';
import * as hotUpdate from '@/services/hotUpdate';
import { rootReducers } from '@/store/rootReducers';
import type { AppStore } from '@/store/StoreFactory';
import { expectHomeLoadReports } from '@/test/homeLoads';
import { stackNames, stackRoutes } from '@/test/renderNavigator';
import { renderShell } from '@/test/renderShell';

const MINUTE = 60_000;

afterEach(() => jest.restoreAllMocks());

describe('AppShell', () => {
  it('adds no start of its own to the one before it is drawn, and hides the restart view at mount', async () => {
    const hideRestartView = jest.spyOn(hotUpdate, 'hideRestartView');
    const store = createStore(rootReducers) as unknown as AppStore;
    const dispatch = jest.spyOn(store, 'dispatch');
    await renderShell(store);
    // The whole call list is compared, so a second start-up dispatched by the shell's mount would
    // fail here.
    expect(dispatch.mock.calls).toEqual([[{ type: 'APP/START_UP' }]]);
    expect(hideRestartView).toHaveBeenCalledTimes(1);
  });

  describe('links of the app scheme', () => {
    let receive: (url: string) => Promise<void>;

    beforeEach(async () => {
      // No gateway runs here: the Home tab under Main fails its loads for want of an address.
      expectHomeLoadReports();
      const addLinkListener = jest.spyOn(incomingLinks, 'addLinkListener');
      await renderShell();
      await act(async () => router.reset('Main'));
      // The spy went in before the render, so its last call holds the function the shell passed at
      // mount.
      const listener: LinkListener = addLinkListener.mock.lastCall?.[0] ?? (() => {});
      receive = (url) => act(async () => listener(url));
    });

    // In the second link the value of productId ends at the second question mark, so the screen
    // gets '12' and nothing of 'from'.
    it.each([
      ['cvmx://PolicyArrangement', [{ name: 'Main' }, { name: 'PolicyArrangement', params: {} }]],
      [
        'cvmx://ProductDetail?productId=12?from=push',
        [{ name: 'Main' }, { name: 'ProductDetail', params: { productId: '12' } }],
      ],
    ])('%s opens its screen on top', async (url, stack) => {
      await receive(url);
      expect(stackRoutes()).toEqual(stack);
    });

    it.each([
      'cvmx://Main',
      'cvmx://Main/Home',
      'cvmx://Home',
      'cvmx://Nowhere?x=1',
      'https://m.lanfeng.example/act',
      'cvmx://WebView?source[uri]=javascript:alert(1)',
    ])('%s changes nothing', async (url) => {
      await receive(url);
      expect(stackNames()).toEqual(['Main']);
    });
  });

  it('handles the link that opened the app like any other', async () => {
    // Set before the render because the shell asks for the opening link once, at mount. Nothing
    // resets the stack to Main here, so the screen lands on top of Login.
    jest.spyOn(incomingLinks, 'getInitialLink').mockResolvedValueOnce('cvmx://PolicyArrangement');
    await renderShell();
    expect(stackNames()).toEqual(['Login', 'PolicyArrangement']);
  });

  describe('the return from the background', () => {
    let now: number;
    let changeTo: (state: AppStateStatus) => void;

    beforeEach(async () => {
      now = Date.UTC(2026, 2, 2, 9);
      jest.spyOn(Date, 'now').mockImplementation(() => now);
      jest.spyOn(hotUpdate, 'restartRNByAppActive');
      jest.spyOn(hotUpdate, 'emitBackgroundTimeout');
      await renderShell();
      changeTo = jest.mocked(AppState.addEventListener).mock.lastCall?.[1] ?? (() => {});
    });

    // Leaving stamps the time and returning measures from it: 11 minutes move the clock by 660,000
    // ms, which the shell divides by 60,000 and compares with the limit of 10.
    const away = (from: AppStateStatus, minutes: number) => {
      changeTo(from);
      now += minutes * MINUTE;
      changeTo('active');
    };

    it('after 9 minutes restarts nothing; after 11 it asks for the restart check', () => {
      away('background', 9);
      expect(hotUpdate.restartRNByAppActive).not.toHaveBeenCalled();
      expect(hotUpdate.emitBackgroundTimeout).toHaveBeenLastCalledWith(9, 10);
      // The two trips do not add up: going to the background again stamps a new time, so this one
      // counts 11 minutes, not 20.
      away('background', 11);
      expect(hotUpdate.restartRNByAppActive).toHaveBeenCalledTimes(1);
      expect(hotUpdate.emitBackgroundTimeout).toHaveBeenLastCalledWith(11, 10);
    });

    it('never counts a stay in "inactive", however long', () => {
      away('inactive', 30);
      expect(hotUpdate.restartRNByAppActive).not.toHaveBeenCalled();
      expect(hotUpdate.emitBackgroundTimeout).not.toHaveBeenCalled();
    });
  });
});
