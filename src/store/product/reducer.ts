import { fromJS, List, Map } from 'immutable';

import { Actions } from '../actions';
import { createReducer, on } from '../createReducer';
import { deepMerge } from '../deepMerge';
import { nextPage } from '../pagedList';
import type { Stored } from '../stored';
import type { ProductDetailData, ProductFile, ProductListData, ProductState, SalesRegion } from './types';

export const initialProductState: ProductState = Map({
  productListData: fromJS({ curPage: 1, productList: null, hasMore: true }) as ProductListData,
  productDetail: Map<string, Stored<ProductDetailData>>(),
  productFile: Map<string, Stored<ProductFile>>(),
  salesRegionsList: List<Stored<SalesRegion>>(),
});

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
  // Each product's own entry, so products loading side by side never take each other's place; a later
  // answer for the same product merges into it field by field.
  on(Actions.product.setProductFile, (state, { productId, productFile }) =>
    deepMerge(state, { productFile: { [String(productId)]: productFile } }),
  ),
  on(Actions.product.setSalesRegionsList, (state, { salesRegionsList }) =>
    deepMerge(state, { salesRegionsList }),
  ),
]);
