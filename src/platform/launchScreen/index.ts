import type { LaunchScreen } from './types';

// A page has no launch screen: the browser shows it blank until the app draws its first screen.
export const launchScreen: LaunchScreen = {
  hide: () => {},
};
