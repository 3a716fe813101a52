import type { Map } from 'immutable';

import type { PolicyListItem } from '../policy/types';
import type { RequestFlags } from '../requestFlags';

/** One customer of the Customer tab's list. */
export type CustomerListItem = {
  customerId: string;
  name?: string;
  age?: number;
  gender?: string;
  policySize?: number;
  [field: string]: unknown;
};

/** A customer or one of the persons related to them; `idNo` and the card number come encrypted. */
export type RelationPerson = {
  customerId: string;
  name?: string;
  idNo?: string;
  birthday?: string;
  gender?: string;
  cards?: { payBankCardName?: string; payBankCardNo?: string }[];
  relation?: string;
  isCustomer?: string;
  [field: string]: unknown;
};

/** The relation endpoint's answer for one customer. */
export type CustomerDetail = { self?: RelationPerson; relation?: RelationPerson[] };

export type FamilyMember = {
  customerId: string;
  customerName?: string;
  relationType?: string;
  gender?: string;
  age?: number;
  [field: string]: unknown;
};

export type FetchCustomerListPayload = RequestFlags & {
  curPage: number;
  pageSize?: number;
  refreshing?: boolean;
};

export type SetCustomerListPayload = {
  list?: CustomerListItem[] | null;
  totalPage: number;
  curPage: number;
  isRefreshing?: boolean;
};

export type CustomerIdPayload = { customerId: string; showLoading?: boolean };

/** One entry: the customer id to its detail. */
export type SetCustomerDetailPayload = { customerDetail: Record<string, CustomerDetail> };

/** One entry: the customer id to its family members (none when the answer had no list). */
export type SetFamilyMapListPayload = { familyMapList: Record<string, FamilyMember[] | undefined> };

export type FetchCustomerPolicyListPayload = RequestFlags & {
  customerId: string;
  curPage: number;
  pageSize?: number;
  refreshing?: boolean;
};

export type SetCustomerPolicyListPayload = {
  customerId?: string;
  list?: PolicyListItem[] | null;
  totalPage: number;
  curPage: number;
  totalRow: number;
  isRefreshing?: boolean;
};

export type CustomerRelationPayload = { customerId: string; customerRelationId: string; relation: string };

/**
 * `customerListData` (`curPage`, `list`, `loaded`, `isRefreshing`, `hasMore`), `customerDetail` and
 * `familyMapList` by customer id, `customerPolicyListData` by customer id (`loaded`, `isRefreshing`,
 * `curPage`, `list`, `hasMore`, `totalRow`) plus its own `isRefreshing`, and `needRefresh`.
 */
export type CustomerState = Map<string, unknown>;
