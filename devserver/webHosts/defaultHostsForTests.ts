import { webHostAddresses, type WebHost, type WebHostName } from './hostAddresses';

const HOST_SETTINGS = [
  'EXPO_PUBLIC_CORVEL_H5_HOST',
  'EXPO_PUBLIC_INSURANCE_HOST',
  'EXPO_PUBLIC_OUTSIDE_PAGE_HOST',
];

/** The web hosts at their default addresses, whatever the shell running the tests has set (for tests). */
export function defaultWebHosts(): Record<WebHostName, WebHost> {
  for (const name of HOST_SETTINGS) delete process.env[name];
  return webHostAddresses();
}
