import { NativeModules } from 'react-native';

import type { WeChatBridge } from './types';

// The bridge is the app's own native module; a build without it answers every call with its absence,
// which the callers read as an app that is not installed.
const native: Partial<WeChatBridge> | undefined = NativeModules.WeChatBridge;

function absent(): Promise<never> {
  return Promise.reject(new Error('the WeChat bridge is not in this build'));
}

function operation<K extends keyof WeChatBridge>(name: K): WeChatBridge[K] {
  const method = native?.[name];
  return (method ? method.bind(native) : absent) as WeChatBridge[K];
}

export const weChatBridge: WeChatBridge = {
  isWXAppInstalled: operation('isWXAppInstalled'),
  isWorkWxInstalled: operation('isWorkWxInstalled'),
  shareToSession: operation('shareToSession'),
  shareToTimeline: operation('shareToTimeline'),
  shareToWorkWx: operation('shareToWorkWx'),
  shareMiniProgram: operation('shareMiniProgram'),
  openWorkWxCustomerService: operation('openWorkWxCustomerService'),
};
