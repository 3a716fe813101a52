/*
 * Asks Android to exit and answers true without waiting for it.
 */
import { BackHandler } from 'react-native';

import type { CloseApp } from './types';

export const closeApp: CloseApp = () => {
  BackHandler.exitApp();
  return Promise.resolve(true);
};
