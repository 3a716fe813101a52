import Fastify, { type FastifyInstance } from 'fastify';

import { captchaPage } from '../captcha/captchaPage';
import { loadDevKeys } from '../devKeys';
import { webHostAddresses, type WebHost, type WebHostName } from './hostAddresses';
import { bridgeTestPage, companyInfoPage, internetInfoPage, privacyPage, registerPage } from './pages';

/** The path of the bridge test page under each host's path. */
export const BRIDGE_TEST_PATH = '/pages/bridge-test';

/** The slider captcha under the brokerage host's path. */
export const CAPTCHA_PATH = '/pages/captcha';

/** Each host's pages by path under its base path; every host has the bridge test page. */
function pagesOf(host: WebHost, hosts: Record<WebHostName, WebHost>): Record<string, () => string> {
  const test = { [BRIDGE_TEST_PATH]: () => bridgeTestPage(host, hosts) };
  if (host.name === 'corvelH5') {
    return { ...test, '/pages/agreement/privacy': privacyPage, '/pages/agreement/register': registerPage };
  }
  if (host.name === 'insurance') {
    return { ...test, '/web/info/company': companyInfoPage, '/web/info/internet': internetInfoPage };
  }
  return test;
}

export function buildWebHost(host: WebHost, hosts: Record<WebHostName, WebHost>): FastifyInstance {
  const app = Fastify({ logger: false });
  for (const [path, render] of Object.entries(pagesOf(host, hosts))) {
    app.get(host.basePath + path, (_request, reply) => reply.type('text/html; charset=utf-8').send(render()));
  }
  if (host.name === 'corvelH5') {
    // The phone asks for the captcha uncached; a frame cannot, so the host never lets it be cached.
    const { captchaKey } = loadDevKeys();
    app.get(host.basePath + CAPTCHA_PATH, (_request, reply) =>
      reply
        .header('Cache-Control', 'no-cache, no-store')
        .type('text/html; charset=utf-8')
        .send(captchaPage(captchaKey)),
    );
  }
  return app;
}

export type RunningWebHosts = { hosts: Record<WebHostName, WebHost>; close: () => Promise<void> };

/**
 * The web hosts on their own ports, at the addresses the web build bakes in. The pages hold no state,
 * so one set serves every browser test of a run.
 */
export async function startWebHosts(): Promise<RunningWebHosts> {
  const hosts = webHostAddresses();
  const apps = Object.values(hosts).map((host) => ({ host, app: buildWebHost(host, hosts) }));
  try {
    for (const { host, app } of apps) await app.listen({ host: '127.0.0.1', port: host.port });
  } catch (error) {
    await Promise.all(apps.map(({ app }) => app.close()));
    throw error;
  }
  return { hosts, close: async () => void (await Promise.all(apps.map(({ app }) => app.close()))) };
}
