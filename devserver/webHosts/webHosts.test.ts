/*
 * Asks the three web hosts for their pages in memory and checks which host answers which path,
 * that each page carries the app's scripts, and that the captcha ticket is new on each load. The
 * address variables are cleared before the host map is made, so the tests see the default origins.
 * The map is shared; tests that request pages build their own apps from it.
 */
import { webHostAddresses } from './hostAddresses';
import { BRIDGE_TEST_PATH, buildWebHost, CAPTCHA_PATH } from './webHosts';
import { PAGE_HELPER } from '../../src/platform/webView/pageHelper';
import { PAGE_SCRIPT, POST_MESSAGE_WRAPPER } from '../../src/webview/pageScript';
import { ticketIssuedAt } from '../captcha/tickets';
import { loadDevKeys } from '../devKeys';

// The default addresses, whatever the shell running the tests has set.
for (const name of [
  'EXPO_PUBLIC_CORVEL_H5_HOST',
  'EXPO_PUBLIC_INSURANCE_HOST',
  'EXPO_PUBLIC_OUTSIDE_PAGE_HOST',
]) {
  // Deleting makes the name absent, whereas Node stores an assigned undefined as the text
  // "undefined".
  delete process.env[name];
}
/**
 * Has to stay below the loop, or the shell's own addresses could end up in the map.
 */
const hosts = webHostAddresses();

describe('the web hosts', () => {
  it('sit at the addresses the web builds bake in, the web app host under its path', () => {
    // The comparison follows the order of the map's keys, so reordering the hosts fails here too.
    expect(Object.values(hosts).map(({ origin, basePath }) => origin + basePath)).toEqual([
      'http://127.0.0.1:8081/aclient',
      'http://127.0.0.1:8082',
      'http://127.0.0.1:8083',
    ]);
  });

  // Several paths are tried on more than one host: the privacy page answers under /aclient, but
  // not without that prefix nor on the insurance site. Rows expecting 404 leave the text empty.
  it.each([
    ['corvelH5', '/aclient/pages/agreement/privacy', 200, '岚峰大师隐私政策'],
    ['corvelH5', '/aclient/pages/agreement/register', 200, '岚峰大师用户服务协议'],
    ['corvelH5', `/aclient${BRIDGE_TEST_PATH}`, 200, '本页来自经纪网页主机'],
    ['corvelH5', '/pages/agreement/privacy', 404, ''],
    ['corvelH5', '/aclient/pages/activity/spring', 200, '春季保障节'],
    ['insurance', '/web/info/company', 200, '公司信息披露'],
    ['insurance', '/web/info/internet', 200, '互联网保险信息披露'],
    ['insurance', '/web/plans?token=&managecom=ZEL', 200, '"action":"changeNavTitle"'],
    ['insurance', '/web/comparison?token=&managecom=ZEL', 200, '产品对比'],
    ['insurance', '/web/baogu?token=&managecom=ZEL', 200, '"action":"callPhone"'],
    ['insurance', '/web/plans/detail', 200, '计划书详情'],
    ['insurance', '/web/online-sign/entrust?managecom=ZEL&agentCode=LF310115008', 200, '经纪委托书'],
    ['insurance', '/web/online-sign/highWealth?managecom=ZEL&agentCode=', 200, '高额财务问卷'],
    ['insurance', '/web/clause?token=&managecom=ZEL', 200, '产品条款'],
    ['insurance', '/web/company?token=&managecom=ZEL', 200, '客服服务专栏'],
    ['corvelH5', '/aclient/web/plans', 404, ''],
    ['insurance', '/aclient/pages/agreement/privacy', 404, ''],
    ['outside', BRIDGE_TEST_PATH, 200, '本页来自外部网站'],
    ['outside', '/web/info/company', 404, ''],
    ['outside', '/web/plans', 200, '立即分享'],
  ] as const)('%s answers %s with %i', async (name, url, status, text) => {
    const app = buildWebHost(hosts[name], hosts);
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(status);
    // A 404 is Fastify's own JSON reply, so the checks on HTML and scripts apply to found pages
    // only.
    if (status === 200) {
      expect(response.headers['content-type']).toContain('text/html');
      // Every page carries the app's own scripts, since the browser cannot inject them.
      for (const script of [PAGE_HELPER, POST_MESSAGE_WRAPPER, PAGE_SCRIPT, text]) {
        // The scripts are sought verbatim, so a page that escaped or reformatted them would fail.
        expect(response.body).toContain(script);
      }
    }
    await app.close();
  });
});

describe('the captcha page', () => {
  it('is served uncached under the web app host, with a fresh ticket its host signed each time', async () => {
    const app = buildWebHost(hosts.corvelH5, hosts);
    const load = () => app.inject({ method: 'GET', url: `/aclient${CAPTCHA_PATH}` });
    // Both loads go to one app, one after the other, which shows that the ticket is made per
    // request and not when the host is built.
    const [first, second] = [await load(), await load()];
    expect(first.headers['cache-control']).toContain('no-cache');
    expect(first.body).toContain(PAGE_HELPER);
    // The lazy match stops at the first "};" after the assignment. A page without a ticket gives
    // null, not a parse error.
    const ticketOf = (body: string) => JSON.parse(/var ticket = (\{.*?\});/.exec(body)?.[1] ?? 'null');
    const ticket = ticketOf(first.body);
    // The key is loaded again here and must equal the one the host signed with for an issue time
    // to come back.
    expect(ticketIssuedAt(ticket, loadDevKeys().captchaKey)).toEqual(expect.any(Number));
    expect(ticketOf(second.body)).not.toEqual(ticket);
    expect(
      (await buildWebHost(hosts.insurance, hosts).inject({ method: 'GET', url: CAPTCHA_PATH })).statusCode,
    ).toBe(404);
    await app.close();
  });
});
