import type { Map } from 'immutable';

import type { PageInfo } from '../requestFlags';

/** The product a product poster advertises. */
export type PosterProduct = {
  productId: string | number;
  productShortName?: string;
  insCompanyShortName?: string;
  isSalesRegionMatch?: boolean;
};

/** One poster as the gateway sends it: `url` for ideas and greetings, `posterProduct` and `urlList` for products. */
export type PosterItem = {
  url?: string;
  posterProduct?: PosterProduct;
  urlList?: string[];
  [field: string]: unknown;
};

export type FetchPosterListPayload = {
  posterType: string;
  pageInfo?: PageInfo;
  refresh?: boolean;
  showLoading?: boolean;
};

export type SetPosterListPayload = {
  posterType: string;
  posterList: PosterItem[] | null;
  refresh?: boolean;
  showLoading?: boolean;
  pageInfo?: PageInfo;
  hasMore: boolean;
};

/**
 * `posterObj` maps each poster type to its entry: `posterType`, `isFetching`, `isFetched`, `refresh`,
 * `showLoading`, `posterList`, `pageInfo`, `hasMore`.
 */
export type PosterState = Map<string, unknown>;
