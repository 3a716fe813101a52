import * as Clipboard from 'expo-clipboard';
import type * as ViewShot from 'react-native-view-shot';

import { Loading } from '@/components/overlay/Loading';
import { Toast } from '@/components/overlay/Toast';
import { photoAlbum } from '@/platform/album';
import { fileSystem } from '@/platform/files';
import { reportError } from '@/platform/reportError';
import { weChatBridge } from '@/platform/weChat';
import type { BridgePayload } from '@/platform/weChat/types';

import { PermissionChecker } from './PermissionChecker';
import { workWxIdentity } from './workWxIdentity';

export type CaptureTarget = Parameters<typeof ViewShot.captureRef>[0];

const SAVED = '已保存到系统相册';

/** Sends are issued and not awaited; a refusal by the bridge is only reported. */
export function send(operation: (payload: BridgePayload) => Promise<void>, payload: BridgePayload): void {
  operation(payload).catch((error: unknown) => reportError('ShareUtils.send', error));
}

function installed(query: () => Promise<boolean>, where: string): Promise<boolean> {
  return query().then(
    (answer) => answer === true,
    (error: unknown) => {
      reportError(where, error);
      return false;
    },
  );
}

const isWXAppInstalled = () => installed(weChatBridge.isWXAppInstalled, 'ShareUtils.isWXAppInstalled');
const isWorkWxInstalled = () => installed(weChatBridge.isWorkWxInstalled, 'ShareUtils.isWorkWxInstalled');

/** The view as a picture file; the browser's capture code, as large as a screen, loads at the first picture. */
async function capture(ref: CaptureTarget): Promise<string> {
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(ref);
}

async function getShotUri({ ref }: { ref: CaptureTarget }): Promise<string | undefined> {
  const loading = Loading.show();
  try {
    return await capture(ref);
  } catch (error) {
    reportError('ShareUtils.getShotUri', error);
    return undefined;
  } finally {
    Loading.hide(loading);
  }
}

const stampedPicturePath = () => `${fileSystem.cachesFolder()}/zel${Date.now()}.jpg`;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The loading overlay, the photo permission, then the steps; a failure ends them with its text. */
async function saveToAlbum(steps: () => Promise<void>): Promise<void> {
  const loading = Loading.show();
  try {
    if (!(await PermissionChecker.checkPhoto())) return;
    await steps();
    Toast.show({ message: SAVED });
  } catch (error) {
    Toast.show({ message: errorText(error) });
  } finally {
    Loading.hide(loading);
  }
}

function saveToCameraRoll({ ref }: { ref: CaptureTarget }): Promise<void> {
  return saveToAlbum(async () => {
    const captured = await capture(ref);
    const path = stampedPicturePath();
    await fileSystem.move(captured, path);
    await photoAlbum.save(path);
  });
}

async function saveToLocalByUrl({ imageUrl }: { imageUrl?: unknown }): Promise<void> {
  if (typeof imageUrl !== 'string' || imageUrl === '') {
    Toast.show({ message: '图片地址不能为空' });
    return;
  }
  return saveToAlbum(async () => {
    const path = stampedPicturePath();
    await fileSystem.download(imageUrl, path);
    await photoAlbum.save(path);
  });
}

async function shareToSession(payload: BridgePayload): Promise<void> {
  if (!(await isWXAppInstalled())) {
    Toast.show({ message: '请先安装微信App' });
    return;
  }
  // WeChat shows a text share by its description; the caller's own record gets it too.
  if (payload.type === 'text' && !payload.description) payload.description = payload.text;
  send(weChatBridge.shareToSession, payload);
}

/** The identity fields first, so that a payload field of the same name wins; a link card goes as "h5". */
export function workWxPayload(payload: BridgePayload): BridgePayload {
  return { ...workWxIdentity(), ...payload, type: payload.type === 'news' ? 'h5' : payload.type };
}

async function shareToWorkWxSession(payload: BridgePayload): Promise<void> {
  if (!(await isWorkWxInstalled())) {
    Toast.show({ message: '请先安装企业微信App' });
    return;
  }
  send(weChatBridge.shareToWorkWx, workWxPayload(payload));
}

/** Puts the text on the clipboard and says so; a refusal says that instead. */
async function copyText(text: string, copiedMessage = '已复制到粘贴板'): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
    Toast.show({ message: copiedMessage });
  } catch (error) {
    reportError('ShareUtils.copyText', error);
    Toast.show({ message: '复制失败，请重试' });
  }
}

/** Between the share channels and the bridge, the capture, the files and the album. */
export const ShareUtils = {
  isWXAppInstalled,
  isWorkWxInstalled,
  getShotUri,
  saveToCameraRoll,
  saveToLocalByUrl,
  shareToSession,
  shareToWorkWxSession,
  copyText,
};
