import type { Map } from 'immutable';

import type { RequestFlags } from '../requestFlags';

export type ProductEntry = Record<string, unknown>;
export type SalesRegion = Record<string, unknown>;

export type FetchProductListPayload = RequestFlags & {
  diyLabelCodeList?: string[];
  salesRegionCodeList?: string[];
  curPage: number;
  pageSize?: number;
};

export type SetProductListPayload = {
  productList: ProductEntry[];
  totalPage: number;
  curPage: number;
  isRefreshing?: boolean;
};

export type FetchProductPayload = RequestFlags & { productId: string | number };

export type ProductState = Map<string, unknown>;
