import { randomInt } from 'node:crypto';

/** The seconds the app waits before it may ask for another code, unless a test sets another. */
const DEFAULT_DELAY = 60;
/** How long after a passed captcha a code may be asked for. */
export const CAPTCHA_PASS_LIFETIME_MS = 10 * 60 * 1000;
/** How long a code signs in. */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;
/** The wrong codes that end the one sent. */
export const WRONG_CODES_ALLOWED = 5;

type SentCode = { code: string; sentAt: number; wrongCodes: number };

/** What a code typed for a number meets. */
export type CodeCheck = 'right' | 'wrong' | 'ended';

/**
 * The SMS codes the gateway has sent, the last one per number; each signs in once, for five minutes, and
 * five wrong codes end it. A code goes out only on a captcha passed in the ten minutes before, each pass
 * for one code. The codes stand for the agent's phone: tests read them here, a person on the devserver's
 * messages page, never a log.
 */
export class SmsCodes {
  private readonly lastByMobile = new Map<string, SentCode>();
  /** When the captchas not yet taken by a code were passed. */
  private captchaPasses: number[] = [];
  /** What the SMS answer gives as `delay`; a test may set a text or a number. */
  delay: number | string = DEFAULT_DELAY;

  /** A captcha has passed: one code may be sent on it. */
  passCaptcha(): void {
    this.captchaPasses.push(Date.now());
  }

  /**
   * A new four-digit code for the number, which replaces the one sent before, taking a captcha pass;
   * null without one.
   */
  send(mobile: string): string | null {
    const now = Date.now();
    this.captchaPasses = this.captchaPasses.filter((passedAt) => now - passedAt <= CAPTCHA_PASS_LIFETIME_MS);
    if (!this.captchaPasses.shift()) return null;
    const code = String(randomInt(10000)).padStart(4, '0');
    this.lastByMobile.set(mobile, { code, sentAt: now, wrongCodes: 0 });
    return code;
  }

  /** The last code sent to the number, while it may still sign in. */
  last(mobile: string): string | undefined {
    const sent = this.lastByMobile.get(mobile);
    return sent && isLive(sent) ? sent.code : undefined;
  }

  /** Every code by number that may still sign in, for the messages page. */
  all(): [mobile: string, code: string][] {
    return [...this.lastByMobile]
      .filter(([, sent]) => isLive(sent))
      .map(([mobile, { code }]) => [mobile, code]);
  }

  /** Checks a code typed for the number; a right one is used up, and an ended one stays ended. */
  take(mobile: string, code: string): CodeCheck {
    const sent = this.lastByMobile.get(mobile);
    if (!sent) return 'wrong';
    if (!isLive(sent)) return 'ended';
    if (code !== '' && code === sent.code) {
      this.lastByMobile.delete(mobile);
      return 'right';
    }
    sent.wrongCodes += 1;
    return 'wrong';
  }

  reset(): void {
    this.delay = DEFAULT_DELAY;
  }
}

const isLive = ({ sentAt, wrongCodes }: SentCode) =>
  wrongCodes < WRONG_CODES_ALLOWED && Date.now() - sentAt <= CODE_LIFETIME_MS;
