import { generateKeyPairSync } from 'node:crypto';

import { webHostAddresses } from '../../webHosts/hostAddresses';
import type { GatewayServices } from '../endpoint';
import { encryptForApp } from '../rsa';

/** The answer code for a record the request names that the gateway does not hold. */
export const NOT_FOUND = '900001';

/** The brokerage's static host of pictures and documents, as the seeded records address them. */
export const STATIC_HOST = 'https://static.lanfeng.example';

/** The insurance site, where the products' and the insurance types' documents are. */
export function insuranceSite(): string {
  const { origin, basePath } = webHostAddresses().insurance;
  return origin + basePath;
}

/** An identity or card number as the gateway sends it: encrypted for the app, base64, URI-encoded. */
export function sealed(text: string, services: GatewayServices): string {
  return encodeURIComponent(encryptForApp(text, services.keys.appPublicKey));
}

let oldSystemKey: string | undefined;

/**
 * A number as a record carried over from an older system holds it: sealed with that system's key, which
 * the app does not have, so that the app can never open it.
 */
export function sealedByOldSystem(text: string): string {
  oldSystemKey ??= generateKeyPairSync('rsa', { modulusLength: 1024 })
    .publicKey.export({ type: 'spki', format: 'pem' })
    .toString();
  return encodeURIComponent(encryptForApp(text, oldSystemKey));
}

const CHINA_OFFSET_MS = 8 * 3600 * 1000;
const DAY_MS = 24 * 3600 * 1000;

/** The "YYYY-MM-DD" of China's calendar, some days before `at` (now by default). */
export function chinaDate(daysBefore = 0, at = Date.now()): string {
  return new Date(at - daysBefore * DAY_MS + CHINA_OFFSET_MS).toISOString().slice(0, 10);
}

/** Whole years from a "YYYY-MM-DD" date to `at` (today by default), counted on China's calendar. */
export function yearsSince(date: string, at = Date.now()): number {
  const today = new Date(at + CHINA_OFFSET_MS);
  const [year, month, day] = date.split('-').map(Number);
  const hadAnniversary =
    today.getUTCMonth() + 1 > month || (today.getUTCMonth() + 1 === month && today.getUTCDate() >= day);
  return today.getUTCFullYear() - year - (hadAnniversary ? 0 : 1);
}

/**
 * State that requests change (a saved relation, say), one copy per running gateway, so that tests
 * with servers of their own never see each other's changes.
 */
export function perGateway<T>(make: () => T): (services: GatewayServices) => T {
  const copies = new WeakMap<GatewayServices, T>();
  return (services) => {
    let copy = copies.get(services);
    if (copy === undefined) {
      copy = make();
      copies.set(services, copy);
    }
    return copy;
  };
}

/** A text parameter of a request; numbers are taken as their text, anything else as the empty text. */
export function textParam(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A list-of-texts parameter; anything else counts as none given. */
export function textListParam(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}
