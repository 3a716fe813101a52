import * as read from '@/lib/read';

import type {
  Beneficiary,
  InsuredPerson,
  PayInfo,
  PolicyAnswer,
  PolicyBase,
  PolicyListItem,
  PolicyPerson,
  PolicyRisk,
  RightsTypeInfo,
} from './types';

// The policy answers as the slice takes them: as sent, with the fields it names read by kind. Fields the
// slice makes on storing (the first insured, the beneficiary switches) are never taken from an answer.

const none = () => undefined;

export const readPolicyListItem = read.openShape<PolicyListItem>({
  id: read.optional.stringOrNumber,
  base: read.orMissing(
    read.openShape({
      policyName: read.optional.text,
      insCompanyName: read.optional.text,
      inputPhase: read.optional.text,
      policyStatus: read.optional.text,
      storageStatus: read.optional.text,
    }),
    undefined,
  ),
  insure: read.orMissing(
    read.openShape({ customer: read.orMissing(read.openShape({ name: read.optional.text }), undefined) }),
    undefined,
  ),
  listInsuredName: read.optional.text,
  mains: read.recordsOf(read.openShape({ riskType: read.optional.text })),
  identityList: read.list,
});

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

const readInsured = read.openShape<InsuredPerson>({
  ...personFields,
  dieBeneficiaries: readBeneficiaries,
  liveBeneficiaries: readBeneficiaries,
  dieBenSwitch: none,
  liveBenSwitch: none,
  effectiveAge: read.optional.number,
});

const readRisks = read.recordsOf(
  read.openShape<PolicyRisk>({
    id: read.optional.text,
    riskName: read.optional.text,
    riskType: read.optional.text,
    isMainRisk: read.optional.text,
    insureds: read.recordsOf(readInsured),
    insured: none,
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
  storageStatus: read.optional.text,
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

const readRightsTypeFields = read.openShape<RightsTypeInfo>({
  rightsType: read.text,
  rightsPayTypes: read.list,
});

/** Every child of every group under its name, in order: a later child of the same name wins. */
export function rightsTypesByName(groups: unknown): Record<string, RightsTypeInfo> {
  const entries = read
    .recordsOf(read.shape({ children: read.list }))(groups)
    .flatMap((group) => read.recordsOf(read.record)(group.children))
    .flatMap((child): [string, RightsTypeInfo][] =>
      typeof child.rightsType === 'string'
        ? [[child.rightsType, { ...readRightsTypeFields(child), rightsType: child.rightsType }]]
        : [],
    );
  return Object.fromEntries(entries);
}
