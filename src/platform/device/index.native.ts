import { NativeModules } from 'react-native';

import { readChannel } from '@/services/env/settings';

import type { DeviceModule } from './types';

const native: DeviceModule | undefined = NativeModules.AppCommon;

// The channel is a build setting; the settings page is the native module's, when the build has it.
export const deviceModule: DeviceModule = {
  get channel() {
    return readChannel();
  },
  jumpSettings: native?.jumpSettings?.bind(native),
};
