import { randomBytes } from 'node:crypto';

export type Session = { token: string; userId: string; lastSeen: number };

/** An agent who has done nothing for this long must sign in again. */
const IDLE_LIMIT_MS = 7 * 24 * 3600 * 1000;

/** Session tokens issued at login; a token is valid while it is used within the idle limit. */
export class Sessions {
  private readonly byToken = new Map<string, Session>();

  issue(userId: string): string {
    const token = randomBytes(24).toString('hex');
    this.byToken.set(token, { token, userId, lastSeen: Date.now() });
    return token;
  }

  /** The live session of the token, its idle clock restarted; null for an empty, unknown or expired one. */
  find(token: string): Session | null {
    const session = token ? this.byToken.get(token) : undefined;
    if (!session) return null;
    if (Date.now() - session.lastSeen > IDLE_LIMIT_MS) {
      this.byToken.delete(token);
      return null;
    }
    session.lastSeen = Date.now();
    return session;
  }

  /** Ends a session (sign-out, or a test expiring it). */
  end(token: string): void {
    this.byToken.delete(token);
  }

  /** Ends every session of one agent at once (the account is deleted). */
  endAgent(userId: string): void {
    for (const [token, session] of this.byToken) if (session.userId === userId) this.byToken.delete(token);
  }
}
