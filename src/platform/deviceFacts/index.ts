import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';

import { deviceModule } from './shared';
import type { DeviceFacts } from './types';

const INSTALL_ID_KEY = 'installId';

/** The browser has no device id: one made on first use stands for it, kept in the key-value store. */
async function installId(): Promise<string> {
  const stored = await AsyncStorage.getItem(INSTALL_ID_KEY);
  if (stored) return stored;
  const made = randomUUID();
  await AsyncStorage.setItem(INSTALL_ID_KEY, made);
  return made;
}

export const deviceFacts: DeviceFacts = { ...deviceModule, uniqueId: installId };
