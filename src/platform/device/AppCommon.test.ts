/*
 * Checks the iOS side of the device functions: the build channel, the refusal to exit, and opening
 * the system settings through a link.
 */
import { Linking } from 'react-native';

import { AppCommon } from './AppCommon';
import { jumpSettings } from './jumpSettings';

describe('AppCommon on iOS', () => {
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_CHANNEL;
  });

  it('gives the build channel, "main" by default', () => {
    expect(AppCommon.getChannel()).toBe('main');
    // Changed after the import, so the channel has to be read on each call.
    process.env.EXPO_PUBLIC_CHANNEL = 'uat';
    expect(AppCommon.getChannel()).toBe('uat');
  });

  it('never exits the app', async () => {
    await expect(AppCommon.exitApp()).resolves.toBe(false);
  });

  it('opens the app page of the system settings, and answers false when it cannot', async () => {
    jest.mocked(Linking.openURL).mockResolvedValueOnce(true);
    await expect(jumpSettings()).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenLastCalledWith('app-settings:');
    // A refused link must come back as false, not as a rejection the caller has to catch.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('refused'));
    await expect(jumpSettings()).resolves.toBe(false);
  });
});
