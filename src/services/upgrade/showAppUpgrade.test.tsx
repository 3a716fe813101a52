/*
 * Checks the upgrade button on iOS: it asks the system whether the store address can be opened,
 * and opens it only on a yes. Either way the upgrade page stays and no progress screen appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FullScreenOverlay } from '@/components/overlay/FullScreenOverlay';
import { OverlayHost } from '@/components/overlay/OverlayHost';

import { showAppUpgrade } from './showAppUpgrade';
import { EAppUpgradeState } from './types';

const storePage = 'itms-apps://apps.apple.com/app/id0000000000';

afterEach(() => {
  act(() => FullScreenOverlay.clear());
  jest.clearAllMocks();
});

it.each([
  [true, [storePage]],
  [false, []],
])('on iOS opens the store page when the system can (%s), and the page stays', async (canOpen, opened) => {
  // Linking is the native edge: jest's React Native preset ships it as mock functions.
  jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(canOpen);
  const openURL = jest.mocked(Linking.openURL);
  render(<OverlayHost>{null}</OverlayHost>);
  await act(async () => {
    // Not awaited: a forced prompt never completes, so waiting for it would hang the test.
    void showAppUpgrade({ appUpdateState: EAppUpgradeState.mustUpgrade, updateUrl: storePage });
  });

  fireEvent.press(screen.getByText('立即更新'));
  // Lets the answer of canOpenURL arrive and the opening that depends on it run before the calls
  // are compared.
  await act(async () => undefined);
  expect(Linking.canOpenURL).toHaveBeenCalledWith(storePage);
  expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened);
  expect(screen.getByTestId('app-upgrade')).toBeTruthy();
  expect(screen.queryByTestId('downloading')).toBeNull();
});
