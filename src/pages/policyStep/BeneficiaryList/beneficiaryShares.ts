// How a beneficiary list's orders and shares change: at the start, when an order is chosen, when a
// beneficiary is added or deleted. Shares are whole percent; those of each order should add up to 100.

import { shareSum } from '@/domain/policy/shareSum';
import type { Beneficiary } from '@/store/policy/types';

/** A list holds at most this many beneficiaries. */
export const MAX_BENEFICIARIES = 10;

const FULL_SHARE = 100;

/** What is left of 100 after the shares of these beneficiaries, or 0 when they take 100 or more. */
const shareLeft = (others: readonly Beneficiary[]) => Math.max(0, FULL_SHARE - shareSum(others));

const isOfOrder = (beneficiary: Beneficiary, sorted: number) => Number(beneficiary.sorted) === sorted;

/** The beneficiaries of one order. */
export const ofOrder = (list: readonly Beneficiary[], sorted: number) =>
  list.filter((beneficiary) => isOfOrder(beneficiary, sorted));

const newBeneficiary = (benefitRatio: number): Beneficiary => ({
  name: '',
  idNo: '',
  gender: '',
  birthday: '',
  relationToInsured: '',
  autoCorrection: false,
  sorted: 1,
  benefitRatio,
});

/**
 * The list a start list gives: one new beneficiary for none; a single one in its order (1 when it has
 * none) with the whole share, whatever was stored; more as they are.
 */
export function startList(initList: readonly Beneficiary[] | null | undefined): Beneficiary[] {
  if (!initList || initList.length === 0) return [newBeneficiary(FULL_SHARE)];
  if (initList.length === 1) {
    const [single] = initList;
    return [{ ...single, sorted: single.sorted || 1, benefitRatio: FULL_SHARE }];
  }
  return [...initList];
}

/** The beneficiary at `index` in order `sorted`, with what the others of that order leave. */
export function withOrder(list: readonly Beneficiary[], index: number, sorted: number): Beneficiary[] {
  const others = list.filter((beneficiary, at) => at !== index && isOfOrder(beneficiary, sorted));
  return list.map((beneficiary, at) =>
    at === index ? { ...beneficiary, sorted, benefitRatio: shareLeft(others) } : beneficiary,
  );
}

/** A new beneficiary after the others, in order 1, with what the whole list leaves. */
export const withAdded = (list: readonly Beneficiary[]): Beneficiary[] => [
  ...list,
  newBeneficiary(shareLeft(list)),
];

/** The list without the beneficiary at `index`; the last one left takes the whole share. */
export function withoutAt(list: readonly Beneficiary[], index: number): Beneficiary[] {
  const rest = list.filter((_, at) => at !== index);
  return rest.length === 1 ? [{ ...rest[0], benefitRatio: FULL_SHARE }] : rest;
}
