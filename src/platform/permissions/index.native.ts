import { getCameraPermissionsAsync, requestCameraPermissionsAsync } from 'expo-image-picker';
import { getPermissionsAsync, isAvailableAsync, requestPermissionsAsync } from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import { statusOf } from './statusOf';
import type { PermissionFacility, PermissionKind, PermissionStatus } from './types';

// iOS asks for the photo library. On Android the album only needs what saving a picture needs on that
// version: expo's write-only request picks it (storage writing before Android 13, nothing to grant from 13 on,
// when writing external storage can no longer be granted and would be refused for good).
const photoWriteOnly = Platform.OS === 'android';

async function photoStatus(ask: boolean): Promise<PermissionStatus> {
  if (!(await isAvailableAsync())) return 'unavailable';
  return statusOf(await (ask ? requestPermissionsAsync : getPermissionsAsync)(photoWriteOnly));
}

async function cameraStatus(ask: boolean): Promise<PermissionStatus> {
  return statusOf(await (ask ? requestCameraPermissionsAsync : getCameraPermissionsAsync)());
}

const query = (kind: PermissionKind, ask: boolean) =>
  kind === 'photo' ? photoStatus(ask) : cameraStatus(ask);

export const permissionFacility: PermissionFacility = {
  status: (kind) => query(kind, false),
  request: (kind) => query(kind, true),
};
