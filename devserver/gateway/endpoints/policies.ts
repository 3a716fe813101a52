import type { GatewayEndpoint, GatewayServices } from '../endpoint';
import { refuse } from '../envelope';
import { paged } from '../paging';
import { policiesOf, policyOf } from './arrangedPolicies';
import { relationCode, type BankCard, type Person } from './people';
import {
  CARRIED_OVER_POLICY_ID,
  clausePdfOf,
  PERSON_CASE_POLICY_IDS,
  rolesIn,
  shownParts,
  type Beneficiary,
  type ClauseContent,
  type Policy,
  type Risk,
} from './policyBook';
import { asEdited } from './policyEdits';
import { RIGHTS_TYPE_GROUPS } from './rightsTypes';
import { NOT_FOUND, sealed, sealedByOldSystem, textParam, yearsSince } from './seedKit';
import { isCustomerPolicy } from './settledCustomers';

/** A person of a policy record; the identity number sealed for the app, unless the older system sealed it. */
function personRecord(person: Person, services: GatewayServices, isCarriedOver = false) {
  return {
    customerId: person.customerId,
    name: person.name,
    idNo: isCarriedOver ? sealedByOldSystem(person.idNo) : sealed(person.idNo, services),
    gender: person.gender,
    birthday: person.birthday,
    autoCorrection: true,
  };
}

function beneficiaryRecord(beneficiary: Beneficiary, services: GatewayServices) {
  const { person, relationToInsured, sorted, benefitRatio, isLegal } = beneficiary;
  if (!person) return { isLegal, sorted, benefitRatio };
  return {
    ...personRecord(person, services),
    relationToInsured,
    relationToInsuredAuto: relationToInsured === '00',
    sorted,
    benefitRatio,
    isLegal,
  };
}

/** The clause interpretations every type starts with: its duty, the exclusions and the cooling-off period. */
const templateClauses = (risk: Risk): ClauseContent[] => [
  { clauseDetailId: `${risk.id}1`, title: '保险责任', content: risk.template.duty },
  {
    clauseDetailId: `${risk.id}2`,
    title: '责任免除',
    content:
      '因投保人对被保险人的故意杀害、被保险人故意犯罪或酒后驾驶、被保险人等待期内确诊的疾病等情形导致的保险事故，本公司不承担给付保险金的责任。',
  },
  {
    clauseDetailId: `${risk.id}3`,
    title: '犹豫期',
    content: '自投保人签收本合同次日起15日为犹豫期，犹豫期内解除合同的，本公司无息退还已交保险费。',
  },
];

function riskRecord(risk: Risk, policy: Policy, services: GatewayServices) {
  const { template, insured } = risk;
  const { hasBeneficiaries, hasRights } = shownParts(policy);
  const relation = risk.relation || relationCode(insured, policy.applicant);
  const beneficiaries = (list: Beneficiary[]) =>
    hasBeneficiaries ? list.map((beneficiary) => beneficiaryRecord(beneficiary, services)) : [];
  return {
    id: risk.id,
    riskName: template.riskName,
    riskType: template.riskType,
    riskTypeDisabled: false,
    ddRiskId: `DD${template.insurer}${template.riskType}${template.amount}`,
    amount: template.amount,
    insurancePeriod: template.insurancePeriod,
    insurancePeriodUnit: template.insurancePeriodUnit,
    isCustomInsurancePeriod: false,
    part: 1,
    payUnit: template.payUnit,
    payPeriod: template.payPeriod,
    payPeriodUnit: template.payPeriodUnit,
    isCustomPayPeriod: false,
    premium: risk.premium,
    premiumAdd: 0,
    premiumTotal: risk.premium + (risk.entered?.premiumAdd ?? 0),
    isMainRisk: policy.mains.includes(risk) ? 'Y' : 'N',
    ...risk.entered,
    insureds: [
      {
        ...personRecord(insured, services),
        relation,
        relationAuto: relation === '00',
        effectiveAge: yearsSince(insured.birthday, Date.parse(policy.effectiveDate)),
        dieBeneficiaries: beneficiaries(risk.dieBeneficiaries),
        liveBeneficiaries: beneficiaries(risk.liveBeneficiaries),
      },
    ],
    insured: null,
    clauseDetail: { clausePdf: clausePdfOf(risk), contents: risk.clauses ?? templateClauses(risk) },
    rightsList: hasRights ? (risk.rightsList ?? template.rights(template.amount)) : [],
    ...risk.recordFields,
  };
}

/** The card number sealed for the app; 周杰's case holds it as the older system sealed it. */
function sealedCard(policy: Policy, card: BankCard, services: GatewayServices) {
  return policy.id === PERSON_CASE_POLICY_IDS.carriedOverCard
    ? sealedByOldSystem(card.payBankCardNo)
    : sealed(card.payBankCardNo, services);
}

/** The whole record, as far as the arrangement has come: the detail and the wizard read it. */
export function policyRecord(policy: Policy, services: GatewayServices) {
  const { hasApplicant, mains, additions } = shownParts(policy);
  const card = hasApplicant ? policy.payCard : undefined;
  return {
    id: policy.id,
    base: {
      policyName: policy.policyName,
      insCompanyCode: policy.insurer.code,
      insCompanyName: policy.insurer.shortName,
      policyNo: policy.policyNo,
      effectiveDate: policy.effectiveDate,
      policyStatus: policy.policyStatus,
      inputPhase: policy.inputPhase,
      storageStatus: policy.storageStatus,
    },
    insure: {
      customer: hasApplicant
        ? personRecord(policy.applicant, services, policy.id === CARRIED_OVER_POLICY_ID)
        : null,
      // An account saved empty answers its empty texts, so that the app's stored account goes too.
      payInfo: card
        ? { ...card, payBankCardNo: card.payBankCardNo && sealedCard(policy, card, services) }
        : null,
    },
    mains: mains.map((risk) => riskRecord(risk, policy, services)),
    additions: additions.map((risk) => riskRecord(risk, policy, services)),
  };
}

/**
 * A card of the arranged-policy list; in a customer's list also the customer's roles in it. Some
 * confirmed cards send their storage state as the number 99, as the gateway does now and then.
 */
function listItem(policy: Policy, customerId: string, isStatusNumber: boolean) {
  const { hasApplicant, mains } = shownParts(policy);
  return {
    id: policy.id,
    base: {
      policyName: policy.policyName,
      insCompanyName: policy.insurer.shortName,
      inputPhase: policy.inputPhase,
      policyStatus: policy.policyStatus,
      storageStatus: isStatusNumber ? Number(policy.storageStatus) : policy.storageStatus,
    },
    insure: { customer: { name: hasApplicant ? policy.applicant.name : '' } },
    listInsuredName: [...new Set(mains.map((risk) => risk.insured.name))],
    mains: mains.map((risk) => ({ riskType: risk.template.riskType })),
    identityList: customerId ? rolesIn(policy, customerId) : [],
  };
}

/** The agent's arranged policies, newest first; with a `customerId` only those the customer is in. */
export const policyList: GatewayEndpoint = {
  name: 'pre_policy_manage_list',
  path: 'pre/policy/manage/list',
  handle: ({ params, session, services }) => {
    const customerId = textParam(params.customerId);
    const own = policiesOf(services, session?.userId ?? '');
    const rows = customerId
      ? own.filter((policy) => isCustomerPolicy(services, session?.userId ?? '', policy, customerId))
      : own;
    let confirmed = 0;
    const items = rows.map((policy) => {
      const isConfirmed = policy.storageStatus === '99';
      if (isConfirmed) confirmed += 1;
      // Every fifth confirmed one.
      return listItem(asEdited(services, policy), customerId, isConfirmed && confirmed % 5 === 0);
    });
    return paged(items, params.pageInfo);
  },
};

/** One of the agent's own policies, whole; another agent's, or a deleted one, is not found. */
export const policyDetail: GatewayEndpoint = {
  name: 'pre_policy_manage_detail',
  path: 'pre/policy/manage/detail',
  handle: ({ params, session, services }) => {
    const policy = policyOf(services, session?.userId ?? '', textParam(params.policyId));
    return policy
      ? { respData: policyRecord(asEdited(services, policy), services) }
      : refuse(NOT_FOUND, '保单不存在或已删除');
  },
};

/** The rights-type catalogue; a `rightsType` text keeps the groups' children whose name holds it. */
export const rightsTypeList: GatewayEndpoint = {
  name: 'pre_policy_manage_getRightsTypeList',
  path: 'pre/policy/manage/getRightsTypeList',
  handle: ({ params }) => {
    const wanted = textParam(params.rightsType);
    const groups = RIGHTS_TYPE_GROUPS.map((group) => ({
      ...group,
      children: group.children.filter((child) => child.rightsType.includes(wanted)),
    })).filter((group) => group.children.length > 0);
    return { respData: groups };
  },
};
