import type { Map } from 'immutable';

import type { RequestFlags } from '../requestFlags';

export type PolicyListItem = Record<string, unknown>;
export type PolicyRecord = {
  id: string;
  base?: Record<string, unknown>;
  insure?: { customer?: Record<string, unknown>; payInfo?: Record<string, unknown> };
  mains?: Record<string, unknown>[];
  additions?: Record<string, unknown>[];
  [field: string]: unknown;
};

export type FetchPolicyListPayload = RequestFlags & {
  curPage: number;
  pageSize?: number;
  callback?: (list: PolicyListItem[]) => void;
};

export type SetPolicyListPayload = {
  policyList: PolicyListItem[];
  totalPage: number;
  curPage: number;
  totalRow: number;
  hasMore: boolean;
  isRefreshing?: boolean;
};

export type FetchPolicyDetailPayload = RequestFlags & {
  policyId: string;
  refresh?: boolean;
  callback?: (detail: PolicyRecord) => void;
};

export type GetRightsTypeListPayload = RequestFlags & { rightsType?: string };

export type SetCacheDataPayload = { policyId: string; riskList: Record<string, unknown>[] };

export type PolicyState = Map<string, unknown>;
