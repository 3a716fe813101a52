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

export function setHidden(hidden: boolean): void {
  StatusBar.setHidden(hidden);
}
