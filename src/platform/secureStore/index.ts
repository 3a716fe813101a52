import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStore } from './types';

// The browser has no secure store: the key-value store (the page origin's own storage) stands in.
export const secureStore: SecureStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
