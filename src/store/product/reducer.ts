import { fromJS } from 'immutable';

import { createReducer } from '../createReducer';
import type { ProductState } from './types';

export const initialProductState = fromJS({
  productListData: { curPage: 1, productList: null, hasMore: true },
  productDetail: {},
  productFile: null,
  salesRegionsList: [],
}) as ProductState;

export const productReducer = createReducer<ProductState>(initialProductState, []);
