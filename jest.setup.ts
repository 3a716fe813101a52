// Only the native edges are mocked here; everything of our own runs for real.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// The shipped mock of expo-constants has an empty app config.
jest.mock('expo-constants', () => {
  const appJson = jest.requireActual('./app.json');
  const actual = jest.requireActual('expo-constants');
  const constants = { ...actual.default, expoConfig: appJson.expo, manifest: appJson.expo };
  return { __esModule: true, ...actual, default: constants };
});

// react-native-webview has no JavaScript side to run in tests: a view that keeps its props, and records
// the scripts the app runs in its page.
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const injectedScripts: string[] = [];
  function WebView({ ref, ...props }: { ref?: unknown } & Record<string, unknown>) {
    useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => injectedScripts.push(script),
      goBack: () => injectedScripts.push('history.back()'),
    }));
    return createElement(View, props);
  }
  return { __esModule: true, WebView, default: WebView, injectedScripts };
});

// The app's icon font ships inside the app: it is there at once, as on the phone, rather than loading
// after the first draw (whose late redraw React reports outside act()).
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
