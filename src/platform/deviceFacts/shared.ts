/*
 * Reads the device's facts from expo-device. A text it gives as null or undefined becomes the
 * empty text, so callers need no null check.
 */
import * as Device from 'expo-device';

import type { DeviceFacts } from './types';

/** The facts every platform reads from expo-device alike. */
export const deviceModule: Omit<DeviceFacts, 'uniqueId'> = {
  manufacturer: async () => Device.manufacturer ?? '',
  model: () => Device.modelName ?? '',
  isEmulator: async () => !Device.isDevice,
  deviceName: async () => Device.deviceName ?? '',
  systemName: () => Device.osName ?? '',
  systemVersion: () => Device.osVersion ?? '',
};
