import type { Map, MapOf } from 'immutable';

import type { PageInfo } from '../requestFlags';
import type { Stored } from '../stored';

/** The product a product poster advertises. */
export type PosterProduct = {
  productId?: string | number;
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

/** One poster type's list: its fetch's flags from the moment it is asked for, its page once answered. */
export type PosterEntry = Stored<{
  posterType: string;
  isFetching: boolean;
  isFetched?: boolean;
  refresh: boolean;
  showLoading?: boolean;
  posterList?: PosterItem[];
  pageInfo?: PageInfo;
  hasMore?: boolean;
}>;

/** `posterObj` maps each poster type to its entry. */
export type PosterState = MapOf<{ posterObj: Map<string, PosterEntry> }>;
