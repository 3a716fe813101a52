import { onCheckBeneficiary } from '@/domain/policy/PolicyConstants';
import { isNonnegative } from '@/domain/policy/rightsTexts';
import * as read from '@/lib/read';
import { isRightIdNo } from '@/services/identity';
import { toSubmitBeneficiaries, toSubmitPerson } from '@/store/policy/submitPersons';
import type { Beneficiary, InsuredPerson, PolicyPerson, PolicyRisk } from '@/store/policy/types';
import { px } from '@/theme/px';

import { isRightName } from '../PersonForm/personRules';

// The insurance-type form's rules that need no screen: what it starts from, what it checks in which
// order, and the record it hands its owner.

/** The form's cards, top to bottom; a failed check scrolls to one of them. */
export type RiskCard = 'info' | 'payment' | 'insured' | 'die' | 'live';

/** One beneficiary kind's switch, designation ("Y" statutory, "N" named) and list. */
export type BeneficiaryChoice = { isOn: boolean; designation: string; list: Beneficiary[] | null };

/** What the form is started from, by its owner. */
export type RiskInitData = {
  riskInfo?: PolicyRisk;
  isSame?: boolean;
  /** The policy's applicant block; its `customer` is the applicant. */
  insure?: { customer?: PolicyPerson };
  insured?: InsuredPerson;
  dieBenSwitch?: boolean;
  liveBenSwitch?: boolean;
  isDieLegal?: string;
  isLiveLegal?: string;
  dieBenList?: Beneficiary[] | null;
  liveBenList?: Beneficiary[] | null;
};

/** The form as it stands, all its owner checks and sends. */
export type RiskState = {
  values: PolicyRisk;
  isSame: boolean;
  applicant: PolicyPerson;
  insured: PolicyPerson;
  die: BeneficiaryChoice;
  live: BeneficiaryChoice;
};

export const SINGLE_PAYMENT = '趸交';

/** A beneficiary's card in a list is this tall: a failing one lies that many times its index below. */
export const BENEFICIARY_HEIGHT = 864;

const FRESH_VALUES: PolicyRisk = {
  riskName: '',
  riskType: '',
  riskTypeDisabled: false,
  amount: '',
  insurancePeriod: '',
  isCustomInsurancePeriod: false,
  part: 1,
  payUnit: '',
  payPeriod: '',
  isCustomPayPeriod: false,
  premium: '',
  premiumAdd: '',
  isMainRisk: 'N',
};

const isEmptyRecord = (record: object | undefined) => !record || Object.keys(record).length === 0;

/** Whether a start holds anything to take; an empty one leaves the form as it is. */
export const hasStart = (initData: RiskInitData | undefined) => !isEmptyRecord(initData);

/**
 * The values a stored insurance type starts the form with, every field carried along: amounts as
 * number texts, an extra premium of 0 empty, no or 0 copies one, the type "-1" (none recognised) empty
 * and the type row locked exactly when a type remains.
 */
export function startValues(riskInfo: PolicyRisk | undefined): PolicyRisk {
  if (!riskInfo || isEmptyRecord(riskInfo)) return { ...FRESH_VALUES };
  const storedType = read.textOrNumber(riskInfo.riskType);
  const riskType = storedType === '-1' ? '' : storedType;
  const premiumAdd = read.textOrNumber(riskInfo.premiumAdd);
  return {
    ...FRESH_VALUES,
    ...riskInfo,
    riskType,
    riskTypeDisabled: riskType !== '',
    amount: read.textOrNumber(riskInfo.amount),
    premium: read.textOrNumber(riskInfo.premium),
    premiumAdd: premiumAdd !== '' && Number(premiumAdd) === 0 ? '' : premiumAdd,
    part: Number(riskInfo.part) > 0 ? riskInfo.part : 1,
    isMainRisk: read.text(riskInfo.isMainRisk) || FRESH_VALUES.isMainRisk,
  };
}

/** The designation given, else the first stored beneficiary's, else statutory. */
function designationOf(given: string | undefined, list: Beneficiary[] | null | undefined): string {
  const code = given || read.text(list?.[0]?.isLegal);
  return code === 'N' ? 'N' : 'Y';
}

const startListOf = (list: Beneficiary[] | null | undefined) => (list && list.length > 0 ? list : null);

/** The whole form as a start gives it; a missing switch counts as off. */
export function startState(initData: RiskInitData | undefined): RiskState {
  const start = initData ?? {};
  const applicant = start.insure?.customer ?? {};
  const isSame = start.isSame === true;
  return {
    values: startValues(start.riskInfo),
    isSame,
    applicant,
    insured: isSame ? applicant : (start.insured ?? {}),
    die: {
      isOn: start.dieBenSwitch === true,
      designation: designationOf(start.isDieLegal, start.dieBenList),
      list: startListOf(start.dieBenList),
    },
    live: {
      isOn: start.liveBenSwitch === true,
      designation: designationOf(start.isLiveLegal, start.liveBenList),
      list: startListOf(start.liveBenList),
    },
  };
}

const hasValue = (value: unknown) => read.textOrNumber(value) !== '';

function isInfoValid(values: PolicyRisk): boolean {
  return (
    hasValue(values.riskName) &&
    hasValue(values.riskType) &&
    isNonnegative(values.amount) &&
    hasValue(values.insurancePeriod) &&
    Number(values.part) > 0
  );
}

function isPaymentValid(values: PolicyRisk): boolean {
  const isSingle = values.payUnit === SINGLE_PAYMENT;
  return (
    hasValue(values.payUnit) && (isSingle || hasValue(values.payPeriod)) && isNonnegative(values.premium)
  );
}

function isInsuredValid(person: PolicyPerson): boolean {
  return (
    isRightName(read.text(person.name)) &&
    isRightIdNo(read.text(person.idNo)) &&
    hasValue(person.gender) &&
    hasValue(person.birthday) &&
    hasValue(person.relation)
  );
}

/** The index of a named list's first failing beneficiary, 0 for a failure of the shares; null when it passes. */
function beneficiaryFailure({ isOn, designation, list }: BeneficiaryChoice): number | null {
  if (!isOn || designation !== 'N') return null;
  const check = onCheckBeneficiary(list);
  return check.pass ? null : (check.index ?? 0);
}

export type RiskFailure = { card: RiskCard; extra: number };

/** The first problem in screen order, with how far below its card's top it lies; null when all pass. */
export function firstFailure(state: RiskState): RiskFailure | null {
  if (!isInfoValid(state.values)) return { card: 'info', extra: 0 };
  if (!isPaymentValid(state.values)) return { card: 'payment', extra: 0 };
  if (!state.isSame && !isInsuredValid(state.insured)) return { card: 'insured', extra: 0 };
  for (const card of ['die', 'live'] as const) {
    const index = beneficiaryFailure(state[card]);
    if (index !== null) return { card, extra: px(BENEFICIARY_HEIGHT) * index };
  }
  return null;
}

/** A kind as sent: none while off, the statutory entry, or the named persons sealed. */
function sentBeneficiaries({ isOn, designation, list }: BeneficiaryChoice) {
  if (!isOn) return null;
  if (designation === 'Y') return [{ isLegal: 'Y' }];
  return toSubmitBeneficiaries((list ?? []).map((beneficiary) => ({ ...beneficiary, isLegal: 'N' })));
}

/**
 * The insurance-type record the save endpoints take: the values (a single payment as one year), the
 * insured person (the applicant, as himself, while same-as-applicant is on) with both kinds of
 * beneficiaries, numbers sealed and dates as "YYYY-MM-DD".
 */
export function riskRecord(state: RiskState): PolicyRisk {
  const { values, isSame, applicant, insured } = state;
  const person = isSame ? { ...applicant, relation: '00', relationToInsured: '00' } : insured;
  return {
    ...values,
    ...(values.payUnit === SINGLE_PAYMENT ? { payPeriod: 1, payPeriodUnit: 'Y' } : {}),
    insureds: [
      {
        ...toSubmitPerson(person),
        dieBeneficiaries: sentBeneficiaries(state.die),
        liveBeneficiaries: sentBeneficiaries(state.live),
      },
    ],
    insured: null,
  };
}
