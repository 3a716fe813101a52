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
