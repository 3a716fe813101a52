/*
 * Checks the product reducer on its own by folding actions over the initial state, with no saga or
 * gateway involved. The tests cover the three ways it stores an answer: list pages are appended or
 * replace the list, details and files are merged under their product id, and sales regions are
 * swapped whole. The helpers turn the immutable state into plain objects so that it can be
 * compared with literals.
 */
import { Actions } from '../actions';
import type { Action } from '../createAction';
import { initialProductState, productReducer } from './reducer';

const run = (...actions: Action[]) => actions.reduce(productReducer, initialProductState);
const product = (productId: number) => ({ productInfo: { productId }, isEnable: true });
/**
 * The first argument is the page and the rest are product ids, so `page(2, 3, 4)` is page 2
 * holding products 3 and 4. The total is fixed at 3 pages.
 */
const page = (curPage: number, ...productIds: number[]) =>
  Actions.product.setProductList({
    productList: productIds.map(product),
    totalPage: 3,
    curPage,
    isRefreshing: false,
  });
const listData = (state: ReturnType<typeof run>) =>
  (state.get('productListData') as { toJS(): Record<string, unknown> }).toJS();
const listedIds = (state: ReturnType<typeof run>) =>
  (listData(state).productList as ReturnType<typeof product>[]).map((entry) => entry.productInfo.productId);

describe('product slice', () => {
  it('asks once past the last page, and that empty page ends the list', () => {
    let state = run(page(1, 1, 2), page(2, 3, 4));
    expect(listData(state)).toMatchObject({ curPage: 2, hasMore: true, isFetched: true });
    // Page 3 of 3 isn't past the last page, so `hasMore` stays true; page 4, sent without ids, is
    // past it and turns it false while the five products stay.
    state = productReducer(state, page(3, 5));
    expect(listData(state)).toMatchObject({ curPage: 3, hasMore: true });
    state = productReducer(state, page(4));
    expect(listedIds(state)).toEqual([1, 2, 3, 4, 5]);
    expect(listData(state)).toMatchObject({ curPage: 4, hasMore: false });
    // `totalPage` and `isRefreshing` arrive with the action but aren't kept in the slice.
    expect(listData(state)).not.toHaveProperty('totalPage');
    expect(listData(state)).not.toHaveProperty('isRefreshing');
  });

  it('replaces a longer stored list with page 1, and starts from page 2 when nothing is stored', () => {
    // Four products are stored when page 1 comes again, and only its single product 9 is left. A
    // merge by position would have kept the other three.
    expect(listedIds(run(page(1, 1, 2), page(2, 3, 4), page(1, 9)))).toEqual([9]);
    expect(listedIds(run(page(2, 3, 4)))).toEqual([3, 4]);
  });

  it('keeps one detail per product whether its id came as a number or as text', () => {
    const state = run(
      Actions.product.setProductDetail({
        productDetail: { 101: { showInvite: true, productInfo: { qaList: [1, 2], prospectus: 'a.pdf' } } },
      }),
      Actions.product.setProductDetail({
        productDetail: { '101': { showMaterial: false, productInfo: { qaList: [3] } } },
      }),
    );
    // Records are merged field by field but lists are replaced: `qaList` goes from [1, 2] to [3],
    // not to [3, 2], and `prospectus` survives because the second answer doesn't name it.
    expect((state.get('productDetail') as { toJS(): unknown }).toJS()).toEqual({
      '101': { showInvite: true, showMaterial: false, productInfo: { qaList: [3], prospectus: 'a.pdf' } },
    });
  });

  describe('the product file', () => {
    const file = (productId: number, productInfo: Record<string, unknown>) =>
      Actions.product.setProductFile({ productId, productFile: { productInfo } });
    const stored = (state: ReturnType<typeof run>) =>
      (state.get('productFile') as { toJS(): unknown }).toJS();

    it('merges a later answer for the same product field by field, whether its id is a number or text', () => {
      const state = run(
        file(101, { productSummary: { productFullName: '甲' }, posterList: [1, 2], materialList: [1] }),
        Actions.product.setProductFile({
          productId: '101',
          productFile: { productInfo: { posterList: [3] } },
        }),
      );
      // Only `posterList` is in the second answer, so the summary and `materialList` come from the
      // first.
      expect(stored(state)).toEqual({
        '101': {
          productInfo: { productSummary: { productFullName: '甲' }, posterList: [3], materialList: [1] },
        },
      });
    });

    it("keeps another product's file apart, so none of its posters or documents mix in", () => {
      const state = run(
        file(101, { productSummary: { productFullName: '甲' }, posterList: [1, 2], materialList: [1] }),
        file(102, { productSummary: { productFullName: '乙' }, materialList: [] }),
      );
      // Product 102 was sent without posters and with an empty `materialList`, and it must stay so
      // even though 101 has both.
      expect(stored(state)).toEqual({
        '101': {
          productInfo: { productSummary: { productFullName: '甲' }, posterList: [1, 2], materialList: [1] },
        },
        '102': { productInfo: { productSummary: { productFullName: '乙' }, materialList: [] } },
      });
    });
  });

  it('replaces the sales regions whole', () => {
    const region = (regionCode: string) => ({ regionCode, regionName: `地区${regionCode}` });
    const state = run(
      Actions.product.setSalesRegionsList({ salesRegionsList: [region('11'), region('31')] }),
      Actions.product.setSalesRegionsList({ salesRegionsList: [region('44')] }),
    );
    // Were the lists merged by position, the second region of the first answer would still follow
    // the new one.
    expect((state.get('salesRegionsList') as { toJS(): unknown }).toJS()).toEqual([region('44')]);
  });
});
