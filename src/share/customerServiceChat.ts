import { Toast } from '@/components/overlay/Toast';
import { reportError } from '@/platform/reportError';
import { weChatBridge } from '@/platform/weChat';
import { getEnvConfig } from '@/services/env';

import { ShareUtils } from './ShareUtils';

/**
 * Opens the brokerage's WeCom customer-service chat in WeChat. The settings are read at each call; a
 * field given replaces its setting. A failed opening is not told to the agent.
 */
export async function checkThenOpenCustomerServiceChat(
  chat: { corpId?: string; kfUrl?: string } = {},
): Promise<void> {
  const settings = getEnvConfig();
  const corpId = chat.corpId ?? (settings.kfCorpId ? settings.kfCorpId : settings.corpId);
  const kfUrl = chat.kfUrl ?? settings.kfUrl;
  if (!(await ShareUtils.isWXAppInstalled())) {
    Toast.show({ message: '请安装微信App' });
    return;
  }
  try {
    await weChatBridge.openWorkWxCustomerService({ corpId, kfUrl });
  } catch (error) {
    reportError('customerServiceChat', error);
  }
}
