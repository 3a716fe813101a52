import * as read from '@/lib/read';
import { showAppNotice } from '@/platform/appNotice';

import type { BridgeOperation, BridgePayload, WeChatBridge } from './types';

/** How the browser answers an installed query: as an installed app, a missing one, or a failing query. */
export type BrowserApp = 'installed' | 'missing' | 'failing';

// Neither app exists here: the bridge answers as if both were installed, records every payload and tells
// the agent which app the phone would have opened.
const apps: { wechat: BrowserApp; workwx: BrowserApp } = { wechat: 'installed', workwx: 'installed' };
const calls: { operation: BridgeOperation; payload: BridgePayload }[] = [];

export function setBrowserApps(next: Partial<typeof apps>): void {
  Object.assign(apps, next);
}

/** Every payload the bridge was handed, in order, as it was at the call. */
export function recordedWeChatCalls(): readonly { operation: BridgeOperation; payload: BridgePayload }[] {
  return calls;
}

function installed(app: BrowserApp): Promise<boolean> {
  if (app === 'failing') return Promise.reject(new Error('installed query failed'));
  return Promise.resolve(app === 'installed');
}

/** The app each call would open on the phone, and what of the payload it would show. */
const OPENED: Record<BridgeOperation, { app: string; subject: (payload: BridgePayload) => unknown }> = {
  shareToSession: { app: '微信', subject: (payload) => payload.title },
  shareToTimeline: { app: '微信朋友圈', subject: (payload) => payload.title },
  shareMiniProgram: { app: '微信小程序', subject: (payload) => payload.title },
  shareToWorkWx: { app: '企业微信', subject: (payload) => payload.title },
  openWorkWxCustomerService: { app: '企业微信', subject: () => '在线客服' },
};

const record = (operation: BridgeOperation) => (payload: BridgePayload) => {
  calls.push({ operation, payload: { ...payload } });
  const { app, subject } = OPENED[operation];
  showAppNotice(app, read.text(subject(payload)));
  return Promise.resolve();
};

export const weChatBridge: WeChatBridge = {
  isWXAppInstalled: () => installed(apps.wechat),
  isWorkWxInstalled: () => installed(apps.workwx),
  shareToSession: record('shareToSession'),
  shareToTimeline: record('shareToTimeline'),
  shareToWorkWx: record('shareToWorkWx'),
  shareMiniProgram: record('shareMiniProgram'),
  openWorkWxCustomerService: (chat) => record('openWorkWxCustomerService')(chat),
};
