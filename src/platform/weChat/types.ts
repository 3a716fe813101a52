/** What a share hands the bridge: the share request's fields, and the WeCom identity fields for WeCom. */
export type BridgePayload = { [field: string]: unknown };

/** The native WeChat and WeCom bridge. Sends are issued and not awaited; their outcome is not told. */
export type WeChatBridge = {
  isWXAppInstalled(): Promise<boolean>;
  isWorkWxInstalled(): Promise<boolean>;
  /** To a WeChat chat. */
  shareToSession(payload: BridgePayload): Promise<void>;
  /** To WeChat Moments. */
  shareToTimeline(payload: BridgePayload): Promise<void>;
  /** To a WeCom chat. */
  shareToWorkWx(payload: BridgePayload): Promise<void>;
  /** As a WeChat mini-program card. */
  shareMiniProgram(payload: BridgePayload): Promise<void>;
  /** Opens the WeCom customer-service chat. */
  openWorkWxCustomerService(chat: { corpId: string; kfUrl: string }): Promise<void>;
};

export type BridgeOperation = Exclude<keyof WeChatBridge, 'isWXAppInstalled' | 'isWorkWxInstalled'>;
