// The vocabulary of arranged policies: code tables with their texts, the lists the choosers offer, period
// labels, the decimal-exact product and its inverse, and the beneficiary check. Codes are texts
// everywhere ("01", not 1).

import * as read from '@/lib/read';
import { isChinese, isRightIdNo } from '@/services/identity';
import type { Beneficiary, PolicyPerson, RightsPayType } from '@/store/policy/types';

import { codeTable } from './codeTable';
import { isNonnegative } from './rightsTexts';
import { shareSum } from './shareSum';

export { handleCustomer, handleRisks } from '@/store/policy/handlePersons';

/** The status an agent gives a policy; it never changes with time. */
export const EPolicyStatus = codeTable({ '01': '有效', '02': '失效', '03': '退保', '04': '期满' });
export const policyStatusList = ['01', '02', '03', '04'] as const;

export const EGender = codeTable({ '0': '男', '1': '女' });

/** An insurance type's pay way is stored as its text; "趸交" (a single payment) has no pay period. */
export const wayList = ['趸交', '年交', '月交', '季交', '半年交', '三年交', '不定期'] as const;

/** The entry form's texts; the cards' tags are `riskTypeMap`, which writes "其它". */
export const EInsuranceType = codeTable({
  '01': '重疾',
  '02': '寿险',
  '03': '医疗',
  '04': '意外',
  '05': '两全',
  '06': '年金',
  '07': '特定疾病',
  '08': '防癌',
  '99': '其他',
  '-1': '未知',
});
/** What the type chooser offers: "-1" never is, and a stored "-1" counts as no type. */
export const insuranceTypeList = ['01', '02', '03', '04', '05', '06', '07', '08', '99'] as const;

/** An insured person to the applicant, a beneficiary to the insured, a related person to a customer. */
export const ERelation = codeTable({ '00': '本人', '01': '配偶', '02': '父母', '03': '子女', '-1': '其他' });
export const ERelationList = ['00', '01', '02', '03', '-1'] as const;

export function getRelationListNoSelf(): string[] {
  return ERelationList.filter((code) => code !== '00');
}

/** Units of insurance and pay periods; the rights texts write "岁" for "A" (`insurancePeriodUnitMap`). */
export const EPayPeriodUnit = codeTable({ D: '天', W: '周', M: '月', Y: '年', A: '周岁', '-1': '未知' });

/** The period picker's year tiles: (number text, "Y"). */
export const yearList = [1, 5, 10, 15, 19, 20, 25, 29, 30, 35].map((years) => [String(years), 'Y'] as const);
/** The period picker's age tiles: ("至", number text, "A"). */
export const ageList = [18, 25, 60, 65, 66, 70, 75, 77, 80, 88, 99, 100].map(
  (age) => ['至', String(age), 'A'] as const,
);

/** A period or age of 105 with the unit "A" is whole life, "终身". */
export const lifeLong = 105;

/** Labels of the beneficiary orders: entry n - 1 for the order n (`sorted`, 1 to 4). */
export const sequenceList = ['第一顺序', '第二顺序', '第三顺序', '第四顺序'] as const;

/** "Y" the statutory heirs, "N" named persons. */
export const ELegal = codeTable({ Y: '法定', N: '指定' });
export const legalList = ['Y', 'N'] as const;

export { ERightsPayTypeKey } from './rightsPayTypeKey';

export const ERightsPayType = codeTable<RightsPayType>({
  fixed: '定额赔付',
  term: '分段赔付',
  disability: '变额赔付',
  receive: '领取金',
});

export type PayTermUnit = 'year' | 'age';
export type TermUnitEntry = { title: string; payTermUnit: PayTermUnit };

/** The range chooser's first wheel. */
export const EPayTermUnitList: readonly TermUnitEntry[] = [
  { title: '承保年数', payTermUnit: 'year' },
  { title: '年龄段', payTermUnit: 'age' },
];

/** One entry of the range chooser's start and end wheels; 105 with "A" is whole life. */
export type TermValue = { value: number; unit: 'Y' | 'A' };

const count = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, at) => from + at);

/** The "承保年数" wheel: whole life, then 1 to 104 years. */
export function getYearList(): TermValue[] {
  return [
    { value: lifeLong, unit: 'A' },
    ...count(1, lifeLong - 1).map((value) => ({ value, unit: 'Y' as const })),
  ];
}

/** The "年龄段" wheel: birth, whole life and 1 to 104; with a youngest age, whole life and that age on. */
export function getAgeList(minAge?: number): TermValue[] {
  const ages = (from: number) => count(from, lifeLong - 1).map((value) => ({ value, unit: 'A' as const }));
  const wholeLife: TermValue = { value: lifeLong, unit: 'A' };
  return minAge ? [wholeLife, ...ages(minAge)] : [{ value: 0, unit: 'A' }, wholeLife, ...ages(1)];
}

const WHEEL_UNITS = codeTable({ Y: '年', A: '周岁' });

/** A wheel entry's label: the number 0 is birth, 105 or more in ages whole life. */
export function getShowLabel({ value, unit }: { value: number | string; unit: string }): string {
  if (value === 0) return '出生';
  if (unit === 'A' && Number(value) >= lifeLong) return '终身';
  return `${value}${WHEEL_UNITS[unit] ?? unit}`;
}

/** A card's period text: none for an empty or zero value; in ages "至" n "周岁", or whole life. */
export function getShowPayPeriod(
  value: number | string | null | undefined,
  unit: string | null | undefined,
): string {
  const shown = read.textOrNumber(value);
  if (shown === '' || Number(shown) === 0) return '';
  if (unit === 'A') return Number(shown) === lifeLong ? '终身' : `至${shown}周岁`;
  return `${shown}${EPayPeriodUnit[unit ?? ''] ?? ''}`;
}

/** Only the texts "0" and "1" are genders; anything else, the number 0 included, is "-". */
export function getGenderText(code: unknown): string {
  return code === '0' || code === '1' ? EGender[code] : '-';
}

export function getRelationName(code: string | null | undefined): string | undefined {
  return ERelation[code ?? ''];
}

const decimalsOf = (text: string) => text.split('.')[1]?.length ?? 0;

/**
 * The product of two numbers or numeric texts, exact to their decimals: the digits are multiplied as
 * whole numbers and the point put back (0.035 × 100 is 3.5, not 3.5000000000000004). A first factor
 * that is 0, empty or absent is given back as it is.
 */
export function accMul<A extends number | string | null | undefined>(a: A, b: number | string): A | number {
  if (a === 0 || a === '' || a === null || a === undefined) return a;
  const [first, second] = [String(a), String(b)];
  const digits = Number(first.replace('.', '')) * Number(second.replace('.', ''));
  return digits / 10 ** (decimalsOf(first) + decimalsOf(second));
}

/**
 * The inverse of `accMul(percent, 100)`: a percentage as the fraction rules keep, written with six
 * decimals. The point moves two places left in the text (150 gives "1.500000", 3 gives "0.030000"), and a
 * seventh decimal rounds half up; no floating-point division. The empty text for a value that is no number.
 */
export function toFraction(percent: unknown): string {
  const match = /^(-?)(\d*)\.?(\d*)$/.exec(read.textOrNumber(percent).trim());
  if (!match || match[2] + match[3] === '') return '';
  const [, sign, whole, fraction] = match;
  const shifted = `${whole.padStart(3, '0')}${fraction}`;
  const point = shifted.length - fraction.length - 2;
  const kept = `${shifted.slice(0, point)}${shifted.slice(point, point + 6).padEnd(6, '0')}`;
  const units = BigInt(kept) + BigInt(Number(shifted[point + 6] ?? '0') >= 5 ? 1 : 0);
  const digits = units.toString().padStart(7, '0');
  const isZero = units === BigInt(0);
  return `${isZero ? '' : sign}${digits.slice(0, -6)}.${digits.slice(-6)}`;
}

/** A copy of the persons with the one of that customer in front; otherwise in their order. */
export function toFirst<P extends PolicyPerson>(list: P[], customerId: string | undefined): P[];
export function toFirst<P extends PolicyPerson>(
  list: P[] | null | undefined,
  customerId: string | undefined,
): P[] | null | undefined;
export function toFirst<P extends PolicyPerson>(
  list: P[] | null | undefined,
  customerId: string | undefined,
): P[] | null | undefined {
  if (!list || list.length === 0) return list;
  const copy = [...list];
  const at = copy.findIndex((person) => person.customerId === customerId);
  if (at > 0) copy.unshift(...copy.splice(at, 1));
  return copy;
}

export type BeneficiaryCheck = { pass: boolean; index?: number };

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** Whether a beneficiary fails one of its tests, taken in the order of the form's rows. */
function failsCheck(beneficiary: Beneficiary): boolean {
  const name = read.text(beneficiary.name);
  return (
    name.length < 2 ||
    name.length > 6 ||
    !isChinese(name) ||
    !isRightIdNo(read.text(beneficiary.idNo)) ||
    isEmpty(beneficiary.gender) ||
    isEmpty(beneficiary.birthday) ||
    isEmpty(beneficiary.relationToInsured) ||
    isEmpty(beneficiary.sorted) ||
    !isNonnegative(beneficiary.benefitRatio)
  );
}

/**
 * The check of a beneficiary list before an insurance type is saved: the first failing beneficiary
 * gives its index; when all pass, the shares of every order must add up to 100 (a failure there has no
 * index). An empty list fails.
 */
export function onCheckBeneficiary(list: Beneficiary[] | null | undefined): BeneficiaryCheck {
  if (!list || list.length === 0) return { pass: false };
  const index = list.findIndex(failsCheck);
  return index >= 0 ? { pass: false, index } : { pass: onCheckBenefitRatio(list) };
}

/** Whether the shares of every order in use add up to exactly 100, each counted by its whole part. */
export function onCheckBenefitRatio(list: Beneficiary[]): boolean {
  const orders = new Set(list.map(({ sorted }) => String(sorted)));
  return [...orders].every(
    (order) => shareSum(list.filter(({ sorted }) => String(sorted) === order)) === 100,
  );
}
