/*
 * Calls the company page's handler directly and reads its answer through the same envelope the app
 * gets. The expected rows come from a filter written again here over the whole list, so order and
 * paging are checked against the data itself. Counts are fixed numbers, so adding or removing a
 * company means changing them too.
 */
import { SIGNED_AGENT_ID } from '../agents';
import type { EndpointRequest, GatewayServices } from '../endpoint';
import { envelope, type Answer } from '../envelope';
import { INSURANCE_COMPANIES, insuranceCompanyPage } from './insuranceCompanies';
import { INSURERS } from './insurers';

type Page = { respData: { code: string }[]; pageInfo: { curPage: number; totalRow: number } };

function search(content: unknown, curPage: number): Page {
  // The handler reads nothing but the params, so an empty services object is enough.
  const request: EndpointRequest = {
    params: { content, pageInfo: { curPage, pageSize: 30 } },
    session: { token: 't', userId: SIGNED_AGENT_ID, lastSeen: 0 },
    services: {} as GatewayServices,
  };
  return envelope(insuranceCompanyPage.handle(request) as Answer) as unknown as Page;
}

const namesHold = (text: string) =>
  INSURANCE_COMPANIES.filter((entry) => entry.shortName.includes(text) || entry.fullName.includes(text));

describe('the insurer search', () => {
  it('holds the sold insurers under their codes among sixty companies of unique codes', () => {
    expect(INSURANCE_COMPANIES).toHaveLength(60);
    expect(new Set(INSURANCE_COMPANIES.map((entry) => entry.code)).size).toBe(60);
    for (const { code, shortName, fullName } of Object.values(INSURERS)) {
      expect(INSURANCE_COMPANIES).toContainEqual({ code, shortName, fullName });
    }
    // 41 life companies and four of the six sold insurers; 信诚安康 counts by its full name alone.
    expect(namesHold('人寿')).toHaveLength(45);
    expect(namesHold('证券')).toHaveLength(0);
  });

  it('pages the companies whose names hold the text: 30, then the last 15 of "人寿"', () => {
    const first = search('人寿', 1);
    const second = search('人寿', 2);
    expect(first.respData).toHaveLength(30);
    expect(second.respData).toHaveLength(15);
    expect(second.pageInfo).toMatchObject({ curPage: 2, totalRow: 45 });
    // Joined, the two pages must give the list's own order, with no company lost or repeated
    // between them.
    expect([...first.respData, ...second.respData].map((entry) => entry.code)).toEqual(
      namesHold('人寿').map((entry) => entry.code),
    );
  });

  it.each([
    ['no text', undefined, 60],
    ['a full name alone', '安康人寿保险', 1],
    ['"证券"', '证券', 0],
  ])('with %s finds every match', (_case, content, count) => {
    expect(search(content, 1).pageInfo.totalRow).toBe(count);
  });
});
