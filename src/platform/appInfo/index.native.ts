import { nativeApplicationVersion } from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { AppInfo } from './types';

export const appInfo: AppInfo = {
  platform: Platform.OS,
  // The installed build's version; the app config's when the native module has none.
  version: nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
};
