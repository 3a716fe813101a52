import { parseUrl } from '@/navigation/linkReaders';
import { getEnvConfig } from '@/services/env';

/** The origin (scheme, host and port) of an address or origin text; "null" for text that has none. */
export function originOf(address: string): string {
  try {
    return parseUrl(address).origin;
  } catch {
    // No address: an opaque origin, which matches no host.
    return 'null';
  }
}

/** Whether a sender is a page of the environment's own two web hosts, by exact origin. */
export function isOwnWebHost(senderOrigin: string): boolean {
  if (senderOrigin === 'null') return false;
  const { corvelH5Host, insuranceHost } = getEnvConfig();
  return senderOrigin === originOf(corvelH5Host) || senderOrigin === originOf(insuranceHost);
}

/** Whether a sender (a page's address or origin) is a page of the host, by exact origin. */
function isPageOf(host: string, senderAddress: string): boolean {
  const sender = originOf(senderAddress);
  return sender !== 'null' && sender === originOf(host);
}

/** Whether a sender (a page's address or origin) is a page of the brokerage's web app host. */
export const isCorvelH5Page = (senderAddress: string) => isPageOf(getEnvConfig().corvelH5Host, senderAddress);

/** Whether a sender (a page's address or origin) is a page of the insurance site's host. */
export const isInsurancePage = (senderAddress: string) =>
  isPageOf(getEnvConfig().insuranceHost, senderAddress);
