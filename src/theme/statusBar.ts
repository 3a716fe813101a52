import { Platform, StatusBar } from 'react-native';

const isAndroid = Platform.OS === 'android';

export function setLight(): void {
  StatusBar.setBarStyle('light-content');
  if (isAndroid) StatusBar.setBackgroundColor('transparent');
}

export function setDark(): void {
  StatusBar.setBarStyle('dark-content');
  if (isAndroid) StatusBar.setBackgroundColor('transparent');
}

export function setTranslucent(): void {
  if (isAndroid) StatusBar.setTranslucent(true);
}

// The browser has no status bar: what was last asked is kept, so that tests can read it anywhere.
let isHidden = false;

export function setHidden(hidden: boolean): void {
  isHidden = hidden;
  StatusBar.setHidden(hidden);
}

/** Whether the status bar was last asked to hide. */
export const isStatusBarHidden = (): boolean => isHidden;
