/*
 * Fetches the installation package and passes its path to the installer. A failure of either step
 * is reported and shown in a dialog whose button runs everything again from the download, so the
 * returned promise resolves even then.
 */
import { BUTTON_GOLD } from '@/components/ButtonCell';
import { ModalDialog } from '@/components/overlay/ModalDialog';
import { reportError } from '@/platform/reportError';
import { CUpdate } from '@/platform/update';

function offerRetry(message: string, updateUrl: string): void {
  // Not cancelable, so retrying is the one button offered.
  ModalDialog.show({
    title: '提示',
    subTitle: message,
    cancelable: false,
    buttons: [{ text: '重试', tintColor: BUTTON_GOLD, onPress: () => void downloadAndInstall(updateUrl) }],
  });
}

/** Downloads the installation package and starts the installer; each failure offers to start again. */
export async function downloadAndInstall(updateUrl: string): Promise<void> {
  // Declared outside the first try so that the install step can read it.
  let filePath: string;
  try {
    ({ filePath } = await CUpdate.downloadApk(updateUrl));
  } catch (error) {
    reportError('downloadApk', error);
    offerRetry('下载失败，请检查网络再重试', updateUrl);
    // Without a path there is nothing to install.
    return;
  }
  try {
    await CUpdate.installApk(filePath);
  } catch (error) {
    reportError('installApk', error);
    offerRetry('安装失败，请检查权限后重试', updateUrl);
  }
}
