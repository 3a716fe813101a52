import type { List, Map, MapOf } from 'immutable';

import type { RequestFlags } from '../requestFlags';
import type { Stored } from '../stored';

/** One arranged policy of a list, as the gateway sends it. */
export type PolicyListItem = {
  id?: string | number;
  base?: {
    policyName?: string;
    insCompanyName?: string;
    /** The wizard step an unfinished arrangement resumes at; empty when there is none. */
    inputPhase?: string;
    /** An `EPolicyStatus` code. */
    policyStatus?: string;
    /** 99, as a number or a text, once every wizard step is confirmed. */
    storageStatus?: string | number;
  };
  /** The applicant. */
  insure?: { customer?: { name?: string } };
  listInsuredName?: string[];
  /** Only the first one's insurance-type code is read. */
  mains?: { riskType?: string }[];
  /** In a customer's list: the customer's roles in the policy. */
  identityList?: string[];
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
  /** Whole percent; the ratio editor keeps the digits as typed. */
  benefitRatio?: number | string;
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

/** The kinds of a right: 定额赔付, 分段赔付, 变额赔付, 领取金. */
export type RightsPayType = 'fixed' | 'term' | 'disability' | 'receive';

/** An amount in yuan, or a rate as its percentage divided by 100 with six decimals ("1.500000"). */
export type RuleNumber = number | string;

/** One rule of a `term` or `disability` right, covering one period. */
export type RightsRule = {
  /** `year`: counted in policy years (承保年数); `age`: in the insured's age (年龄段). */
  payTermUnit?: 'year' | 'age';
  /** 0 is birth, 105 (always with "A") whole life. */
  beginValue?: number;
  beginUnit?: 'Y' | 'A';
  /** Coded like `beginValue`; never below it. */
  endValue?: number;
  endUnit?: 'Y' | 'A';
  /** `amt` yuan, `rate` a coefficient of the basic amount (term rules), `ci_rate` its compound growth
   *  (disability rules); empty on a disability rule that does not pay the basic amount. */
  rightsUnit?: 'amt' | 'rate' | 'ci_rate' | '';
  rightsValue?: RuleNumber;
  /** Disability rules: the share of the premium paid so far, six decimals; empty when not chosen. */
  permHandUp?: string;
  /** Disability rules: "1" when the cash value is among the options. */
  cashPriceFlag?: '1' | '0';
  // The rule editor's working values, stored and sent with the rule; they win when it reopens.
  rightsValueChecked?: boolean;
  permHandUpChecked?: boolean;
  permHandUpInput?: string;
  rateValue?: string;
  amtValue?: string;
  [field: string]: unknown;
};

/** One rule of a `receive` right, an annuity paid every year. A new one starts `policy_year`, `fixed_year`, `non_up`. */
export type ReceiveRule = {
  /** Payments start after a number of policy years (保单有效年数) or at an age (起领年龄). */
  receiveRuleUnit?: 'policy_year' | 'begin_age';
  /** 105 is whole life. */
  receiveRuleValue?: number;
  receiveLongType?: 'fixed_year' | 'to_age' | 'all_life';
  /** The years (`fixed_year`) or the final age (`to_age`); 105 whole life; empty for `all_life`. */
  receiveLong?: number | '';
  /** Yuan a year. */
  receiveTermAmt?: RuleNumber;
  receiveAmtUpWay?: 'non_up' | 'fixed_amt' | 'compound_interest';
  /** `fixed_amt`: yuan a year; `compound_interest`: the rate, six decimals; empty for `non_up`. */
  receiveAmtUp?: RuleNumber;
  [field: string]: unknown;
};

type RightsItemFields = {
  /** The rights type's name, also its key in `rightTypesObj`; a list holds each at most once. */
  rightsType: string;
  /** The kinds this rights type allows, copied from the rights-type table. */
  rightsPayTypes?: RightsPayType[];
  /** Kind `fixed`: the amount paid, yuan. */
  rightAmt?: RuleNumber;
  /** The insurance type's basic amount when the right was added; a disability rule paying it copies it. */
  basePerm?: number;
  // A right added from the rights-type search carries the rest of that record too.
  [field: string]: unknown;
};

/** One right of an insurance type, with the rules of its kind in order. */
export type RightsItem = RightsItemFields &
  (
    | { rightsPayType: 'receive'; rules?: ReceiveRule[] }
    | { rightsPayType: Exclude<RightsPayType, 'receive'>; rules?: RightsRule[] }
  );

/** A clause interpretation: the server's keep their `clauseDetailId`; one edited in step 5 is only its
 *  texts and its position in the list then (`index`), one added there only its texts. */
export type ClauseEntry = { title?: string; content?: string; clauseDetailId?: string; index?: number };

/** The clause document and the clause interpretations of an insurance type. */
export type ClauseDetail = {
  clausePdf?: string;
  contents?: ClauseEntry[];
  [field: string]: unknown;
};

/** One insurance type of a policy. */
export type PolicyRisk = {
  /** `riskId` in requests and routes. */
  id?: string;
  riskName?: string;
  /** An `EInsuranceType` code; "-1" is none. */
  riskType?: string;
  /** Locked in the insurance-type form. */
  riskTypeDisabled?: boolean;
  /** The catalogue entry chosen in the insurance-type search. */
  ddRiskId?: string;
  /** The basic sum insured, yuan; the insurance-type form keeps and sends it as the number text typed. */
  amount?: number | string;
  /** Unit codes of `EPayPeriodUnit`; 105 with "A" is whole life. */
  insurancePeriod?: number | string;
  insurancePeriodUnit?: string;
  /** Typed rather than picked from the presets. */
  isCustomInsurancePeriod?: boolean;
  /** Units bought (份), 1 when absent. */
  part?: number | string;
  /** A text of `wayList`. */
  payUnit?: string;
  /** A single payment is saved as 1 with "Y". */
  payPeriod?: number | string;
  payPeriodUnit?: string;
  isCustomPayPeriod?: boolean;
  /** Yuan, without the extra loading; a number text once edited. */
  premium?: number | string;
  /** The extra loading, yuan; a stored 0 shows as empty. */
  premiumAdd?: number | string;
  /** As the gateway reckons it: shown, never sent. */
  premiumTotal?: number;
  /** "Y" a main insurance type, "N" an additional one. */
  isMainRisk?: string;
  insureds?: InsuredPerson[] | null;
  /** Made on storing: the first of `insureds`; sent as null. */
  insured?: InsuredPerson | null;
  clauseDetail?: ClauseDetail;
  rightsList?: RightsItem[];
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
  id?: string | number;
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
