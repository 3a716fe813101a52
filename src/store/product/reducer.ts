import { fromJS } from 'immutable';

import { Actions } from '../actions';
import { createReducer, on } from '../createReducer';
import { deepMerge, replaceField } from '../deepMerge';
import { nextPage } from '../pagedList';
import type { ProductState } from './types';

export const initialProductState = fromJS({
  productListData: { curPage: 1, productList: null, hasMore: true },
  productDetail: {},
  productFile: null,
  productFileId: null,
  salesRegionsList: [],
}) as ProductState;

export const productReducer = createReducer<ProductState>(initialProductState, [
  on(Actions.user.clearUserinfo, () => initialProductState),
  on(Actions.product.setProductList, (state, { productList, totalPage, curPage }) =>
    deepMerge(state, {
      productListData: {
        curPage,
        productList: nextPage(state.getIn(['productListData', 'productList']), productList, curPage === 1),
        // Deliberately "<=": after the last page the tab asks once more, and that empty page ends it.
        hasMore: curPage <= totalPage,
        isFetched: true,
      },
    }),
  ),
  // Map keys are texts, so a product opened by a numeric id and by its text shares one entry.
  on(Actions.product.setProductDetail, (state, { productDetail }) => deepMerge(state, { productDetail })),
  // One slot for all products: a later answer for the same product merges into it field by field, while
  // another product's answer replaces it whole, so no screen ever shows one product's material as another's.
  on(Actions.product.setProductFile, (state, { productId, productFile }) => {
    const id = String(productId);
    if (state.get('productFileId') === id) return deepMerge(state, { productFile });
    return replaceField(state, 'productFile', productFile).set('productFileId', id);
  }),
  on(Actions.product.setSalesRegionsList, (state, { salesRegionsList }) =>
    deepMerge(state, { salesRegionsList }),
  ),
]);
