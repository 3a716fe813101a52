import type { List, Map, MapOf } from 'immutable';

import type { RequestFlags } from '../requestFlags';
import type { Stored } from '../stored';

export type CodeMessage = { code?: string; message?: string };

/** What a card and the detail show of a product; screens read it through `readProductSummary`. */
export type ProductSummary = {
  productFullName?: string;
  insCompanyShortName?: string;
  diyLabelList?: CodeMessage[];
  productListPicLink?: string;
  recommendLabel?: CodeMessage;
  productType?: CodeMessage;
  recommendCopywriter?: string;
  productStatus?: string;
  recordNumber?: string;
  productCode?: string;
  [field: string]: unknown;
};

/**
 * One product of a list (the Product tab, the Home tab's hot products, an order's product), as the
 * gateway sends it: any field may be missing, so screens read it through `readProductEntry`.
 */
export type ProductEntry = {
  productInfo?: { productId?: string | number; productSummary?: ProductSummary };
  showMaterial?: boolean;
  enableMaterial?: boolean;
  isEnable?: boolean;
  clickProductListOption?: unknown;
  isShowSalesRegionNotMatch?: boolean;
  [field: string]: unknown;
};

/** The product-detail answer, stored as it comes. */
export type ProductDetailData = Record<string, unknown>;

/** The product-file answer; the materials screen reads its `productInfo`. */
export type ProductFile = Record<string, unknown>;

export type SalesRegion = {
  regionCode?: string;
  regionName?: string;
  conformSalesRegion?: boolean;
  productIdList?: (string | number)[];
  [field: string]: unknown;
};

export type FetchProductListPayload = RequestFlags & {
  diyLabelCodeList?: string[];
  salesRegionCodeList?: string[];
  curPage: number;
  pageSize?: number;
};

export type SetProductListPayload = {
  productList: ProductEntry[] | null;
  totalPage: number;
  curPage: number;
  isRefreshing?: boolean;
};

export type FetchProductPayload = RequestFlags & { productId: string | number };

/** One entry: the product id, as text, to its detail. */
export type SetProductDetailPayload = { productDetail: Record<string, ProductDetailData> };
/** A product's materials, with the id of the product they belong to. */
export type SetProductFilePayload = { productId: string | number; productFile: ProductFile };
export type SetSalesRegionsListPayload = { salesRegionsList: SalesRegion[] | null };

/** The Product tab's list; no list until its first page is stored. */
export type ProductListData = Stored<{
  curPage: number;
  productList: ProductEntry[] | null;
  hasMore: boolean;
  isFetched?: boolean;
}>;

export type ProductState = MapOf<{
  productListData: ProductListData;
  /** By product id, as text. */
  productDetail: Map<string, Stored<ProductDetailData>>;
  /** By product id, as text. */
  productFile: Map<string, Stored<ProductFile>>;
  salesRegionsList: List<Stored<SalesRegion>> | null;
}>;
