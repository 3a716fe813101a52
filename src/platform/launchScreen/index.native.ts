import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreen } from './types';

// Held from the first module load: start-up hides it once it knows what to show. A build without
// the native module simply has no launch screen to hold.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const launchScreen: LaunchScreen = {
  hide: () => SplashScreen.hide(),
};
