import { isSuccessStatus, transferFailed } from './transferFailed';
import type { FileSystem } from './types';

// The browser has no file system: the files live in the page's memory as Blobs, by path.
const files = new Map<string, Blob>();
const downloads: { fromUrl: string; toFile: string; type: string; size: number }[] = [];

export function browserFile(path: string): Blob | undefined {
  return files.get(path);
}

/** Every download that ended, in order. */
export function recordedDownloads(): readonly {
  fromUrl: string;
  toFile: string;
  type: string;
  size: number;
}[] {
  return downloads;
}

async function fetchBlob(address: string): Promise<Blob> {
  const answer = await fetch(address);
  if (!isSuccessStatus(answer.status)) throw transferFailed(answer.status);
  return answer.blob();
}

async function moveBrowserFile(from: string, to: string): Promise<void> {
  // A capture comes as a data address, not as a file of ours.
  const blob = files.get(from) ?? (await fetchBlob(from));
  files.delete(from);
  files.set(to, blob);
}

function deleteBrowserFile(path: string): void {
  files.delete(path);
}

async function downloadBrowserFile(fromUrl: string, toFile: string): Promise<void> {
  const blob = await fetchBlob(fromUrl);
  files.set(toFile, blob);
  downloads.push({ fromUrl, toFile, type: blob.type, size: blob.size });
}

export const fileSystem: FileSystem = {
  cachesFolder: () => '/caches',
  downloadsFolder: () => '/downloads',
  move: moveBrowserFile,
  exists: (path) => Promise.resolve(files.has(path)),
  delete: (path) => Promise.resolve(deleteBrowserFile(path)),
  download: downloadBrowserFile,
};
