import type { Map } from 'immutable';

import type { PageInfo } from '../requestFlags';

/** One flash of the 7x24 news; `score` 2 marks an important one. */
export type NewsFlash = { originId: string; content: string; displayTime: number; score?: number };

export type FetchNewsListPayload = {
  isOnlyImportant?: boolean;
  refresh?: boolean;
  softRefresh?: boolean;
  showLoading?: boolean;
  showToast?: boolean;
  pageInfo?: PageInfo;
};

export type SetNewsListPayload = {
  newsList: NewsFlash[] | null;
  refresh?: boolean;
  softRefresh?: boolean;
  showLoading?: boolean;
  pageInfo?: PageInfo;
  hasMore: boolean;
};

/**
 * Empty at start; after the first fetch `isFetching`, `isFetched`, `refresh`, `softRefresh`,
 * `showLoading`, `showToast`, `isOnlyImportant`, `pageInfo`, `newsList` and `hasMore`.
 */
export type NewsState = Map<string, unknown>;
