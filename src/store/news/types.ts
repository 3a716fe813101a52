import type { PageInfo } from '../requestFlags';
import type { Stored } from '../stored';

/** One flash of the 7x24 news; `score` 2 marks an important one. */
export type NewsFlash = {
  originId?: string | number;
  content?: string;
  displayTime?: number;
  score?: number;
};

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

/** Empty at start; the fetch's flags from the first fetch, the list and paging record once answered. */
export type NewsState = Stored<{
  isFetching?: boolean;
  isFetched?: boolean;
  refresh?: boolean;
  softRefresh?: boolean;
  showLoading?: boolean;
  showToast?: boolean;
  isOnlyImportant?: boolean;
  pageInfo?: PageInfo;
  newsList?: NewsFlash[];
  hasMore?: boolean;
}>;
