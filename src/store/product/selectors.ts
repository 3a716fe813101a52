import type { RootState } from '../rootReducers';

export const selectProductListData = (state: RootState) => state.product.get('productListData');
/** Stored under the id as text, so a numeric id and its text find the same detail. */
export const selectProductDetail = (state: RootState, productId: string | number) =>
  state.product.get('productDetail').get(String(productId));
/** Stored under the id as text, as the detail is; none before the product's first answer. */
export const selectProductFile = (state: RootState, productId: string | number) =>
  state.product.get('productFile').get(String(productId));
export const selectSalesRegions = (state: RootState) => state.product.get('salesRegionsList');
