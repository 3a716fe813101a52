import { browserFile } from '@/platform/files/browserFiles';

import type { PhotoAlbum } from './types';

// The browser has no album: the picture is offered as a download, and recorded.
const saved: { path: string; type: string; size: number }[] = [];

/** Every picture handed to the album, in order. */
export function recordedAlbumSaves(): readonly { path: string; type: string; size: number }[] {
  return saved;
}

function offerDownload(path: string, blob: Blob): void {
  if (typeof document === 'undefined') return;
  const link = document.createElement('a');
  link.href = URL.createObjectURL(blob);
  link.download = path.slice(path.lastIndexOf('/') + 1);
  link.click();
  setTimeout(() => URL.revokeObjectURL(link.href), 0);
}

export const photoAlbum: PhotoAlbum = {
  save(path) {
    const blob = browserFile(path);
    if (!blob) return Promise.reject(new Error(`没有找到图片文件 ${path}`));
    offerDownload(path, blob);
    saved.push({ path, type: blob.type, size: blob.size });
    return Promise.resolve();
  },
};
