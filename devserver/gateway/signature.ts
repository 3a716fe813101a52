import { createHash, timingSafeEqual } from 'node:crypto';

/** What the signature covers, exactly as it arrived. */
export type SignedRequest = {
  method: string;
  rawBody: string;
  rawQuery: string;
  reqNo: string;
  reqTime: string;
};

export function queryPairs(rawQuery: string): [string, string][] {
  return rawQuery
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      const at = pair.indexOf('=');
      const [key, value] = at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
      return [decodeURIComponent(key), decodeURIComponent(value)];
    });
}

/** A get signs its query parameters one by one among the two headers; anything else signs its raw body. */
function canonicalText(request: SignedRequest): string {
  const pairs = new Map([
    ['reqNo', request.reqNo],
    ['reqTime', request.reqTime],
  ]);
  if (request.method === 'GET')
    for (const [key, value] of queryPairs(request.rawQuery)) pairs.set(key, value);
  else pairs.set('reqData', request.rawBody);
  return [...pairs.keys()]
    .sort()
    .map((key) => `${key}=${pairs.get(key)}`)
    .join('&');
}

function signatureOf(request: SignedRequest, secret: string): string {
  return createHash('sha256')
    .update(canonicalText(request) + secret, 'utf8')
    .digest('hex');
}

export function isSignedCorrectly(request: SignedRequest, sign: string, secret: string): boolean {
  let expected: Buffer;
  try {
    expected = Buffer.from(signatureOf(request, secret));
  } catch {
    return false; // a query that is not valid percent-encoding
  }
  const given = Buffer.from(sign);
  return given.length === expected.length && timingSafeEqual(given, expected);
}
