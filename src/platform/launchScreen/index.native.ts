import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreen } from './types';
import { reportError } from '../reportError';

// Held from the first module load: start-up hides it once it knows what to show. A build without
// the native module simply has no launch screen to hold.
SplashScreen.preventAutoHideAsync().catch((error: unknown) => reportError('launchScreen', error));

export const launchScreen: LaunchScreen = {
  hide: () => SplashScreen.hide(),
};
