import { downloadAndInstall } from './downloadAndInstall';
import { DownloadingView } from './DownloadingView';

/** Android (and the browser): download the new version under the progress screen, then install it. */
export function startUpgrade(updateUrl = ''): void {
  // The progress screen is never hidden: one showing means the download is under way already.
  if (DownloadingView.size > 0) return;
  DownloadingView.show();
  void downloadAndInstall(updateUrl);
}
