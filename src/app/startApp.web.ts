import { AppRegistry } from 'react-native';

/** The browser has no native side: the page starts the registered root component. */
export function startApp(key: string): void {
  AppRegistry.runApplication(key, { rootTag: document.getElementById('root') });
}
