import { DevSettings, NativeModules } from 'react-native';

import type { RestartApp } from './types';

type NativeRestart = { Restart(): void };

/** The restart module of the build; without it only a development build can reload itself. */
export const restartApp: RestartApp = () => {
  const native: NativeRestart | undefined = NativeModules.RNRestart;
  if (native) native.Restart();
  else DevSettings.reload();
};
