import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import { getEnvConfig } from '@/services/env';

export type ApiParams = Record<string, unknown>;

export type SignHeaders = { reqNo: string; reqTime: number; sign: string };

/** The signing headers and the exact text that goes on the wire: the JSON body of a post, the query of a get. */
export type SignedRequest = { headers: SignHeaders; payload: string };

function hexGroup(): string {
  return Math.floor(65536 * (1 + Math.random()))
    .toString(16)
    .slice(1);
}

/** 8-4-4-4-12 random hexadecimal digits, each group of four drawn on its own. */
export function makeReqNo(): string {
  const g = Array.from({ length: 8 }, hexGroup);
  return `${g[0]}${g[1]}-${g[2]}-${g[3]}-${g[4]}-${g[5]}${g[6]}${g[7]}`;
}

/** How a value is written in the canonical text (and, percent-encoded, in a get's query). */
function canonicalValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function canonicalText(pairs: Map<string, string>): string {
  return [...pairs.keys()]
    .sort()
    .map((key) => `${key}=${pairs.get(key)}`)
    .join('&');
}

function digest(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

/** Serialises the params once and signs that very text, so the gateway can rebuild it from what it receives. */
export async function signRequest(method: string, params: ApiParams = {}): Promise<SignedRequest> {
  const { apiSecretKey } = await getEnvConfig();
  const reqNo = makeReqNo();
  const reqTime = Date.now();
  const pairs = new Map([
    ['reqNo', reqNo],
    ['reqTime', String(reqTime)],
  ]);
  let payload: string;
  if (method.toUpperCase() === 'GET') {
    // Fields without a value are left out, as a body's JSON text leaves them out.
    const query = Object.entries(params).filter(([, value]) => value !== undefined);
    for (const [key, value] of query) pairs.set(key, canonicalValue(value));
    payload = query
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(canonicalValue(value))}`)
      .join('&');
  } else {
    payload = JSON.stringify(params);
    pairs.set('reqData', payload);
  }
  return { headers: { reqNo, reqTime, sign: digest(canonicalText(pairs) + apiSecretKey) }, payload };
}
