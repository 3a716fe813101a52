import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// A client's personal link carries a code that names the product and proves, without holding them,
// the client's name and the last four digits of the client's number: the gateway makes it, the web host
// checks what the client types against it. The two share only a key derived from the checkout's
// captcha key, and nobody keeps the name or the digits.

const KEY_LABEL = 'product-share-link';

export const shareLinkKey = (captchaKey: string) =>
  createHmac('sha256', captchaKey).update(KEY_LABEL).digest();

const proofOf = (productId: string, salt: string, name: string, phone: string, key: Buffer) =>
  createHmac('sha256', key)
    .update(JSON.stringify([productId, salt, name.trim(), phone]))
    .digest('hex');

export function issueShareCode(productId: string, name: string, phone: string, key: Buffer): string {
  const salt = randomBytes(8).toString('hex');
  return `${productId}.${salt}.${proofOf(productId, salt, name, phone, key)}`;
}

/** The product a code names, whatever the client typed; null for a code that is not one of ours. */
export function productOfCode(code: string): string | null {
  const parts = code.split('.');
  return parts.length === 3 && /^\d+$/.test(parts[0]) && /^[0-9a-f]{16}$/.test(parts[1]) ? parts[0] : null;
}

/** Whether the name and digits the client typed are those the link was made for. */
export function isCodeOf(code: string, name: string, phone: string, key: Buffer): boolean {
  const productId = productOfCode(code);
  if (productId === null) return false;
  const [, salt, proof] = code.split('.');
  const expected = Buffer.from(proofOf(productId, salt, name, phone, key), 'hex');
  const given = Buffer.from(proof, 'hex');
  return given.length === expected.length && timingSafeEqual(given, expected);
}
