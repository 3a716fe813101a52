import { readOutsidePageHost, readProductionSettings } from '../../src/services/env/settings';

/** One web host as the app's build names it: its origin's port and the path its pages sit under. */
export type WebHost = { name: WebHostName; origin: string; port: number; basePath: string };

export type WebHostName = 'corvelH5' | 'insurance' | 'outside';

function webHost(name: WebHostName, address: string): WebHost {
  const url = new URL(address);
  return {
    name,
    origin: url.origin,
    port: Number(url.port || 80),
    basePath: url.pathname.replace(/\/+$/, ''),
  };
}

/**
 * The hosts at the addresses the web builds bake in (the same build settings, read by the app's own
 * settings module): the app's two web hosts and a third origin that stands for a page from outside.
 */
export function webHostAddresses(): Record<WebHostName, WebHost> {
  const { corvelH5Host, insuranceHost } = readProductionSettings();
  return {
    corvelH5: webHost('corvelH5', corvelH5Host),
    insurance: webHost('insurance', insuranceHost),
    outside: webHost('outside', readOutsidePageHost()),
  };
}
