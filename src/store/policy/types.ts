import type { List, Map, MapOf } from 'immutable';

import type { RequestFlags } from '../requestFlags';
import type { Stored } from '../stored';

/** One arranged policy of a list, as the gateway sends it. */
export type PolicyListItem = {
  id: string;
  base?: {
    policyName?: string;
    insCompanyName?: string;
    inputPhase?: string;
    policyStatus?: string;
    storageStatus?: string;
  };
  insure?: { customer?: { name?: string } };
  listInsuredName?: string;
  mains?: { riskType?: string }[];
  identityList?: unknown[];
  [field: string]: unknown;
};

export type PolicyBase = {
  policyName?: string;
  insCompanyCode?: string;
  insCompanyName?: string;
  policyNo?: string;
  /** Sent as a date or time; stored as "YYYY年MM月DD日". */
  effectiveDate?: string | number;
  policyStatus?: string;
  inputPhase?: string;
  storageStatus?: string;
  [field: string]: unknown;
};

/**
 * An applicant, insured person or beneficiary. `idNo` comes encrypted and is stored decrypted (no value
 * when missing or undecryptable); `birthday` is stored as "YYYY年MM月DD日".
 */
export type PolicyPerson = {
  customerId?: string;
  name?: string;
  idNo?: string;
  gender?: string;
  birthday?: string | number;
  autoCorrection?: boolean;
  relation?: string;
  relationAuto?: boolean;
  relationToInsured?: string;
  relationToInsuredAuto?: boolean;
  [field: string]: unknown;
};

export type Beneficiary = PolicyPerson & {
  sorted?: number;
  benefitRatio?: number;
  /** "N" a named person; a statutory designation is a list of the one entry "Y". */
  isLegal?: string;
};

export type InsuredPerson = PolicyPerson & {
  dieBeneficiaries?: Beneficiary[] | null;
  liveBeneficiaries?: Beneficiary[] | null;
  /** Made on storing: the beneficiary list is not empty. */
  dieBenSwitch?: boolean;
  liveBenSwitch?: boolean;
  effectiveAge?: number;
};

/** `payBankCardNo` comes encrypted and is stored decrypted, or without a value when there is none. */
export type PayInfo = {
  payBankCardCode?: string;
  payBankCardName?: string;
  payBankCardNo?: string;
  [field: string]: unknown;
};

/** One insurance type of a policy. */
export type PolicyRisk = {
  id?: string;
  riskName?: string;
  riskType?: string;
  isMainRisk?: string;
  insureds?: InsuredPerson[] | null;
  /** Made on storing: the first of `insureds`. */
  insured?: InsuredPerson;
  [field: string]: unknown;
};

/** A policy as the `policy` slice stores it under its id in `ocrData`. */
export type PolicyRecord = {
  base: PolicyBase;
  insure: { customer: PolicyPerson; payInfo: PayInfo };
  mains: PolicyRisk[];
  additions: PolicyRisk[];
};

/** A policy as the detail and recognition endpoints answer it. */
export type PolicyAnswer = {
  id: string | number;
  base?: PolicyBase | null;
  insure?: { customer?: PolicyPerson | null; payInfo?: PayInfo | null } | null;
  mains?: PolicyRisk[] | null;
  additions?: PolicyRisk[] | null;
  [field: string]: unknown;
};

/** One child of the rights-type answer, keyed by its `rightsType`. */
export type RightsTypeInfo = { rightsType: string; rightsPayTypes?: unknown[]; [field: string]: unknown };

export type FetchPolicyListPayload = RequestFlags & {
  curPage: number;
  pageSize?: number;
};

export type SetPolicyListPayload = {
  policyList: PolicyListItem[] | null;
  totalPage: number;
  curPage: number;
  totalRow: number;
  hasMore: boolean;
  isRefreshing?: boolean;
};

export type FetchPolicyDetailPayload = RequestFlags & {
  policyId: string;
  refresh?: boolean;
};

export type GetRightsTypeListPayload = RequestFlags & { rightsType?: string };

export type SetRightsTypeListPayload = { rightTypesObj: Record<string, RightsTypeInfo> };

export type SetCacheDataPayload = { policyId: string; riskList: PolicyRisk[] };

/** The arranged policies' list; no list until its first page is stored. */
export type PolicyListData = Stored<{
  curPage: number;
  policyList: PolicyListItem[] | null;
  hasMore: boolean;
  totalRow: number;
}>;

export type PolicyState = MapOf<{
  policyListData: PolicyListData;
  /** By policy id. */
  ocrData: Map<string, Stored<PolicyRecord>>;
  /** By policy id: the insurance types being edited. */
  cacheData: Map<string, List<Stored<PolicyRisk>>>;
  /** By rights type, once the rights types have come. */
  rightTypesObj?: Map<string, Stored<RightsTypeInfo>>;
}>;
