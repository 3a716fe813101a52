import Fastify, { type FastifyInstance } from 'fastify';

import { captchaPage } from '../captcha/captchaPage';
import { loadDevKeys } from '../devKeys';
import { registerCustomerReports, reportDownloadPage } from './customerReports';
import { CAMPAIGN_PATH, springCampaignPage } from './homePages';
import { webHostAddresses, type WebHost, type WebHostName } from './hostAddresses';
import { clausePage, entrustPage, highWealthPage, serviceColumnPage } from './myPages';
import {
  bridgeTestPage,
  companyInfoPage,
  insurancePage,
  internetInfoPage,
  planDetailPage,
  privacyPage,
  registerPage,
} from './pages';
import { registerPdfViewer, registerProductDocuments } from './productDocuments';
import { registerProductSharePage } from '../shareLinks/productSharePage';

/** The insurance site's pages that the Home tab's quick entries open, each posting every page message. */
const insurancePages: Record<string, () => string> = {
  '/web/plans': () =>
    insurancePage(
      '计划书',
      '为客户定制重疾、医疗与养老组合方案，一键生成计划书。',
      'https://ins.lanfeng.example/web/plans/share/7',
    ),
  '/web/comparison': () =>
    insurancePage(
      '产品对比',
      '选择两到三款产品，逐项对比保障责任、保费与免责条款。',
      'https://ins.lanfeng.example/web/comparison/share/3',
    ),
  '/web/baogu': () =>
    insurancePage(
      '保险顾问',
      '根据客户家庭结构与收入，给出保额缺口与配置建议。',
      'https://ins.lanfeng.example/web/baogu/share/5',
    ),
  '/web/plans/detail': planDetailPage,
};

/** The path of the bridge test page under each host's path. */
export const BRIDGE_TEST_PATH = '/pages/bridge-test';

/** The download page of a customer's report, which the agent forwards. */
export const REPORT_DOWNLOAD_PATH = '/pages/reportDownload';

/** The slider captcha under the brokerage host's path. */
export const CAPTCHA_PATH = '/pages/captcha';

/** Each host's pages by path under its base path; every host has the bridge test page. */
function pagesOf(host: WebHost, hosts: Record<WebHostName, WebHost>): Record<string, () => string> {
  const test = { [BRIDGE_TEST_PATH]: () => bridgeTestPage(host, hosts) };
  if (host.name === 'corvelH5') {
    return {
      ...test,
      '/pages/agreement/privacy': privacyPage,
      '/pages/agreement/register': registerPage,
      [CAMPAIGN_PATH]: springCampaignPage,
    };
  }
  if (host.name === 'insurance') {
    return {
      ...test,
      ...insurancePages,
      '/web/info/company': companyInfoPage,
      '/web/info/internet': internetInfoPage,
      '/web/online-sign/entrust': entrustPage,
      '/web/online-sign/highWealth': highWealthPage,
      '/web/clause': clausePage,
      '/web/company': serviceColumnPage,
    };
  }
  // A page from elsewhere that posts the insurance site's page messages, as a look-alike would.
  return { ...test, '/web/plans': insurancePages['/web/plans'] };
}

export function buildWebHost(host: WebHost, hosts: Record<WebHostName, WebHost>): FastifyInstance {
  const app = Fastify({ logger: false });
  for (const [path, render] of Object.entries(pagesOf(host, hosts))) {
    app.get(host.basePath + path, (_request, reply) => reply.type('text/html; charset=utf-8').send(render()));
  }
  if (host.name === 'insurance') {
    registerProductDocuments(app, host);
    registerCustomerReports(app, host);
  }
  if (host.name === 'corvelH5') {
    registerPdfViewer(app, host);
    app.get<{ Querystring: { url?: string } }>(`${host.basePath}${REPORT_DOWNLOAD_PATH}`, (request, reply) =>
      reply.type('text/html; charset=utf-8').send(reportDownloadPage(request.query.url)),
    );
    registerProductSharePage(app, host);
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
