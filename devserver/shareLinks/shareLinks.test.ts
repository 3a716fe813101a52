/*
 * Follows a personal link from the gateway endpoint that makes it to the web host page that opens
 * it. The endpoint is called directly with a hand-made request, while the page is reached by
 * requests injected into a web host that does not listen. Both sides derive their key from the
 * same development keys, so a code issued by the first has to be accepted by the second.
 */
import { isCodeOf, shareLinkKey } from './shareCodes';
import { loadDevKeys } from '../devKeys';
import type { EndpointRequest, GatewayServices } from '../gateway/endpoint';
import { shareCode } from '../gateway/endpoints/shareCode';
import type { Answer } from '../gateway/envelope';
import { defaultWebHosts } from '../webHosts/defaultHostsForTests';
import { buildWebHost } from '../webHosts/webHosts';

const keys = loadDevKeys();
const key = shareLinkKey(keys.captchaKey);
const hosts = defaultWebHosts();

const CLIENT = {
  productId: 100101,
  productCode: 'HYRS100101',
  receiveName: '王 建国',
  receivePhoneLastFour: '6721',
  shareType: 'PRODUCT_SHARE',
};

function ask(params: Record<string, unknown>) {
  // Only `keys` is filled in and the cast hides the rest, so an endpoint that comes to read
  // another service needs it added here.
  const request: EndpointRequest = {
    params,
    session: { token: 't', userId: '20231108001', lastSeen: 0 },
    services: { keys } as GatewayServices,
  };
  return shareCode.handle(request) as Answer;
}

type Link = { shareUrl: string; shareTitle: string; shareDesc: string; shareImage: string };
const linkOf = (params: Record<string, unknown>) => ask(params).respData as Link;
const codeOf = (shareUrl: string) => new URL(shareUrl).searchParams.get('code') ?? '';

describe('cvm_share_getShareCode', () => {
  it('answers the card and a link on the web app host whose code proves the name and the digits', () => {
    const link = linkOf(CLIENT);
    expect(link).toMatchObject({
      shareTitle: '鸿运臻爱一生重大疾病保险（2025版）',
      shareDesc: expect.stringContaining('110种重疾'),
      shareImage: expect.stringContaining('/products/100101/'),
    });
    expect(link.shareUrl.startsWith('http://127.0.0.1:8081/aclient/pages/productShare?code=')).toBe(true);
    // Neither the name nor the digits are in the link.
    expect(link.shareUrl).not.toMatch(/6721|%E7%8E%8B/);
    const code = codeOf(link.shareUrl);
    expect(isCodeOf(code, '王 建国', '6721', key)).toBe(true);
    // The space inside the name counts, as the proof trims only the ends.
    expect(isCodeOf(code, '王建国', '6721', key)).toBe(false);
    expect(isCodeOf(code, '王 建国', '6722', key)).toBe(false);
  });

  it('makes a new code each time, and takes the request without a product code', () => {
    // Each code has a salt of eight new random bytes, so the same client and product still give
    // another code.
    expect(codeOf(linkOf(CLIENT).shareUrl)).not.toBe(codeOf(linkOf(CLIENT).shareUrl));
    // An accepted request has no `respCode` at all.
    expect(ask({ ...CLIENT, productCode: '' }).respCode).toBeUndefined();
  });

  // Each row changes one field of a request that is otherwise accepted, so the refusal comes from
  // that field. A name of blanks counts as none, and 31 characters is the first length over the
  // limit.
  it.each([
    ['an unknown product', { productId: 999 }, '900001'],
    ['another product code', { productCode: 'ZLRS100102' }, '900002'],
    ['no name', { receiveName: '  ' }, '900002'],
    ['a name over 30 characters', { receiveName: '张'.repeat(31) }, '900002'],
    ['three digits', { receivePhoneLastFour: '672' }, '900002'],
    ['letters', { receivePhoneLastFour: '67a1' }, '900002'],
    ['another share type', { shareType: 'POSTER_SHARE' }, '900002'],
  ])('refuses %s', (_case, change, respCode) => {
    expect(ask({ ...CLIENT, ...change })).toMatchObject({ respCode, respData: null });
  });
});

describe("the client's page", () => {
  const app = buildWebHost(hosts.corvelH5, hosts);
  afterAll(() => app.close());
  const path = (shareUrl: string) => new URL(shareUrl).pathname + new URL(shareUrl).search;
  // The encoding turns blanks into `+` and Chinese characters into percent escapes; the page's
  // form parser has to restore the exact name, or the proof would not match.
  const answer = (code: string, name: string, phone: string) =>
    app.inject({
      method: 'POST',
      url: '/aclient/pages/productShare',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ code, name, phone }).toString(),
    });

  it('asks for the name and the digits without naming the product', async () => {
    const response = await app.inject({ method: 'GET', url: path(linkOf(CLIENT).shareUrl) });
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain('身份验证');
    expect(response.body).not.toContain('臻爱一生');
  });

  it('shows the product to the right client only', async () => {
    const code = codeOf(linkOf(CLIENT).shareUrl);
    // The blanks around the name are trimmed before the proof is computed, so this passes; the
    // wrong answer below lacks only the inner space.
    const right = await answer(code, ' 王 建国 ', '6721');
    expect(right.body).toContain('鸿运臻爱一生重大疾病保险（2025版）');
    const wrong = await answer(code, '王建国', '6721');
    expect(wrong.body).toContain('姓名或手机末四位有误');
    expect(wrong.body).not.toContain('臻爱一生');
  });

  // The first two do not split into three parts, and `zz` is no salt of 16 hex digits. The last is
  // well formed, but there is no product 999.
  it.each(['', 'abc', '100101.zz.00', '999.0123456789abcdef.00'])(
    'says that the code %p is no link',
    async (code) => {
      const response = await app.inject({ method: 'GET', url: `/aclient/pages/productShare?code=${code}` });
      expect(response.statusCode).toBe(404);
      expect(response.body).toContain('链接无效');
    },
  );
});
