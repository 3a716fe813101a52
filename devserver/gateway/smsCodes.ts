import { randomInt } from 'node:crypto';

/** The seconds the app waits before it may ask for another code, unless a test sets another. */
const DEFAULT_DELAY = 60;

/**
 * The SMS codes the gateway has sent, the last one per number; each signs in once. The codes stand
 * for the agent's phone: tests read them here, a person on the devserver's messages page, never a log.
 */
export class SmsCodes {
  private readonly lastByMobile = new Map<string, string>();
  /** What the SMS answer gives as `delay`; a test may set a text or a number. */
  delay: number | string = DEFAULT_DELAY;

  /** A new four-digit code for the number, which replaces the one sent before. */
  send(mobile: string): string {
    const code = String(randomInt(10000)).padStart(4, '0');
    this.lastByMobile.set(mobile, code);
    return code;
  }

  /** The last code sent to the number, while it is unused. */
  last(mobile: string): string | undefined {
    return this.lastByMobile.get(mobile);
  }

  /** Every unused code by number, for the messages page. */
  all(): [mobile: string, code: string][] {
    return [...this.lastByMobile];
  }

  /** Whether the code is the number's last one; a right code is used up. */
  take(mobile: string, code: string): boolean {
    if (code === '' || this.lastByMobile.get(mobile) !== code) return false;
    this.lastByMobile.delete(mobile);
    return true;
  }

  reset(): void {
    this.delay = DEFAULT_DELAY;
  }
}
