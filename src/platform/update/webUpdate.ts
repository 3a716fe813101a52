import { DeviceEventEmitter } from 'react-native';

import { reportError } from '@/platform/reportError';
import { readUpdatePublicKey } from '@/services/env/settings';

import { UpdateCode } from './codes';
import { readPackage, removePackage, savePackage } from './packageStore';
import { isNewerVersion } from './packageVersion';
import { runningPackage } from './runningPackage';
import type { PackageManifest, UpdateAnswer } from './scriptPackage';
import {
  PROGRESS,
  type CheckResult,
  type ProgressEvent,
  type UpdateModule,
  type UpdateResult,
} from './types';

type Asked = { operation: keyof UpdateModule; argument?: string };

const asked: Asked[] = [];
const downloadedFiles = new Set<string>();

/** What the page asked of the update module that the browser cannot do itself (the installer), in order. */
export function recordedUpdateRequests(): readonly Asked[] {
  return asked;
}

function resolve(address: string, base?: string): URL {
  // An empty address would resolve to the page itself.
  if (!address) throw new Error('empty address');
  return new URL(address, base ?? globalThis.location?.href);
}

type Asking = { code: number } | { code: typeof UpdateCode.updated; manifest: PackageManifest; at: URL };

async function askForNewest(updateUrl: string): Promise<Asking> {
  let at: URL;
  let answer: UpdateAnswer;
  try {
    at = resolve(updateUrl);
    at.searchParams.set('version', runningPackage().version);
    at.searchParams.set('platform', 'web');
    const response = await fetch(at, { cache: 'no-store' });
    if (!response.ok) return { code: UpdateCode.downloadFailed };
    answer = (await response.json()) as UpdateAnswer;
  } catch {
    return { code: UpdateCode.downloadFailed };
  }
  const data = answer?.retData;
  if (!data) return { code: UpdateCode.emptyAnswer };
  // A package no newer than the running one is never taken, whatever the server says of it.
  if (!data.hasUpdate || !isNewerVersion(data.version, runningPackage().version))
    return { code: UpdateCode.upToDate };
  return { code: UpdateCode.updated, manifest: data, at };
}

async function checkUpdate(updateUrl: string): Promise<CheckResult> {
  const newest = await askForNewest(updateUrl);
  if (!('manifest' in newest)) return { code: newest.code };
  return { code: newest.manifest.urgent === true ? 500 : 0 };
}

async function download(address: URL): Promise<Uint8Array | null> {
  try {
    const response = await fetch(address, { cache: 'no-store' });
    return response.ok ? new Uint8Array(await response.arrayBuffer()) : null;
  } catch {
    return null;
  }
}

async function update(updateUrl: string): Promise<UpdateResult> {
  const newest = await askForNewest(updateUrl);
  if (!('manifest' in newest)) return { code: newest.code };
  const { manifest, at } = newest;
  if (typeof manifest.file?.url !== 'string') return { code: UpdateCode.otherError };

  const bytes = await download(resolve(manifest.file.url, at.href));
  if (!bytes) return { code: UpdateCode.downloadFailed };
  // The check, with its signature code, loads when a package is first checked.
  const checked = await import('./scriptPackage')
    .then(({ checkPackage }) => checkPackage(manifest, bytes, readUpdatePublicKey()))
    .catch((error: unknown) => {
      // The signature code could not be fetched: as if the package itself had not come.
      reportError('update.checkPackage', error);
      return { code: UpdateCode.downloadFailed };
    });
  if (checked.code !== UpdateCode.updated) return { code: checked.code };
  try {
    const fileText = new TextDecoder().decode(bytes);
    await savePackage('pending', { manifest, fileText, base: runningPackage().base });
  } catch {
    return { code: UpdateCode.otherError };
  }
  return { code: UpdateCode.updated, successType: manifest.packageType === 2 ? 2 : 1 };
}

async function applyBundle(): Promise<void> {
  const pending = await readPackage('pending');
  if (!pending) return;
  await savePackage('applied', pending);
  await removePackage('pending');
}

async function getResult(): Promise<{ code: number }> {
  return { code: (await readPackage('pending')) ? UpdateCode.updated : UpdateCode.upToDate };
}

function emitProgress(progress: number): void {
  const event: ProgressEvent = { progress };
  DeviceEventEmitter.emit(PROGRESS, event);
}

/** Fetches an installation package, telling its progress as it comes in; the file is kept as a blob. */
async function downloadApk(url: string): Promise<{ filePath: string }> {
  const response = await fetch(resolve(url));
  if (!response.ok || !response.body) throw new Error(`下载失败 (${response.status})`);
  const total = Number(response.headers.get('Content-Length')) || 0;
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  emitProgress(0);
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    if (total > 0) emitProgress((received * 100) / total);
  }
  if (total > 0 && received !== total) throw new Error('下载不完整');
  // A fetched body is never shared memory.
  const parts = chunks as Uint8Array<ArrayBuffer>[];
  const filePath = URL.createObjectURL(new Blob(parts, { type: 'application/vnd.android.package-archive' }));
  downloadedFiles.add(filePath);
  return { filePath };
}

/** The browser has no installer: it records the request, and refuses a file it never downloaded. */
async function installApk(filePath: string): Promise<void> {
  if (!downloadedFiles.has(filePath)) throw new Error('安装包不存在');
  asked.push({ operation: 'installApk', argument: filePath });
}

export const webUpdate = {
  checkUpdate,
  update,
  applyBundle,
  getResult,
  downloadApk,
  installApk,
} satisfies UpdateModule;
