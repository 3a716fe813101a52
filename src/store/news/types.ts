import type { Map } from 'immutable';

import type { PageInfo } from '../requestFlags';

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
  newsList: NewsFlash[];
  refresh?: boolean;
  softRefresh?: boolean;
  showLoading?: boolean;
  pageInfo?: PageInfo;
  hasMore: boolean;
};

export type NewsState = Map<string, unknown>;
