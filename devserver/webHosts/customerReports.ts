import type { FastifyInstance } from 'fastify';
import { createHmac, timingSafeEqual } from 'node:crypto';

import type { WebHost } from './hostAddresses';
import { escapeHtml, page } from './pages';
import { loadDevKeys } from '../devKeys';
import { policyById, type Policy } from '../gateway/endpoints/policyBook';

// A customer's policy-diagnosis report: the gateway names the policies and signs a link to the insurance
// host, valid for 60 minutes, and the host writes the spreadsheet when the link is opened. The two share
// only a key derived from the checkout's captcha key; the host keeps nothing.

const KEY_LABEL = 'customer-report-link';
export const REPORT_PATH = '/reports';
const REPORT_VALID_MS = 60 * 60 * 1000;

const reportKey = () => createHmac('sha256', loadDevKeys().captchaKey).update(KEY_LABEL).digest();

const signatureOf = (name: string, policyIds: string, expires: string) =>
  createHmac('sha256', reportKey())
    .update(JSON.stringify([name, policyIds, expires]))
    .digest('hex');

/** The signed address of the report of the named customer's policies, on the insurance host. */
export function reportAddress(host: WebHost, customerName: string, policyIds: string[], now = Date.now()) {
  const name = `${customerName}的保单诊断报告.csv`;
  const ids = policyIds.join(',');
  const expires = String(now + REPORT_VALID_MS);
  const query = new URLSearchParams({ ids, expires, sign: signatureOf(name, ids, expires) });
  return `${host.origin}${host.basePath}${REPORT_PATH}/${encodeURIComponent(name)}?${query.toString()}`;
}

function isSigned(name: string, ids: string, expires: string, sign: string, now: number): boolean {
  const expected = Buffer.from(signatureOf(name, ids, expires));
  const given = Buffer.from(sign);
  return given.length === expected.length && timingSafeEqual(given, expected) && Number(expires) > now;
}

const STATUS_TEXTS: Partial<Record<string, string>> = {
  '01': '有效',
  '02': '失效',
  '03': '退保',
  '04': '期满',
};

/** A field as a spreadsheet reads it: quoted, inner quotes doubled, and never taken for a formula. */
const csvField = (text: string) => `"${(/^[=+\-@]/.test(text) ? `'${text}` : text).replaceAll('"', '""')}"`;

const HEADINGS = [
  '保单名称',
  '保险公司',
  '保单号',
  '生效日期',
  '保单状态',
  '投保人',
  '被保险人',
  '主险',
  '年交保费（元）',
];

function rowOf(policy: Policy): string[] {
  const risks = [...policy.mains, ...policy.additions];
  const premium = risks.reduce((sum, risk) => sum + risk.premium, 0);
  return [
    policy.policyName,
    policy.insurer.fullName || policy.insurer.shortName,
    policy.policyNo,
    policy.effectiveDate,
    STATUS_TEXTS[policy.policyStatus] ?? '',
    policy.applicant.name,
    [...new Set(risks.map((risk) => risk.insured.name))].join('、'),
    policy.mains.map((risk) => risk.template.riskName).join('、'),
    premium.toFixed(2),
  ];
}

/** The spreadsheet: a byte-order mark first, so that Excel reads it as UTF-8. */
export function reportCsv(policies: Policy[]): string {
  const lines = [HEADINGS, ...policies.map(rowOf)].map((fields) => fields.map(csvField).join(','));
  return `\uFEFF${lines.join('\r\n')}\r\n`;
}

type ReportQuery = { ids?: string; expires?: string; sign?: string };

/** The insurance host's reports. */
export function registerCustomerReports(app: FastifyInstance, host: WebHost): void {
  app.get<{ Params: { name: string }; Querystring: ReportQuery }>(
    `${host.basePath}${REPORT_PATH}/:name`,
    (request, reply) => {
      const { name } = request.params;
      const { ids = '', expires = '', sign = '' } = request.query;
      if (!isSigned(name, ids, expires, sign, Date.now())) {
        return reply.code(403).type('text/plain; charset=utf-8').send('链接已失效');
      }
      const policies = ids.split(',').flatMap((id) => policyById(id) ?? []);
      return reply
        .type('text/csv; charset=utf-8')
        .header('Content-Disposition', `attachment; filename*=UTF-8''${encodeURIComponent(name)}`)
        .send(reportCsv(policies));
    },
  );
}

/** Only web addresses are linked: any other scheme would run or read something in this host's page. */
function reportLink(url: unknown): URL | null {
  if (typeof url !== 'string') return null;
  try {
    const address = new URL(url);
    return address.protocol === 'https:' || address.protocol === 'http:' ? address : null;
  } catch {
    return null;
  }
}

/** The report's name: the last part of the file's path. */
function reportName(address: URL): string {
  const last = address.pathname.split('/').pop() ?? '';
  try {
    return decodeURIComponent(last) || '保单诊断报告';
  } catch {
    return last;
  }
}

/** The web app's download page of a report that the agent forwards to his own computer. */
export function reportDownloadPage(url: unknown): string {
  const address = reportLink(url);
  if (!address) return page('报告下载', '<h1>无法下载该报告</h1><p>报告地址有误。</p>');
  const name = escapeHtml(reportName(address));
  return page(
    '报告下载',
    `<h1 id="report-name">${name}</h1>
<p>下载链接60分钟内有效，请尽快下载到个人电脑中保存后查看。</p>
<p><a id="report-download" href="${escapeHtml(address.href)}" download>下载报告</a></p>`,
  );
}
