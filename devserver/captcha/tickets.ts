import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// The slider captcha's result as the captcha service would issue it: three texts the app passes on
// unchanged. The web host that serves the captcha page signs them; the gateway checks the signature,
// so the two need share nothing but the checkout's captcha key.

export type CaptchaTicket = { sessionId: string; token: string; sig: string };

/** A ticket is good for this long after its page was served. */
export const TICKET_LIFETIME_MS = 10 * 60 * 1000;

const signatureOf = (sessionId: string, token: string, key: string) =>
  createHmac('sha256', key).update(`${sessionId}:${token}`).digest('hex');

export function issueTicket(key: string, now = Date.now()): CaptchaTicket {
  const sessionId = `${now}.${randomBytes(8).toString('hex')}`;
  const token = randomBytes(16).toString('hex');
  return { sessionId, token, sig: signatureOf(sessionId, token, key) };
}

/** When the ticket was issued, if it is one of ours and still good; null otherwise. */
export function ticketIssuedAt(ticket: CaptchaTicket, key: string, now = Date.now()): number | null {
  const issuedAt = Number(ticket.sessionId.split('.')[0]);
  if (!Number.isSafeInteger(issuedAt) || issuedAt > now || now - issuedAt > TICKET_LIFETIME_MS) return null;
  const expected = Buffer.from(signatureOf(ticket.sessionId, ticket.token, key), 'hex');
  const given = Buffer.from(ticket.sig, 'hex');
  return given.length === expected.length && timingSafeEqual(given, expected) ? issuedAt : null;
}
