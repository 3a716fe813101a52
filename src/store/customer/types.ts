import type { Map } from 'immutable';

import type { RequestFlags } from '../requestFlags';

export type CustomerListItem = Record<string, unknown>;

export type FetchCustomerListPayload = RequestFlags & {
  curPage: number;
  pageSize?: number;
  refreshing?: boolean;
};

export type SetCustomerListPayload = {
  list: CustomerListItem[];
  totalPage: number;
  curPage: number;
  isRefreshing?: boolean;
};

export type CustomerIdPayload = { customerId: string; showLoading?: boolean };

export type FetchCustomerPolicyListPayload = RequestFlags & {
  customerId: string;
  curPage: number;
  pageSize?: number;
  refreshing?: boolean;
};

export type SetCustomerPolicyListPayload = {
  customerId: string;
  list: Record<string, unknown>[];
  totalPage: number;
  curPage: number;
  totalRow: number;
  isRefreshing?: boolean;
};

export type CustomerRelationPayload = { customerId: string; customerRelationId: string; relation: string };

export type CustomerState = Map<string, unknown>;
