/*
 * Drives the product actions through a real store and the test gateway server, covering the paged
 * list, the details and files kept per product, the sales regions and failing calls. Most tests
 * dispatch through `stored` or `answered` and then read plain data with `slice`. Where requests
 * overlap, a test dispatches them directly and waits until both answers have landed. Faults set on
 * `kit.server` are keyed by API name, so they must be in place before the dispatch they are meant
 * for.
 */
import { Loading } from '@/components/overlay/Loading';
import { Toast } from '@/components/overlay/Toast';
import { answered, eventually, gatewayTest, plainAt, landedCount, shownToasts } from '@/test/gatewayTestKit';

import { Actions } from '../actions';
import type { Action } from '../createAction';
import type { ProductEntry } from './types';

const kit = gatewayTest();

type ListData = {
  curPage: number;
  productList: ProductEntry[] | null;
  hasMore: boolean;
  isFetched?: boolean;
};

const slice = <T>(...path: string[]) => plainAt<T>(kit.store, 'product', ...path);
const listData = () => slice<ListData>('productListData');

/** Dispatches, and waits for the answer and the effect the test means. */
const stored = (name: string, action: Action<unknown>, effect: () => boolean) =>
  answered(kit, name, action, effect);
/**
 * Good only for the first answer in a test, as `isFetched` stays true afterwards; later pages wait
 * with `atPage`.
 */
const fetched = () => listData().isFetched === true;
/**
 * Returns a condition to poll. `curPage` changes when an answer is stored, not when the request
 * goes out, so reaching the page means its rows are in.
 */
const atPage = (curPage: number) => () => listData().curPage === curPage;

const LIST = 'pre_product_queryProductList';
/**
 * Both filters default to empty lists, and a test overrides only the one it is about.
 */
const page = (
  curPage: number,
  filters: { diyLabelCodeList?: string[]; salesRegionCodeList?: string[] } = {},
) => Actions.product.fetchProductList({ diyLabelCodeList: [], salesRegionCodeList: [], ...filters, curPage });

describe('product list', () => {
  it('keeps asking while the page is not past the last, and stops at the empty page after it', async () => {
    await stored(LIST, page(1), fetched);
    expect(listData()).toMatchObject({ curPage: 1, hasMore: true, isFetched: true });
    expect(listData().productList).toHaveLength(20);
    await stored(LIST, page(2), atPage(2));
    expect(listData()).toMatchObject({ curPage: 2, hasMore: true });
    expect(listData().productList).toHaveLength(40);
    await stored(LIST, page(3), atPage(3));
    const afterLast = listData();
    // The last page: still "more", so the tab asks once again.
    expect(afterLast).toMatchObject({ curPage: 3, hasMore: true });
    expect(afterLast.productList!.length).toBeGreaterThan(40);
    // Page 4 lies past the last one and brings no rows: the list must equal the one read after
    // page 3, and only now does `hasMore` turn false.
    await stored(LIST, page(4), atPage(4));
    expect(listData()).toMatchObject({ curPage: 4, hasMore: false });
    expect(listData().productList).toEqual(afterLast.productList);

    // Asking for page 1 again replaces the list instead of appending, which takes it back to 20
    // rows.
    await stored(LIST, page(1), atPage(1));
    expect(listData().productList).toHaveLength(20);
  });

  it("stores the pictures at the gateway server's own address", async () => {
    await stored(LIST, page(1), fetched);
    const [first] = listData().productList!;
    // The expected link is built from the running server's address and the product's own id, so no
    // fixed host is assumed.
    expect(first.productInfo?.productSummary?.productListPicLink).toBe(
      `${kit.server.url}/static/products/${first.productInfo?.productId}/list.png`,
    );
  });

  it('sends the label and region filters and stores what they match', async () => {
    await stored(LIST, page(1, { diyLabelCodeList: ['DIY001'], salesRegionCodeList: ['320000'] }), fetched);
    const { productList } = listData();
    // Without this check an empty answer would skip the loop below and the test would pass without
    // comparing anything.
    expect(productList!.length).toBeGreaterThan(0);
    for (const { productInfo, isShowSalesRegionNotMatch } of productList!) {
      expect(productInfo?.productSummary?.diyLabelList?.map(({ code }) => code)).toContain('DIY001');
      // Sold in Jiangsu, where this agent works.
      expect(isShowSalesRegionNotMatch).toBe(false);
    }
  });

  it('stores only the last of two quick filter changes', async () => {
    const before = landedCount(kit.server, LIST);
    // The delay keeps the first request in flight while the second is dispatched, so the second
    // has something to cancel.
    kit.server.faults.set(LIST, { kind: 'delay', ms: 300 });
    kit.store.dispatch(page(1, { diyLabelCodeList: ['DIY008'] }));
    kit.store.dispatch(page(1, { diyLabelCodeList: ['DIY004'] }));
    // Waits for both answers, not just the wanted one; stopping earlier could miss the first
    // overwriting the second.
    await eventually(() => landedCount(kit.server, LIST) === before + 2);
    const labels = listData().productList!.map(({ productInfo }) =>
      productInfo?.productSummary?.diyLabelList?.map(({ code }) => code),
    );
    expect(labels.every((codes) => codes?.includes('DIY004'))).toBe(true);
  });
});

describe('product detail, file and regions', () => {
  it('keeps one detail per product, whether its id comes as a number or as text', async () => {
    await answered(
      kit,
      'pre_product_queryProductDetail',
      Actions.product.fetchProductDetail({ productId: 100101 }),
    );
    await answered(
      kit,
      'pre_product_queryProductDetail',
      Actions.product.fetchProductDetail({ productId: '100101' }),
    );
    const details = slice<Record<string, { showProductDetail: { respCode: string } }>>('productDetail');
    // Two fetches, one with the number and one with the text, leave a single key because the saga
    // turns the id into a string.
    expect(Object.keys(details)).toEqual(['100101']);
    expect(details['100101'].showProductDetail.respCode).toBe('000000');
  });

  it("keeps each product's file in its own entry, and merges a later answer for the same product", async () => {
    type File = {
      productInfo: {
        productSummary?: { productFullName: string };
        posterList?: unknown[];
        materialList?: unknown[];
      };
    };
    const FILE = 'pre_product_queryProductFile';
    // True once the product has an entry at all, which suits only the first answer for that
    // product.
    const fileOf = (productId: string) => () =>
      kit.store.getState().product.hasIn(['productFile', productId]);
    await stored(FILE, Actions.product.fetchProductFile({ productId: 100101 }), fileOf('100101'));
    const first = slice<File>('productFile', '100101');
    expect(first.productInfo.posterList!.length).toBeGreaterThan(0);
    // This answer holds nothing but an empty `materialList`. Any poster or summary found under
    // 100110 afterwards would have leaked in from 100101, which was stored just before.
    kit.server.faults.set(FILE, { kind: 'answer', respData: { productInfo: { materialList: [] } } });
    await stored(FILE, Actions.product.fetchProductFile({ productId: 100110 }), fileOf('100110'));
    expect(slice<File>('productFile', '100110')).toEqual({ productInfo: { materialList: [] } });
    expect(slice<File>('productFile', '100101')).toEqual(first);

    kit.server.faults.clear(FILE);
    // An entry for 100110 exists already, so `fileOf` would be true at once. The summary is absent
    // from the faked answer, and its arrival marks the second one.
    await stored(
      FILE,
      Actions.product.fetchProductFile({ productId: '100110' }),
      () => slice<File>('productFile', '100110').productInfo.productSummary !== undefined,
    );
    const merged = slice<File>('productFile', '100110');
    expect(merged.productInfo.productSummary?.productFullName).toBe('泰裕安居家庭财产综合保险');
    // The empty list stored earlier has given way to the real one, so an empty list in an entry
    // doesn't block a later answer.
    expect(merged.productInfo.materialList!.length).toBeGreaterThan(0);
  });

  it.each([
    ['details', 'pre_product_queryProductDetail', 'productDetail', Actions.product.fetchProductDetail],
    ['files', 'pre_product_queryProductFile', 'productFile', Actions.product.fetchProductFile],
  ])('loads the %s of two products opened in a row, while the first is still loading', async (...row) => {
    const [, name, field, fetch] = row;
    const before = landedCount(kit.server, name);
    // Holds both answers back, so the second product is requested while the first is pending.
    // Requests are kept apart by product id, and neither cancels the other.
    kit.server.faults.set(name, { kind: 'delay', ms: 200 });
    kit.store.dispatch(fetch({ productId: 100101 }));
    kit.store.dispatch(fetch({ productId: 100110 }));
    await eventually(() => landedCount(kit.server, name) === before + 2);
    // Sorted because the two answers may be stored in either order.
    expect(Object.keys(slice<object>(field)).sort()).toEqual(['100101', '100110']);
  });

  it('stores the regions whole, marked where the agent works', async () => {
    await answered(kit, 'pre_product_querySalesRegions', Actions.product.fetchSalesRegionsList());
    const regions =
      slice<{ regionCode?: string; conformSalesRegion: boolean; productIdList?: number[] }[]>(
        'salesRegionsList',
      );
    expect(regions.filter((region) => region.conformSalesRegion).map((region) => region.regionCode)).toEqual([
      '310000',
      '320000',
    ]);
    // Also the entries the gateway sends without a product list or without a code.
    expect(regions.filter((region) => region.productIdList === undefined)).not.toHaveLength(0);
    // A region without a code is kept as a record with that field undefined; it isn't dropped from
    // the list.
    expect(regions.filter((region) => region.regionCode === undefined)).toHaveLength(1);
  });

  // Each row gives the case name, the API name, the action, the path to read, the faked data and
  // the expected result. A detail or file that isn't a record becomes `{}`, while in a list only
  // the entries that aren't records go: of a region, a text and null, the region remains.
  it.each<[string, string, Action<unknown>, string[], unknown, unknown]>([
    [
      'a detail sent as a text',
      'pre_product_queryProductDetail',
      Actions.product.fetchProductDetail({ productId: 100101 }),
      ['productDetail', '100101'],
      '产品详情',
      {},
    ],
    [
      'a product file sent as a list',
      'pre_product_queryProductFile',
      Actions.product.fetchProductFile({ productId: 100101 }),
      ['productFile', '100101'],
      [{ productInfo: {} }],
      {},
    ],
    [
      'regions holding a text',
      'pre_product_querySalesRegions',
      Actions.product.fetchSalesRegionsList(),
      ['salesRegionsList'],
      [{ regionCode: '310000' }, '320000', null],
      [{ regionCode: '310000' }],
    ],
  ])(
    'stores %s as the records it holds, or an empty one',
    async (_case, name, action, path, respData, expected) => {
      kit.server.faults.set(name, { kind: 'answer', respData });
      await answered(kit, name, action);
      expect(slice(...path)).toEqual(expected);
    },
  );
});

describe('a product request that fails', () => {
  // Returns the stored slice itself and not a plain copy, so that `toBe` can tell whether it was
  // replaced by a new object.
  const productSlice = () => kit.store.getState().product;

  it.each([
    ['the list', LIST, page(1)],
    ['a detail', 'pre_product_queryProductDetail', Actions.product.fetchProductDetail({ productId: 100102 })],
    ['a file', 'pre_product_queryProductFile', Actions.product.fetchProductFile({ productId: 100102 })],
    ['the regions', 'pre_product_querySalesRegions', Actions.product.fetchSalesRegionsList()],
  ])('stores nothing for %s and shows the toast', async (_case, name, action) => {
    const toasts = jest.spyOn(Toast, 'show');
    const loading = jest.spyOn(Loading, 'show');
    const before = productSlice();
    kit.server.faults.set(name, { kind: 'answer', respCode: '900001', respMsg: '服务繁忙，请稍后再试' });
    // Nothing in the store changes on a failure, so the toast is the effect to wait for.
    await stored(name, action, () => toasts.mock.calls.length > 0);
    expect(productSlice()).toBe(before);
    expect(shownToasts(toasts)).toEqual(['服务繁忙，请稍后再试']);
    // None of these actions sets `showLoading`, and the sagas take that as false.
    expect(loading).not.toHaveBeenCalled();
  });

  it('stays silent when the screen turns the toast off', async () => {
    const toasts = jest.spyOn(Toast, 'show');
    kit.server.faults.set(LIST, { kind: 'answer', respCode: '900001', respMsg: '服务繁忙，请稍后再试' });
    // Uses `answered` without an extra condition, as there is neither a toast nor a store change
    // to wait for.
    await answered(kit, LIST, Actions.product.fetchProductList({ curPage: 1, showToast: false }));
    expect(toasts).not.toHaveBeenCalled();
  });
});
