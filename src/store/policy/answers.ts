/*
 * Turns policy answers of unknown form into the typed values the policy slice stores. Small
 * readers for persons, beneficiaries, rules and clauses are built first and nested into the
 * readers of risks, of a whole detail and of a list row. They are constants that use one another
 * while the module loads, so a reader has to stand above those that include it. Rights need more
 * than a field table, because the kind of a right decides how its rules are read. The table of
 * rights types is flattened from groups into a lookup by name.
 */
import { ERightsPayTypeKey } from '@/domain/policy/rightsPayTypeKey';
import * as read from '@/lib/read';

import type {
  Beneficiary,
  ClauseDetail,
  InsuredPerson,
  PayInfo,
  PolicyAnswer,
  PolicyBase,
  PolicyListItem,
  PolicyPerson,
  PolicyRisk,
  ReceiveRule,
  RightsItem,
  RightsRule,
  RightsTypeInfo,
} from './types';

// The policy answers as the slice takes them: as sent, with the fields it names read by kind. Fields the
// slice makes on storing (the first insured, the beneficiary switches) are never taken from an answer.

const none = () => undefined;

/**
 * A row keeps storageStatus in the kind it was sent, 99 staying a number, while the detail reader
 * turns 99 into '99'. Code that compares the state of a row has to allow for both.
 */
export const readPolicyListItem = read.openShape<PolicyListItem>({
  id: read.optional.stringOrNumber,
  base: read.orMissing(
    read.openShape({
      policyName: read.optional.text,
      insCompanyName: read.optional.text,
      inputPhase: read.optional.text,
      policyStatus: read.optional.text,
      storageStatus: read.optional.stringOrNumber,
    }),
    undefined,
  ),
  insure: read.orMissing(
    read.openShape({ customer: read.orMissing(read.openShape({ name: read.optional.text }), undefined) }),
    undefined,
  ),
  listInsuredName: read.texts,
  mains: read.recordsOf(read.openShape({ riskType: read.optional.text })),
  identityList: read.texts,
});

/**
 * Spread into the beneficiary and insured readers and used whole for the applicant, so a change to
 * a field here changes all three.
 */
const personFields: read.Description<PolicyPerson> = {
  customerId: read.optional.text,
  name: read.optional.text,
  idNo: read.optional.text,
  gender: read.optional.text,
  birthday: read.optional.stringOrNumber,
  autoCorrection: read.optional.flag,
  relation: read.optional.text,
  relationAuto: read.optional.flag,
  relationToInsured: read.optional.text,
  relationToInsuredAuto: read.optional.flag,
};

const readBeneficiaries = read.recordsOf(
  read.openShape<Beneficiary>({
    ...personFields,
    sorted: read.optional.number,
    benefitRatio: read.optional.number,
    isLegal: read.optional.text,
  }),
);

/**
 * The two switches are named with a reader that yields undefined because an open shape lets
 * unnamed fields through as sent. Dropping these entries would let an answer set the switches
 * itself.
 */
const readInsured = read.openShape<InsuredPerson>({
  ...personFields,
  dieBeneficiaries: readBeneficiaries,
  liveBeneficiaries: readBeneficiaries,
  dieBenSwitch: none,
  liveBenSwitch: none,
  effectiveAge: read.optional.number,
});

/**
 * The const assertion keeps the literal types 'Y' and 'A'; a plain array would widen them to
 * string.
 */
const UNITS = ['Y', 'A'] as const;

const readRightsRule = read.openShape<RightsRule>({
  payTermUnit: read.oneOf(['year', 'age'], undefined),
  beginValue: read.optional.number,
  beginUnit: read.oneOf(UNITS, undefined),
  endValue: read.optional.number,
  endUnit: read.oneOf(UNITS, undefined),
  rightsUnit: read.oneOf(['amt', 'rate', 'ci_rate', ''], undefined),
  rightsValue: read.optional.stringOrNumber,
  permHandUp: read.optional.text,
  cashPriceFlag: read.oneOf(['1', '0'], undefined),
  rightsValueChecked: read.optional.flag,
  permHandUpChecked: read.optional.flag,
  permHandUpInput: read.optional.text,
  rateValue: read.optional.text,
  amtValue: read.optional.text,
});

const readReceiveRule = read.openShape<ReceiveRule>({
  receiveRuleUnit: read.oneOf(['policy_year', 'begin_age'], undefined),
  receiveRuleValue: read.optional.number,
  receiveLongType: read.oneOf(['fixed_year', 'to_age', 'all_life'], undefined),
  // An empty text is kept as it is, apart from the number reader, so '' stays '' and does not turn
  // into a number or a missing value.
  receiveLong: (value) => (value === '' ? '' : read.optional.number(value)),
  receiveTermAmt: read.optional.stringOrNumber,
  receiveAmtUpWay: read.oneOf(['non_up', 'fixed_amt', 'compound_interest'], undefined),
  receiveAmtUp: read.optional.stringOrNumber,
});

/**
 * The accepted kinds come from the enum, so a kind added there is read here at once. Unless it is
 * 'receive', rightsOf then reads its rules with readRightsRule.
 */
const readPayType = read.oneOf(Object.values(ERightsPayTypeKey), undefined);

const readRightsFields = read.openShape({
  // Entries of no known kind read as undefined and are then filtered out: ['term', 'x'] becomes
  // ['term'].
  rightsPayTypes: (value: unknown) =>
    read
      .listOf(readPayType)(value)
      .filter((kind) => kind !== undefined),
  rightAmt: read.optional.stringOrNumber,
  basePerm: read.optional.number,
});

/** A right with its kind and the rules of that kind; one of no known kind is none. */
function rightsOf(value: unknown): RightsItem[] {
  const fields = read.record(value);
  const rightsPayType = readPayType(fields.rightsPayType);
  // The result is a list of none or one, so that flatMap at the caller drops an unknown kind
  // without leaving a gap.
  if (rightsPayType === undefined) return [];
  // rightsType, and below it rightsPayType and rules, are written after the spread, so the values
  // read here replace the ones sent under the same names.
  const item = { ...readRightsFields(fields), rightsType: read.text(fields.rightsType) };
  // The item is built once in each branch so that the compiler pairs the kind with its own type of
  // rule. 'receive' takes receive rules; every other known kind takes term and value rules.
  return [
    rightsPayType === 'receive'
      ? { ...item, rightsPayType, rules: read.recordsOf(readReceiveRule)(fields.rules) }
      : { ...item, rightsPayType, rules: read.recordsOf(readRightsRule)(fields.rules) },
  ];
}

const readClauseDetail = read.openShape<ClauseDetail>({
  clausePdf: read.optional.text,
  contents: read.recordsOf(
    read.shape({
      title: read.optional.text,
      content: read.optional.text,
      clauseDetailId: read.optional.text,
    }),
  ),
});

/**
 * Serves main and additional risks alike. `insured` reads as none because the slice sets it from
 * the first of `insureds` on storing.
 */
const readRisks = read.recordsOf(
  read.openShape<PolicyRisk>({
    id: read.optional.text,
    riskName: read.optional.text,
    riskType: read.optional.text,
    riskTypeDisabled: read.optional.flag,
    ddRiskId: read.optional.text,
    amount: read.optional.number,
    insurancePeriod: read.optional.stringOrNumber,
    insurancePeriodUnit: read.optional.text,
    isCustomInsurancePeriod: read.optional.flag,
    part: read.optional.number,
    payUnit: read.optional.text,
    payPeriod: read.optional.stringOrNumber,
    payPeriodUnit: read.optional.text,
    isCustomPayPeriod: read.optional.flag,
    premium: read.optional.number,
    premiumAdd: read.optional.number,
    premiumTotal: read.optional.number,
    isMainRisk: read.optional.text,
    insureds: read.recordsOf(readInsured),
    insured: none,
    clauseDetail: read.orMissing(readClauseDetail, undefined),
    // Entries are read as records first, then each yields none or one right. A 'term' right, one
    // of unknown kind and a 'receive' right come out as two, in the order sent.
    rightsList: (value) => read.recordsOf(read.record)(value).flatMap(rightsOf),
  }),
);

const readBase = read.openShape<PolicyBase>({
  policyName: read.optional.text,
  insCompanyCode: read.optional.text,
  insCompanyName: read.optional.text,
  policyNo: read.optional.text,
  effectiveDate: read.optional.stringOrNumber,
  policyStatus: read.optional.text,
  inputPhase: read.optional.text,
  // Sent as "99" or 99 once the arrangement is complete.
  storageStatus: read.optional.textOrNumber,
});

/** A policy detail; an answer of another shape reads as an empty one, as an answer without data does. */
export const readPolicyAnswer: read.Reader<PolicyAnswer> = read.openShape<PolicyAnswer>({
  id: read.optional.stringOrNumber,
  base: read.orMissing(readBase, undefined),
  insure: read.orMissing(
    read.openShape({
      customer: read.orMissing(read.openShape<PolicyPerson>(personFields), undefined),
      payInfo: read.orMissing(
        read.openShape<PayInfo>({
          payBankCardCode: read.optional.text,
          payBankCardName: read.optional.text,
          payBankCardNo: read.optional.text,
        }),
        undefined,
      ),
    }),
    undefined,
  ),
  mains: readRisks,
  additions: readRisks,
});

/**
 * The kinds are taken as a list without a check against the enum, unlike rightsPayTypes of a right
 * inside a policy.
 */
const readRightsTypeFields = read.openShape<RightsTypeInfo>({
  rightsType: read.text,
  rightsPayTypes: read.list,
});

/** Every child of every group under its name, in order: a later child of the same name wins. */
export function rightsTypesByName(groups: unknown): Record<string, RightsTypeInfo> {
  // Groups are flattened to children, and children to pairs of name and type. A child whose
  // rightsType is not a string gives no pair, as it would have no key. The checked name is written
  // again after the spread, so the key and the stored rightsType agree.
  const entries = read
    .recordsOf(read.shape({ children: read.list }))(groups)
    .flatMap((group) => read.recordsOf(read.record)(group.children))
    .flatMap((child): [string, RightsTypeInfo][] =>
      typeof child.rightsType === 'string'
        ? [[child.rightsType, { ...readRightsTypeFields(child), rightsType: child.rightsType }]]
        : [],
    );
  // Object.fromEntries lets a later pair replace an earlier one with the same key, which is why
  // the order of groups and children must be kept up to here.
  return Object.fromEntries(entries);
}
