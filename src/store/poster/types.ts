import type { Map } from 'immutable';

import type { PageInfo } from '../requestFlags';

export type PosterItem = Record<string, unknown>;

export type FetchPosterListPayload = {
  posterType: string;
  pageInfo?: PageInfo;
  refresh?: boolean;
  showLoading?: boolean;
};

export type SetPosterListPayload = {
  posterType: string;
  posterList: PosterItem[];
  refresh?: boolean;
  showLoading?: boolean;
  pageInfo?: PageInfo;
  hasMore: boolean;
};

export type PosterState = Map<string, unknown>;
