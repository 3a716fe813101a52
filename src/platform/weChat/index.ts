export { recordedWeChatCalls, setBrowserApps, weChatBridge } from './browserBridge';
export type { BrowserApp } from './browserBridge';
