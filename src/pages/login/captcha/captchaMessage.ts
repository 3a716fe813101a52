import { isRecord } from '@/lib/read';

/** The kinds of message the captcha page posts. */
export const EMsgType = { success: 'success', fail: 'fail', error: 'error' } as const;

/** What the captcha service issues for a passed slider; the app passes the texts on unchanged. */
export type CaptchaData = { token?: unknown; sig?: unknown; sessionId?: unknown };

export type CaptchaResult = { type: unknown; data?: CaptchaData };

/** The result a page text stands for; null for a text that is no JSON record, which changes nothing. */
export function captchaResult(text: string): CaptchaResult | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    // Not a message of the captcha page.
    return null;
  }
  if (!isRecord(message)) return null;
  const { type, data } = message;
  return type === EMsgType.success ? { type, data: isRecord(data) ? data : undefined } : { type };
}
