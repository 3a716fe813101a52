/*
 * Turns a tap on a share channel into a bridge call, a saved picture or copied text.
 * `EShareConfig` maps each channel to an action that receives the request and, optionally, a
 * reference to the on-screen preview. An image request with a preview is captured first, and the
 * capture's address replaces the request's own `imageUrl`. Bridge calls go through `send`, so an
 * action ends once the call is issued, without waiting for its outcome.
 */
import { Loading } from '@/components/overlay/Loading';
import { reportError } from '@/platform/reportError';
import { weChatBridge } from '@/platform/weChat';

import { downloadFile } from './downloadFile';
import { PermissionChecker } from './PermissionChecker';
import { send, ShareUtils, workWxPayload } from './ShareUtils';
import type { ChannelAction, ChannelEntry, PreviewRef, ShareData } from './types';
import { workWxIdentity } from './workWxIdentity';

/** The share channels; each value is its key. */
export const EShareChannel = {
  workwx: 'workwx',
  wechat: 'wechat',
  timeline: 'timeline',
  saveToLocal: 'saveToLocal',
  wxMiniProgram: 'wxMiniProgram',
  copyUrl: 'copyUrl',
} as const;
export type ShareChannel = (typeof EShareChannel)[keyof typeof EShareChannel];

/** The request with the capture of the preview as its picture; a failed capture sends an empty address. */
async function withCapture(previewRef: PreviewRef, shareData: ShareData): Promise<ShareData> {
  const imageUrl = await ShareUtils.getShotUri({ ref: previewRef });
  return { ...shareData, imageUrl: imageUrl ?? '' };
}

/**
 * Both conditions are needed: a link or text request keeps its own picture even when a preview is
 * on screen, and an image request without a preview goes out with the address it came with.
 */
const capturesPreview = (
  previewRef: PreviewRef | undefined,
  shareData: ShareData,
): previewRef is PreviewRef => shareData.type === 'image' && previewRef !== undefined;

async function sendFileToWorkWx(shareData: ShareData, identity: ReturnType<typeof workWxIdentity>) {
  const loading = Loading.show();
  try {
    const { shareFileBusinessType, webpageUrl, fileName } = shareData;
    const filePath = await downloadFile(shareFileBusinessType, webpageUrl ?? '', fileName);
    // `downloadFile` gives an empty path when the photo permission is refused, and then nothing is
    // sent.
    if (filePath) send(weChatBridge.shareToWorkWx, { type: 'file', ...identity, filePath, fileName });
  } catch (error) {
    // An unknown file kind or a failed download ends here, so the action itself does not reject.
    reportError('share.workwx.file', error);
  } finally {
    // The overlay covers the download only, since `send` returns before the bridge has answered.
    Loading.hide(loading);
  }
}

const toWorkWx: ChannelAction = async ({ previewRef, shareData }) => {
  const identity = workWxIdentity();
  if (shareData.type === 'image' || shareData.type === 'file') {
    // Images and files need the photo permission on this channel; other types skip the question. A
    // refusal ends the share before any capture or download.
    if (!(await PermissionChecker.checkPhoto())) return;
  }
  if (shareData.type === 'file') return sendFileToWorkWx(shareData, identity);
  if (capturesPreview(previewRef, shareData)) {
    // The request is spread last, so its fields win over identity fields of the same name, as in
    // `workWxPayload`.
    send(weChatBridge.shareToWorkWx, { ...identity, ...(await withCapture(previewRef, shareData)) });
    return;
  }
  send(weChatBridge.shareToWorkWx, workWxPayload(shareData));
};

const toWeChat: ChannelAction = async ({ previewRef, shareData }) => {
  if (shareData.type === 'file') {
    // WeChat gets a link card of the document; the file itself is not sent.
    const { title, imageUrl, webpageUrl, description } = shareData;
    send(weChatBridge.shareToSession, { title, imageUrl, webpageUrl, description, type: 'news' });
    return;
  }
  const payload = capturesPreview(previewRef, shareData)
    ? await withCapture(previewRef, shareData)
    : shareData;
  send(weChatBridge.shareToSession, payload);
};

const toTimeline: ChannelAction = async ({ previewRef, shareData }) => {
  const payload = capturesPreview(previewRef, shareData)
    ? await withCapture(previewRef, shareData)
    : shareData;
  send(weChatBridge.shareToTimeline, payload);
};

/**
 * A preview takes precedence over the request's `imageUrl`; without one the address is downloaded,
 * and a missing address ends in a message.
 */
const toAlbum: ChannelAction = ({ previewRef, shareData }) =>
  previewRef ? ShareUtils.saveToCameraRoll({ ref: previewRef }) : ShareUtils.saveToLocalByUrl(shareData);

const toMiniProgram: ChannelAction = ({ shareData }) => send(weChatBridge.shareMiniProgram, shareData);

/** `copyInfo`, else the description (or the title) directly followed by the link. */
export function copiedText({ copyInfo, description, title, webpageUrl }: ShareData): string {
  if (copyInfo) return copyInfo;
  // An empty description also falls back to the title, and no separator is added: title "Plan"
  // with link "L" gives "PlanL". With none of the fields set the result is empty text.
  return `${description || title || ''}${webpageUrl ?? ''}`;
}

const toClipboard: ChannelAction = ({ shareData }) => ShareUtils.copyText(copiedText(shareData));

/** Per channel: its glyph, its label and what it does with the request. */
export const EShareConfig: Record<ShareChannel, ChannelEntry> = {
  workwx: { icon: 'shareQiwei', text: '企业微信', onPress: toWorkWx },
  wechat: { icon: 'shareWeixin', text: '微信好友', onPress: toWeChat },
  timeline: { icon: 'sharePengyouquan', text: '朋友圈', onPress: toTimeline },
  saveToLocal: { icon: 'shareBaocuntupian', text: '保存图片', onPress: toAlbum },
  wxMiniProgram: { icon: 'shareWeixin', text: '微信小程序', onPress: toMiniProgram },
  copyUrl: { icon: 'shareFuzhilianjie', text: '复制链接', onPress: toClipboard },
};
