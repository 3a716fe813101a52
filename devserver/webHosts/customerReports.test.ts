/*
 * Follows a signed report address from `reportAddress` to the insurance host that answers it and
 * to the web app host's page that links it. Both hosts are built once from one record of default
 * addresses and closed after the last case. The customer's policies are looked up while the module
 * loads, and their ids feed the signed addresses in both groups.
 */
import { reportAddress } from './customerReports';
import { defaultWebHosts } from './defaultHostsForTests';
import { buildWebHost } from './webHosts';
import { SIGNED_AGENT_ID } from '../gateway/agents';
import type { GatewayServices } from '../gateway/endpoint';
import { policiesOf } from '../gateway/endpoints/arrangedPolicies';
import { PEOPLE } from '../gateway/endpoints/people';
import { rolesIn } from '../gateway/endpoints/policyBook';

const hosts = defaultWebHosts();
const insurance = buildWebHost(hosts.insurance, hosts);
const corvelH5 = buildWebHost(hosts.corvelH5, hosts);
afterAll(() => Promise.all([insurance.close(), corvelH5.close()]));

const get = (app: typeof insurance, url: string) => app.inject({ method: 'GET', url });
/**
 * Drops the origin but keeps the percent-encoding, so the route gets the name and query just as
 * they were signed.
 */
const pathOf = (address: string) => {
  const url = new URL(address);
  return url.pathname + url.search;
};

const chen = PEOPLE.find((person) => person.name === '陈志华');
/**
 * The empty object only satisfies the type: any service `policiesOf` read from it would be
 * undefined. The filter keeps policies in which the customer has at least one role.
 */
const chenPolicies = policiesOf({} as GatewayServices, SIGNED_AGENT_ID).filter(
  (policy) => rolesIn(policy, chen?.customerId ?? '').length > 0,
);
/**
 * The order matters: the host writes its rows in the order of the ids, so the first row belongs to
 * `chenPolicies[0]`.
 */
const ids = chenPolicies.map((policy) => policy.id);

describe("a customer's report on the insurance host", () => {
  it('is a spreadsheet with a byte-order mark, a line per policy', async () => {
    const response = await get(insurance, pathOf(reportAddress(hosts.insurance, '陈志华', ids)));
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/csv/);
    // These three bytes are U+FEFF in UTF-8, checked on the raw payload before any decoding can
    // drop them.
    expect(response.rawPayload.subarray(0, 3)).toEqual(Buffer.from([0xef, 0xbb, 0xbf]));
    // The file ends with a line break; without the trim, the split would give one empty line too
    // many.
    const lines = response.body
      .replace(/^\uFEFF/, '')
      .trim()
      .split('\r\n');
    expect(lines[0]).toContain('"保单号"');
    // One heading line plus a row per id. The host leaves out ids it cannot find, so a lost policy
    // would show here.
    expect(lines).toHaveLength(ids.length + 1);
    expect(lines[1]).toContain(`"${chenPolicies[0].policyNo}"`);
  });

  // Links last 60 minutes, so one issued 61 minutes ago ran out a minute ago although its
  // signature still fits. The other two are fresh, and fail because the signature covers both the
  // id list and the file name.
  it.each([
    ['an expired link', (address: string) => address, Date.now() - 61 * 60 * 1000],
    ['another policy slipped in', (address: string) => address.replace('ids=', 'ids=880001%2C'), Date.now()],
    ['another name', (address: string) => address.replace('.csv', '2.csv'), Date.now()],
  ])('refuses %s', async (_case, change, issued) => {
    const response = await get(
      insurance,
      pathOf(change(reportAddress(hosts.insurance, '陈志华', ids, issued))),
    );
    expect(response.statusCode).toBe(403);
  });
});

describe('the report download page of the web app host', () => {
  // The report address has its own `&` signs; unencoded, its `expires` and `sign` would become
  // parameters of the download page.
  const download = (url: string) =>
    get(corvelH5, `${hosts.corvelH5.basePath}/pages/reportDownload?url=${encodeURIComponent(url)}`);

  it('names the report and links its file', async () => {
    const address = reportAddress(hosts.insurance, '陈志华', ids);
    const response = await download(address);
    expect(response.body).toContain('陈志华的保单诊断报告.csv');
    expect(response.body).toContain(`href="${address.replaceAll('&', '&#38;')}"`);
  });

  // The first two parse as addresses but have other schemes, and the third does not parse at all.
  // The check for `href=` searches the whole page, the scripts in its head included.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'not an address'])('links no %s', async (url) => {
    const response = await download(url);
    expect(response.body).toContain('无法下载该报告');
    expect(response.body).not.toContain('href=');
  });

  it('escapes the name and the address', async () => {
    // `%3Cb%3E` turns into `<b>` only when the page decodes the report's name, so escaping has to
    // come after decoding.
    const response = await download('https://ins.example.cn/%3Cb%3E.csv?"><script>x</script>');
    expect(response.body).not.toContain('<b>');
    expect(response.body).not.toContain('"><script>x');
  });
});
