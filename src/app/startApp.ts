import { AppRegistry } from 'react-native';

import { reportError } from '@/platform/reportError';
import { startAppliedScriptPackage } from '@/platform/update/bootScriptPackage';

import type { StartApp } from './types';

/** The browser has no native side: the page starts the registered root component, or an applied package does. */
export const startApp: StartApp = (key) => {
  // Whatever goes wrong with a stored package, the built-in script still starts.
  void startAppliedScriptPackage()
    .catch((error: unknown) => {
      reportError('startAppliedScriptPackage', error);
      return false;
    })
    .then((hasTakenOver) => {
      if (!hasTakenOver) AppRegistry.runApplication(key, { rootTag: document.getElementById('root') });
    });
};
