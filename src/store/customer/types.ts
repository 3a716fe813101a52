import type { List, Map, MapOf } from 'immutable';

import type { PolicyListItem } from '../policy/types';
import type { RequestFlags } from '../requestFlags';
import type { Stored } from '../stored';

/** One customer of the Customer tab's list. */
export type CustomerListItem = {
  customerId?: string;
  name?: string;
  age?: number;
  gender?: string;
  policySize?: number;
  [field: string]: unknown;
};

/** A customer or one of the persons related to them; `idNo` and the card number come encrypted. */
export type RelationPerson = {
  customerId?: string;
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
  customerId?: string;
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

export type CustomerListData = Stored<{
  curPage: number;
  list: CustomerListItem[];
  loaded: boolean;
  isRefreshing: boolean;
  hasMore: boolean;
}>;

/** One customer's policy list. */
export type CustomerPolicyList = Stored<{
  loaded: boolean;
  isRefreshing: boolean;
  curPage: number;
  list: PolicyListItem[];
  hasMore: boolean;
  totalRow: number;
}>;

export type CustomerState = MapOf<{
  customerListData: CustomerListData;
  /** By customer id. */
  customerDetail: Map<string, Stored<CustomerDetail>>;
  /** By customer id, beside the pull-down flag `isRefreshing` that the map itself carries. */
  customerPolicyListData: Map<string, CustomerPolicyList | boolean>;
  /** By customer id; no list when the answer had none. */
  familyMapList: Map<string, List<Stored<FamilyMember>> | undefined>;
  needRefresh: boolean;
}>;
