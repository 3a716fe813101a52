import Constants from 'expo-constants';

import type { AppInfo } from './types';

// The browser has no installed build: the version is the app config's.
export const appInfo: AppInfo = {
  platform: 'web',
  version: Constants.expoConfig?.version ?? '',
};
