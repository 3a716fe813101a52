import type { RootState } from '../rootReducers';

export const selectProductListData = (state: RootState) => state.product.get('productListData');
/** Stored under the id as text, so a numeric id and its text find the same detail. */
export const selectProductDetail = (state: RootState, productId: string | number) =>
  state.product.get('productDetail').get(String(productId));
export const selectProductFile = (state: RootState) => state.product.get('productFile');
/** The product, as text, whose materials `productFile` holds; null before the first answer. */
export const selectProductFileId = (state: RootState) => state.product.get('productFileId');
export const selectSalesRegions = (state: RootState) => state.product.get('salesRegionsList');
