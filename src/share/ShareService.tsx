import { reportError } from '@/platform/reportError';
import type { NewsFlash } from '@/store/news/types';
import { getStore } from '@/store/storeHolder';
import { selectIsBindQYWx } from '@/store/user/selectors';

import { NewsShareCard } from './NewsShareCard';
import { EShareChannel, EShareConfig, type ShareChannel } from './shareChannels';
import { ShareOverlay } from './ShareOverlay';
import { ShareUtils } from './ShareUtils';
import type { OverlayStyle, PreviewOptions, ShareData, ShareOverlayOpe } from './types';

type SheetRequest = {
  shareData: ShareData;
  removed: readonly ShareChannel[];
  extraFilter: readonly ShareChannel[];
  previewOptions?: PreviewOptions;
  overlayStyle?: OverlayStyle;
  shareOverlayOpe?: ShareOverlayOpe;
};

const IMAGE_REMOVED = [EShareChannel.wxMiniProgram, EShareChannel.copyUrl];
const LINK_REMOVED = [EShareChannel.wxMiniProgram, EShareChannel.timeline, EShareChannel.saveToLocal];
// The link shares draw no preview and let the screen below show through.
const LINK_OVERLAY_STYLE: OverlayStyle = { backgroundColor: 'transparent' };

/** Every share of the app: works out the channels the phone offers and opens the share sheet. */
export class ShareService {
  /** The channels the phone offers, in offering order; WeCom is asked first, WeChat after it answers. */
  async getAvailableChannels(): Promise<ShareChannel[]> {
    const state = getStore()?.getState();
    const isBound = state !== undefined && selectIsBindQYWx(state);
    const channels: ShareChannel[] = [];
    if ((await ShareUtils.isWorkWxInstalled()) && isBound) channels.push(EShareChannel.workwx);
    if (await ShareUtils.isWXAppInstalled()) {
      channels.push(EShareChannel.wechat, EShareChannel.timeline, EShareChannel.wxMiniProgram);
    }
    channels.push(EShareChannel.saveToLocal, EShareChannel.copyUrl);
    return channels;
  }

  showPosterShare(shareData: ShareData, extraFilter: readonly ShareChannel[] = []): void {
    this.open({
      shareData,
      removed: IMAGE_REMOVED,
      extraFilter,
      previewOptions: { title: '分享获客海报', previewUrl: shareData.imageUrl },
    });
  }

  showProductShare(
    shareData: ShareData,
    extraFilter: readonly ShareChannel[] = [],
    shareOverlayOpe: ShareOverlayOpe = {},
  ): void {
    this.open({
      shareData,
      removed: LINK_REMOVED,
      extraFilter,
      overlayStyle: LINK_OVERLAY_STYLE,
      shareOverlayOpe,
    });
  }

  showPolicyReportShare(
    shareData: ShareData,
    extraFilter: readonly ShareChannel[] = [],
    shareOverlayOpe: ShareOverlayOpe = {},
  ): void {
    this.showProductShare(shareData, extraFilter, shareOverlayOpe);
  }

  /** A flash goes as a picture card titled "快讯": its text reaches the chat only inside the card. */
  showNewsShare(newsItem: NewsFlash, extraFilter: readonly ShareChannel[] = []): void {
    this.open({
      shareData: { type: 'image', title: '快讯' },
      removed: IMAGE_REMOVED,
      extraFilter,
      previewOptions: { customView: <NewsShareCard {...newsItem} /> },
    });
  }

  private open(request: SheetRequest): void {
    this.shareByShot(request).catch((error: unknown) => reportError('ShareService', error));
  }

  // Every call opens a new sheet above whatever is showing.
  private async shareByShot({ shareData, removed, extraFilter, ...sheet }: SheetRequest): Promise<void> {
    const offered = (await this.getAvailableChannels()) ?? [];
    const channels = offered.filter((id) => !removed.includes(id) && !extraFilter.includes(id));
    ShareOverlay.show({ channels, config: EShareConfig, shareData, ...sheet });
  }
}

/** The one share service; it holds no state. */
export const share = new ShareService();
