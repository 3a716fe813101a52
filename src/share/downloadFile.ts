import { fileSystem } from '@/platform/files';

import { PermissionChecker } from './PermissionChecker';

/** The kinds of file a "file" share carries; the kind is part of the downloaded file's name. */
export const EShareFileBusinessType = { policyReport: 'policyReport' } as const;

const KINDS: readonly string[] = Object.values(EShareFileBusinessType);

const UNSAFE_PART = /[/\\\u0000-\u001f\u007f]|\.\./;

/**
 * The part of a file name kept in the downloaded file's name: from its last "." on, or the whole name
 * without a dot. A name from outside must not lead the file out of its folder: a part that could is dropped.
 */
export function extensionPart(fileName: unknown): string {
  if (typeof fileName !== 'string') return '';
  const dot = fileName.lastIndexOf('.');
  const part = dot < 0 ? fileName : fileName.slice(dot);
  return UNSAFE_PART.test(part) ? '' : part;
}

/**
 * Downloads a shared document to the platform's folder under one name per kind and extension, replacing the
 * file an earlier download left. Gives its path, or the empty text without the photo permission.
 */
export async function downloadFile(kind: unknown, url: string, fileName: unknown): Promise<string> {
  if (typeof kind !== 'string' || !KINDS.includes(kind)) throw new Error(`unknown file kind ${String(kind)}`);
  if (!(await PermissionChecker.checkPhoto())) return '';
  const path = `${fileSystem.downloadsFolder()}/zel_${kind}_${extensionPart(fileName)}`;
  if (await fileSystem.exists(path)) await fileSystem.delete(path);
  await fileSystem.download(url, path);
  return path;
}
