/*
 * Checks on Android that opening the settings goes to the native module and passes on its answer,
 * or gives false when the method is missing. Each test sets the native side first and loads the
 * script afterwards, because the order decides what the script sees.
 */
import { NativeModules } from 'react-native';

import type * as JumpSettingsModule from './jumpSettings';

describe('AppCommon on Android', () => {
  afterEach(() => {
    delete NativeModules.AppCommon;
  });

  // The device module is read when first loaded: load it afresh after setting the native side.
  const load = () => {
    jest.resetModules();
    return jest.requireActual<typeof JumpSettingsModule>('./jumpSettings');
  };

  it('opens the settings through the device module', async () => {
    const nativeJump = jest.fn(() => Promise.resolve(true));
    NativeModules.AppCommon = { jumpSettings: nativeJump };
    await expect(load().jumpSettings()).resolves.toBe(true);
    expect(nativeJump).toHaveBeenCalledTimes(1);
  });

  it('answers false when the device module has no settings method', async () => {
    NativeModules.AppCommon = {};
    await expect(load().jumpSettings()).resolves.toBe(false);
  });
});
