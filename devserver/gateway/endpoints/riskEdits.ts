// Steps 3 and 4 of the wizard and the detail's add mode: the insurance types of one of the agent's
// policies, saved and deleted. Kept per running gateway with the policy's other changes (policyEdits.ts).

import type { EndpointRequest, GatewayEndpoint, GatewayServices } from '../endpoint';
import { refuse, type Answer } from '../envelope';
import { policyOf } from './arrangedPolicies';
import { isOwnCustomer } from './customerChoices';
import { checkPerson, recordOf, type Checked } from './holderEdit';
import { isInsurerCode } from './insurers';
import {
  TEMPLATES,
  type Beneficiary,
  type EnteredFields,
  type Policy,
  type Risk,
  type RiskTemplate,
} from './policyBook';
import { asEdited, BAD_PARAMS, edit } from './policyEdits';
import { NOT_FOUND, perGateway, textParam } from './seedKit';

const FULL_SHARE = 100;

/** New types of a policy are numbered on from its seeded ones, never twice on one gateway. */
const addedCounts = perGateway(() => new Map<string, number>());

function newRiskId(services: GatewayServices, policy: Policy): string {
  const counts = addedCounts(services);
  const added = (counts.get(policy.id) ?? 0) + 1;
  counts.set(policy.id, added);
  const seededCount = policy.mains.length + policy.additions.length;
  return `${policy.id}${String(seededCount + added).padStart(2, '0')}`;
}

const numberParam = (value: unknown) => {
  const parsed = Number(textParam(value));
  return Number.isFinite(parsed) ? parsed : 0;
};
const flagParam = (value: unknown) => value === true;

/** What a type added here stands on: the book's type of that name, else a bare one of the policy's insurer. */
function baseTemplate(riskName: string, policy: Policy): RiskTemplate {
  const known = Object.values(TEMPLATES).find((template) => template.riskName === riskName);
  if (known) return known;
  const code = policy.insurer.code;
  return {
    ...TEMPLATES.hospitalCash,
    shortName: riskName,
    insurer: isInsurerCode(code) ? code : (policy.mains[0]?.template.insurer ?? 'HYRS'),
    naming: 'none',
    duty: `${riskName}的保险责任以保险合同条款为准。`,
    rights: () => [],
  };
}

type People = { gatewayKey: string; isOwn: (customerId: string) => boolean };

/**
 * One kind of beneficiaries as sent: none, the statutory entry, or named persons, each checked and sealed,
 * whose shares add up to 100 in every order.
 */
function checkBeneficiaries(sent: unknown, people: People): Checked<Beneficiary[]> {
  if (!Array.isArray(sent)) return { value: [] };
  const records = sent.map(recordOf);
  if (records.length === 1 && records[0].isLegal === 'Y') {
    return { value: [{ sorted: 1, benefitRatio: FULL_SHARE, isLegal: 'Y' }] };
  }
  const named: Beneficiary[] = [];
  for (const record of records) {
    const person = checkPerson(record, people.gatewayKey, people.isOwn, '受益人');
    if ('refusal' in person) return person;
    named.push({
      person: person.value,
      relationToInsured: textParam(record.relationToInsured),
      sorted: numberParam(record.sorted),
      benefitRatio: numberParam(record.benefitRatio),
      isLegal: 'N',
    });
  }
  const shares = new Map<number, number>();
  for (const { sorted, benefitRatio } of named)
    shares.set(sorted, (shares.get(sorted) ?? 0) + Number(benefitRatio));
  if ([...shares.values()].some((share) => share !== FULL_SHARE)) {
    return { refusal: '同一顺序受益人的受益比例之和须为100%' };
  }
  return { value: named };
}

/** A type as sent, on the stored one of its id or as a new one of the policy. */
function checkRisk(
  sent: Record<string, unknown>,
  stored: Risk | undefined,
  policy: Policy,
  people: People,
): Checked<Omit<Risk, 'id'>> {
  const [insuredRecord] = Array.isArray(sent.insureds) ? sent.insureds.map(recordOf) : [];
  if (!insuredRecord) return { refusal: '请填写被保险人' };
  const insured = checkPerson(insuredRecord, people.gatewayKey, people.isOwn, '被保险人');
  if ('refusal' in insured) return insured;
  const dieBeneficiaries = checkBeneficiaries(insuredRecord.dieBeneficiaries, people);
  if ('refusal' in dieBeneficiaries) return dieBeneficiaries;
  const liveBeneficiaries = checkBeneficiaries(insuredRecord.liveBeneficiaries, people);
  if ('refusal' in liveBeneficiaries) return liveBeneficiaries;
  const riskName = textParam(sent.riskName);
  const entered: EnteredFields = {
    isMainRisk: sent.isMainRisk === 'Y' ? 'Y' : 'N',
    part: numberParam(sent.part),
    premiumAdd: numberParam(sent.premiumAdd),
    riskTypeDisabled: flagParam(sent.riskTypeDisabled),
    ddRiskId: textParam(sent.ddRiskId),
    isCustomInsurancePeriod: flagParam(sent.isCustomInsurancePeriod),
    isCustomPayPeriod: flagParam(sent.isCustomPayPeriod),
  };
  const unit = (value: unknown) => {
    const code = textParam(value);
    return code === 'A' || code === 'M' || code === 'D' ? code : 'Y';
  };
  return {
    value: {
      template: {
        ...(stored?.template ?? baseTemplate(riskName, policy)),
        riskName,
        riskType: textParam(sent.riskType),
        amount: numberParam(sent.amount),
        insurancePeriod: numberParam(sent.insurancePeriod),
        insurancePeriodUnit: unit(sent.insurancePeriodUnit),
        payUnit: textParam(sent.payUnit),
        payPeriod: numberParam(sent.payPeriod),
        payPeriodUnit: unit(sent.payPeriodUnit),
      },
      insured: insured.value,
      relation: textParam(insuredRecord.relation),
      premium: numberParam(sent.premium),
      dieBeneficiaries: dieBeneficiaries.value,
      liveBeneficiaries: liveBeneficiaries.value,
      entered,
    },
  };
}

type Checks = { policy: Policy; edited: Policy; people: People };

/** The agent's own policy as edited on this gateway, and how its persons are checked; none for another's. */
function checksOf({ params, session, services }: EndpointRequest): Checks | undefined {
  const userId = session?.userId ?? '';
  const policy = policyOf(services, userId, textParam(params.policyId));
  if (!policy) return undefined;
  return {
    policy,
    edited: asEdited(services, policy),
    people: {
      gatewayKey: services.keys.gatewayPrivateKey,
      isOwn: (customerId) => isOwnCustomer(services, userId, customerId),
    },
  };
}

type Sorted = { updated: Map<string, Risk>; added: Omit<Risk, 'id'>[] };

/**
 * The types sent, each checked: one with an id must be among `stored` and is updated on it (keeping what
 * step 5 saved of it), one without is new.
 */
function sortSent(sent: unknown[], stored: Risk[], { edited, people }: Checks): Sorted | { refusal: Answer } {
  const updated = new Map<string, Risk>();
  const added: Omit<Risk, 'id'>[] = [];
  for (const record of sent.map(recordOf)) {
    const id = textParam(record.id);
    const known = id ? stored.find((risk) => risk.id === id) : undefined;
    if (id && !known) return { refusal: refuse(NOT_FOUND, '险种不存在或已删除') };
    const risk = checkRisk(record, known, edited, people);
    if ('refusal' in risk) return { refusal: refuse(BAD_PARAMS, risk.refusal) };
    if (known) updated.set(id, { ...known, ...risk.value, id });
    else added.push(risk.value);
  }
  return { updated, added };
}

/**
 * Saves the types sent: each one with an id is a type of this policy and is updated in its place, each
 * one without is added under a new id; none is deleted, since the add mode and the single-type editor
 * send only some. Every number must come sealed with the gateway's key. An arrangement at step 3 or 4 goes
 * on to step 5.
 */
export const policyEditMain: GatewayEndpoint = {
  name: 'pre_policy_manage_edit_main',
  path: 'pre/policy/manage/edit/main',
  handle: (request) => {
    const { params, services } = request;
    const checks = checksOf(request);
    if (!checks) return refuse(NOT_FOUND, '保单不存在或已删除');
    if (!Array.isArray(params.mains)) return refuse(BAD_PARAMS, '请提交险种信息');
    const { policy, edited } = checks;
    const sorted = sortSent(params.mains, [...edited.mains, ...edited.additions], checks);
    if ('refusal' in sorted) return sorted.refusal;
    const { updated, added } = sorted;
    const phase = Number(edited.inputPhase);
    const isAtTypes = edited.storageStatus !== '99' && (phase === 3 || phase === 4);
    edit(services, policy.id, {
      mains: [
        ...edited.mains.map((risk) => updated.get(risk.id) ?? risk),
        ...added.map((risk) => ({ ...risk, id: newRiskId(services, policy) })),
      ],
      additions: edited.additions.map((risk) => updated.get(risk.id) ?? risk),
      ...(isAtTypes ? { inputPhase: '5' } : {}),
    });
    return { respData: true };
  },
};

/**
 * The single-type editor's save of a rider: each type sent must be a rider of this policy, checked as
 * the main types are. At the path as the app's endpoint table writes it, two slashes included.
 */
export const policyEditAddition: GatewayEndpoint = {
  name: 'pre_policy_manage_edit_addition',
  path: 'pre//policy/manage/edit/addition',
  handle: (request) => {
    const { params, services } = request;
    const checks = checksOf(request);
    if (!checks) return refuse(NOT_FOUND, '保单不存在或已删除');
    if (!Array.isArray(params.additions)) return refuse(BAD_PARAMS, '请提交险种信息');
    const { policy, edited } = checks;
    const sorted = sortSent(params.additions, edited.additions, checks);
    if ('refusal' in sorted) return sorted.refusal;
    // Editing never adds a type.
    if (sorted.added.length > 0) return refuse(NOT_FOUND, '险种不存在或已删除');
    edit(services, policy.id, {
      additions: edited.additions.map((risk) => sorted.updated.get(risk.id) ?? risk),
    });
    return { respData: true };
  },
};

/** Deletes one type of the agent's policy at once, before any save. */
export const policyRiskDelete: GatewayEndpoint = {
  name: 'pre_policy_manage_policyRiskDelete',
  path: 'pre/policy/manage/policyRiskDelete',
  handle: ({ params, session, services }) => {
    const policyId = textParam(params.policyId);
    const policy = policyOf(services, session?.userId ?? '', policyId);
    if (!policy) return refuse(NOT_FOUND, '保单不存在或已删除');
    const riskId = textParam(params.riskId);
    const { mains, additions } = asEdited(services, policy);
    if (![...mains, ...additions].some((risk) => risk.id === riskId)) {
      return refuse(NOT_FOUND, '险种不存在或已删除');
    }
    const others = (risks: Risk[]) => risks.filter((risk) => risk.id !== riskId);
    edit(services, policyId, { mains: others(mains), additions: others(additions) });
    return { respData: true };
  },
};
