import { fromJS } from 'immutable';

import { Actions } from '../actions';
import { createReducer, on } from '../createReducer';
import { deepMerge } from '../deepMerge';
import { nextPage } from '../pagedList';
import type { ProductState } from './types';

export const initialProductState = fromJS({
  productListData: { curPage: 1, productList: null, hasMore: true },
  productDetail: {},
  productFile: null,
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
  // Merged field by field into the file stored before, which may be another product's.
  on(Actions.product.setProductFile, (state, { productFile }) => deepMerge(state, { productFile })),
  on(Actions.product.setSalesRegionsList, (state, { salesRegionsList }) =>
    deepMerge(state, { salesRegionsList }),
  ),
]);
