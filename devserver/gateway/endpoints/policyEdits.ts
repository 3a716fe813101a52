// What agents change of their own arranged policies (base data and names here, the applicant and the
// payment account in holderEdit.ts, the insurance types in riskEdits.ts), kept per running gateway: the
// detail and the list answer a policy as changed.

import type { GatewayEndpoint, GatewayServices } from '../endpoint';
import { refuse } from '../envelope';
import { policyOf } from './arrangedPolicies';
import { insuranceCompanyOf } from './insuranceCompanies';
import type { InsuranceCompany } from './insurers';
import type { Policy } from './policyBook';
import { perGateway, textParam } from './seedKit';

type Edits = Partial<
  Pick<
    Policy,
    | 'policyName'
    | 'insurer'
    | 'policyNo'
    | 'effectiveDate'
    | 'policyStatus'
    | 'inputPhase'
    | 'storageStatus'
    | 'applicant'
    | 'payCard'
    | 'mains'
    | 'additions'
  >
>;

export const BAD_PARAMS = '900002';
const STATUS_CODES = new Set(['01', '02', '03', '04']);
const MAX_NAME_LENGTH = 30;

const editsByPolicy = perGateway(() => new Map<string, Edits>());

/** The policy as the agents have changed it on this gateway. */
export function asEdited(services: GatewayServices, policy: Policy): Policy {
  const edits = editsByPolicy(services).get(policy.id);
  return edits ? { ...policy, ...edits } : policy;
}

export function edit(services: GatewayServices, policyId: string, edits: Edits) {
  const kept = editsByPolicy(services);
  kept.set(policyId, { ...kept.get(policyId), ...edits });
}

/** A "YYYY-MM-DD" text of a day the calendar has. */
export function isRealDay(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const day = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(day.getTime()) && day.toISOString().slice(0, 10) === text;
}

/** The company of the code, or without one the insurer the policy holds (the recognised name). */
function insurerOf(code: string, policy: Policy): InsuranceCompany | undefined {
  if (code) return insuranceCompanyOf(code);
  return policy.insurer.shortName ? policy.insurer : undefined;
}

const baseOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? { ...value } : {};

/**
 * The insurer, policy number, effective date and status of a policy, all four at once. An arrangement
 * at step 1 goes on to step 2; a later step stays.
 */
export const policyEditBase: GatewayEndpoint = {
  name: 'pre_policy_manage_edit_base',
  path: 'pre/policy/manage/edit/base',
  handle: ({ params, session, services }) => {
    const policyId = textParam(params.policyId);
    const policy = policyOf(services, session?.userId ?? '', policyId);
    if (!policy) return refuse(BAD_PARAMS, '保单不存在或已删除');
    const edited = asEdited(services, policy);
    const base = baseOf(params.base);
    const insurer = insurerOf(textParam(base.insCompanyCode), edited);
    if (!insurer) return refuse(BAD_PARAMS, '请选择保险公司');
    const effectiveDate = textParam(base.effectiveDate);
    if (!isRealDay(effectiveDate)) return refuse(BAD_PARAMS, '请选择正确的生效日期');
    const policyStatus = textParam(base.policyStatus);
    if (!STATUS_CODES.has(policyStatus)) return refuse(BAD_PARAMS, '请选择保单状态');
    const isAtStepOne = edited.storageStatus !== '99' && edited.inputPhase === '1';
    edit(services, policyId, {
      insurer,
      policyNo: textParam(base.policyNo),
      effectiveDate,
      policyStatus,
      ...(isAtStepOne && { inputPhase: '2' }),
    });
    return { respData: true };
  },
};

/** A new name of 1 to 30 characters, blanks counted as typed. */
export const policyEditName: GatewayEndpoint = {
  name: 'pre_policy_manage_edit_name',
  path: 'pre/policy/manage/edit/name',
  handle: ({ params, session, services }) => {
    const policyId = textParam(params.policyId);
    if (!policyOf(services, session?.userId ?? '', policyId)) return refuse(BAD_PARAMS, '保单不存在或已删除');
    const policyName = typeof params.policyName === 'string' ? params.policyName : '';
    const length = [...policyName].length;
    if (length < 1 || length > MAX_NAME_LENGTH) return refuse(BAD_PARAMS, '保单名称为1至30个字');
    edit(services, policyId, { policyName });
    return { respData: true };
  },
};
