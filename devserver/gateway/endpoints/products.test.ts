/*
 * Calls the product endpoints' handlers directly and checks that their answers agree with one
 * another: labels against the list's filter, region counts against the list, and the grown shelf
 * against the detail. The helper ask builds a request for one fixed user. Its optional
 * productCount decides the shelf: left out, the seeded products are used, and with 1000 the shelf
 * is grown to that size. No state is carried from one test to the next beyond the keys loaded once
 * at the top.
 */
import { loadDevKeys } from '../../devKeys';
import type { EndpointRequest, GatewayEndpoint, GatewayServices } from '../endpoint';
import type { Answer } from '../envelope';
import { EMPTY_LABEL, isOnShelf, productById } from './productCatalogue';
import { productDetailEndpoint, productLabels, productList, salesRegions } from './products';

const keys = loadDevKeys();

function ask(endpoint: GatewayEndpoint, params: Record<string, unknown>, productCount?: number) {
  const services = { keys, productCount } as GatewayServices;
  const request: EndpointRequest = {
    params,
    session: { token: 't', userId: '20231108001', lastSeen: 0 },
    services,
  };
  return endpoint.handle(request) as Answer;
}

/**
 * regionCode and productIdList are optional because their absence carries meaning: the nationwide
 * entry has no code, and regions not yet selling have no list.
 */
type Region = { regionCode?: string; regionName: string; productIdList?: number[] };
type Row = { productInfo: { productId: number; productSummary: { productListPicLink: string } } };

const rowsOf = (answer: Answer) => answer.respData as Row[];
const regions = () => ask(salesRegions, {}).respData as Region[];
/**
 * Asks for one page of 1000 so that the whole filtered shelf fits on it; pageInfo comes after the
 * spread and therefore wins over one in params.
 */
const listed = (params: Record<string, unknown>) =>
  rowsOf(ask(productList, { ...params, pageInfo: { curPage: 1, pageSize: 1000 } })).map(
    ({ productInfo }) => productInfo.productId,
  );

describe('product labels', () => {
  it('answer a dozen DIY labels, one of which no product carries', () => {
    const labels = ask(productLabels, { labelType: 'DIY' }).respData as { code: string; labelType: string }[];
    expect(labels).toHaveLength(12);
    expect(labels.every(({ labelType }) => labelType === 'DIY')).toBe(true);
    // Runs the list once for each label. Comparing the whole result with [EMPTY_LABEL] also proves
    // that the other eleven labels have products.
    const empty = labels.filter(({ code }) => listed({ diyLabelCodeList: [code] }).length === 0);
    expect(empty.map(({ code }) => code)).toEqual([EMPTY_LABEL]);
  });

  it.each([['ACTIVITY'], [''], [undefined]])('answer none of the type %p', (labelType) => {
    expect(ask(productLabels, { labelType }).respData).toEqual([]);
  });
});

describe('sales regions', () => {
  it('count, for each region with a code, the products on the shelf that its filter lists', () => {
    // The default [] brings in the regions without a list as well: for them the filter must find
    // nothing on the shelf.
    for (const { regionCode, productIdList = [] } of regions().filter((region) => region.regionCode)) {
      // The list keeps products that are off the shelf while the region counts leave them out, so
      // they are removed before comparing.
      const onShelf = listed({ salesRegionCodeList: [regionCode] }).filter((id) =>
        isOnShelf(productById(id)!),
      );
      // The code stands on both sides so that a failure names the region.
      expect([regionCode, productIdList]).toEqual([regionCode, onShelf]);
    }
  });

  it('hold regions without a product list and one nationwide entry without a code', () => {
    const all = regions();
    // Looks for the key itself, since an empty list would mean something else than no list.
    expect(all.filter((region) => !('productIdList' in region)).map(({ regionName }) => regionName)).toEqual([
      '天津',
      '重庆',
    ]);
    const codeless = all.filter((region) => !region.regionCode);
    expect(codeless).toMatchObject([{ regionName: '全国' }]);
    expect(codeless[0].productIdList!.length).toBeGreaterThan(0);
  });
});

describe('the product list', () => {
  it('pages the seeded shelf into three pages of 20 without a filter', () => {
    const pages = [1, 2, 3, 4].map((curPage) => ask(productList, { pageInfo: { curPage, pageSize: 20 } }));
    // The third page may be of any size above zero, which leaves room to add seeded products up to
    // 60 in all. Page 4 lies past the end and answers no rows instead of failing.
    expect(pages.map((page) => rowsOf(page).length)).toEqual([20, 20, expect.any(Number), 0]);
    expect(rowsOf(pages[2]).length).toBeGreaterThan(0);
    expect(pages[0].pageInfo).toMatchObject({ totalPage: 3 });
  });

  it('grown to 1000 products, pages them by the asked size and opens the grown ones', () => {
    const page = (curPage: number) => ask(productList, { pageInfo: { curPage, pageSize: 20 } }, 1000);
    expect(page(1).pageInfo).toMatchObject({ totalPage: 50, totalRow: 1000 });
    const last = rowsOf(page(50));
    expect(last).toHaveLength(20);
    // Index 19 on page 50 is the 1000th product, one that exists only on the grown shelf.
    const { productId, productSummary } = last[19].productInfo;
    // A further plan shows its model's pictures, which the server draws.
    const { productListPicLink } = productSummary;
    expect(productListPicLink).toMatch(/\/products\/\d+\/list\.png$/);
    expect(productListPicLink).not.toContain(`/${productId}/`);
    // The count has to be passed again, because the detail looks the id up on the shelf of its own
    // request.
    const detail = ask(productDetailEndpoint, { productId }, 1000).respData as { productInfo: unknown };
    expect(detail.productInfo).not.toBeNull();
    // The seeded gateway knows nothing of them.
    expect(ask(productDetailEndpoint, { productId }).respCode).not.toBe('000000');
  });
});
