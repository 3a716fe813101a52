import { Toast } from '@/components/overlay/Toast';
import * as read from '@/lib/read';
import { loadLinkReaders } from '@/navigation/linkReaders';
import { reportError } from '@/platform/reportError';
import { ApiDefinitions, execApi, NETWORK_FAILURE_TEXT } from '@/services/api';
import { encryptRsaWithoutEncode, loadRsaForge } from '@/services/encryption';

import { EMsgType, type CaptchaResult } from './captcha/captchaMessage';

export type GetLoginTokenOptions = {
  /** The number as typed. */
  mobile: string;
  /** Called with the seconds before another code may be asked for, once the SMS has gone. */
  successCallback: (delay: number) => void;
};

const DEFAULT_DELAY = 60;

/** The SMS answer's `delay` in seconds: 60 when it is missing, empty, 0 or no number. */
export function delayOf(data: unknown): number {
  const { delay } = read.record(data);
  const seconds = parseInt(delay === 0 ? '' : read.textOrNumber(delay), 10);
  return Number.isNaN(seconds) ? DEFAULT_DELAY : seconds;
}

/** The captcha's result; null once the overlay has gone without one. The overlay loads when first asked for. */
async function passCaptcha(): Promise<CaptchaResult | null> {
  const { CaptchaOverlay } = await import('./captcha/CaptchaOverlay');
  return new Promise((resolve) => {
    CaptchaOverlay.show({ onResult: resolve, onClose: () => resolve(null) });
  });
}

/** The slider captcha, its check by the gateway, then the SMS code to the number. */
export async function getLoginToken({ mobile, successCallback }: GetLoginTokenOptions): Promise<void> {
  let result: CaptchaResult | null;
  try {
    // The number goes encrypted, and the captcha's page is checked by its address: the encryption and
    // the link readers, loaded after the first screen, must be in first.
    await Promise.all([loadRsaForge(), loadLinkReaders()]);
    result = await passCaptcha();
  } catch (error) {
    // The captcha's or the encryption's script could not be fetched: the agent may try again once online.
    reportError('getLoginToken.captcha', error);
    Toast.show({ message: NETWORK_FAILURE_TEXT });
    return;
  }
  if (result?.type !== EMsgType.success) return;
  const { sessionId, sig, token } = result.data ?? {};
  const validated = await execApi(ApiDefinitions.external_login_slide_validate, {
    params: { scene: 'nc_register_h5', sessionId, sig, token },
  });
  if (validated === undefined) return;
  const sent = await execApi(ApiDefinitions.auth_send_login_sms, {
    params: { phoneNo: encryptRsaWithoutEncode(mobile) },
  });
  if (sent === undefined) return;
  successCallback(delayOf(sent));
}
