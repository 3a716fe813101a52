import { cacheDirectory, deleteAsync, downloadAsync, getInfoAsync, moveAsync } from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import { isSuccessStatus, transferFailed } from './transferFailed';
import type { FileSystem } from './types';

// The shared storage's downloads folder, where the agent's file manager shows a document.
const ANDROID_DOWNLOADS = 'file:///storage/emulated/0/Download';

const cachesFolder = () => (cacheDirectory ?? '').replace(/\/+$/, '');

export const fileSystem: FileSystem = {
  cachesFolder,
  downloadsFolder: () => (Platform.OS === 'android' ? ANDROID_DOWNLOADS : cachesFolder()),
  move: (from, to) => moveAsync({ from, to }),
  exists: async (path) => (await getInfoAsync(path)).exists,
  delete: (path) => deleteAsync(path, { idempotent: true }),
  async download(fromUrl, toFile) {
    const { status } = await downloadAsync(fromUrl, toFile);
    if (isSuccessStatus(status)) return;
    // Whatever an error page wrote must not be taken for the document.
    await deleteAsync(toFile, { idempotent: true });
    throw transferFailed(status);
  },
};
