import { NativeModules } from 'react-native';

import { readUpdatePublicKey } from '@/services/env/settings';

import { UpdateCode } from './codes';
import type { UpdateModule } from './types';

export { updateCodeText, UpdateCode } from './codes';
export { PROGRESS, type ProgressEvent, type UpdateModule, type UpdateResult } from './types';

/** The native module as the phone offers it; `update` also takes the key that packages are signed for. */
type NativeUpdate = Omit<UpdateModule, 'update'> & {
  update(updateUrl: string, publicKey: string): ReturnType<UpdateModule['update']>;
};

// Looked up on each call: a build without the module answers as one with nothing to offer.
const native = (): Partial<NativeUpdate> | undefined => NativeModules.CUpdate;

export const CUpdate: UpdateModule = {
  get checkUpdate() {
    const module = native();
    return module?.checkUpdate?.bind(module);
  },
  update: (updateUrl) =>
    native()?.update?.(updateUrl, readUpdatePublicKey()) ?? Promise.resolve({ code: UpdateCode.otherError }),
  applyBundle: () => native()?.applyBundle?.() ?? Promise.resolve(),
  getResult: () => native()?.getResult?.() ?? Promise.resolve({ code: UpdateCode.upToDate }),
  get showRestartView() {
    const module = native();
    return module?.showRestartView?.bind(module);
  },
  get hideRestartView() {
    const module = native();
    return module?.hideRestartView?.bind(module);
  },
  downloadApk: (url) => native()?.downloadApk?.(url) ?? Promise.reject(new Error('下载失败')),
  installApk: (filePath) => native()?.installApk?.(filePath) ?? Promise.reject(new Error('安装失败')),
};
