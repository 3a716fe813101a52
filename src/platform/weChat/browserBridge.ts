import type { BridgeOperation, BridgePayload, WeChatBridge } from './types';

/** How the browser answers an installed query: as an installed app, a missing one, or a failing query. */
export type BrowserApp = 'installed' | 'missing' | 'failing';

// Neither app exists here: the bridge answers as if both were installed and records every payload.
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

const record = (operation: BridgeOperation) => (payload: BridgePayload) => {
  calls.push({ operation, payload: { ...payload } });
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
