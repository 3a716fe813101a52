import { accMul, getShowLabel, lifeLong, toFraction } from '@/domain/policy/PolicyConstants';
import { newReceiveRule } from '@/domain/policy/rightsTexts';
import * as read from '@/lib/read';
import type { ReceiveRule } from '@/store/policy/types';

// The working rules of the receive-rule editor: a compound growth rate is edited as a percentage.

type StartUnit = NonNullable<ReceiveRule['receiveRuleUnit']>;
type LengthType = NonNullable<ReceiveRule['receiveLongType']>;
type UpWay = NonNullable<ReceiveRule['receiveAmtUpWay']>;

/** The options of the three switches, in tab order. */
export const START_OPTIONS: readonly { label: string; code: StartUnit }[] = [
  { label: '保单有效年数', code: 'policy_year' },
  { label: '起领年龄', code: 'begin_age' },
];
export const LENGTH_OPTIONS: readonly { label: string; code: LengthType }[] = [
  { label: '固定年数', code: 'fixed_year' },
  { label: '领至年龄', code: 'to_age' },
  { label: '终身', code: 'all_life' },
];
export const UP_WAY_OPTIONS: readonly { label: string; code: UpWay }[] = [
  { label: '不递增', code: 'non_up' },
  { label: '定额', code: 'fixed_amt' },
  { label: '复利', code: 'compound_interest' },
];

export const optionIndex = <C extends string>(options: readonly { code: C }[], code: C) =>
  Math.max(
    options.findIndex((option) => option.code === code),
    0,
  );

/** A card reads a rule without a start kind as counted in policy years. */
export const startUnitOf = (rule: ReceiveRule): StartUnit => rule.receiveRuleUnit ?? 'policy_year';

/**
 * The working copies of the stored rules, one new rule for none. A rule without a duration kind or an
 * increase way gets the one its switch marks (终身, 复利), so that what it shows is what it saves.
 */
export function openReceiveRules(rules: readonly ReceiveRule[] | undefined): ReceiveRule[] {
  if (!rules || rules.length === 0) return [newReceiveRule()];
  return rules.map((rule) => {
    const receiveAmtUpWay = rule.receiveAmtUpWay ?? 'compound_interest';
    const opened = { ...rule, receiveLongType: rule.receiveLongType ?? 'all_life', receiveAmtUpWay };
    return receiveAmtUpWay === 'compound_interest'
      ? { ...opened, receiveAmtUp: accMul(rule.receiveAmtUp, 100) }
      : opened;
  });
}

const isEmpty = (value: unknown) => read.textOrNumber(value) === '' || read.number(value) === 0;

/** A start or duration value with its unit; none for 0 or nothing, which shows the placeholder. */
export function receiveValueLabel(value: unknown, isAge: boolean): string {
  if (isEmpty(value)) return '';
  const number = read.number(value);
  return getShowLabel({ value: number, unit: isAge || number === lifeLong ? 'A' : 'Y' });
}

/** 开始领取: another kind empties the start, and a final age with it. */
export function chooseStart(rule: ReceiveRule, receiveRuleUnit: StartUnit): Partial<ReceiveRule> {
  if (receiveRuleUnit === startUnitOf(rule)) return { receiveRuleUnit };
  return {
    receiveRuleUnit,
    receiveRuleValue: undefined,
    ...(rule.receiveLongType === 'to_age' && { receiveLong: '' }),
  };
}

/** The start picked: another start empties a final age. */
export function pickStart(rule: ReceiveRule, receiveRuleValue: number): Partial<ReceiveRule> {
  const isMoved = receiveRuleValue !== rule.receiveRuleValue && rule.receiveLongType === 'to_age';
  return { receiveRuleValue, ...(isMoved && { receiveLong: '' }) };
}

/** 领取时长: another kind empties the duration; 终身 tapped again sets it to whole life. */
export function chooseLength(rule: ReceiveRule, receiveLongType: LengthType): Partial<ReceiveRule> {
  if (receiveLongType !== rule.receiveLongType) return { receiveLongType, receiveLong: '' };
  return receiveLongType === 'all_life' ? { receiveLongType, receiveLong: lifeLong } : { receiveLongType };
}

/** 领取金递增方式: another way, or 不递增, empties the increase. */
export function chooseUpWay(rule: ReceiveRule, receiveAmtUpWay: UpWay): Partial<ReceiveRule> {
  const isKept = receiveAmtUpWay === rule.receiveAmtUpWay && receiveAmtUpWay !== 'non_up';
  return isKept ? { receiveAmtUpWay } : { receiveAmtUpWay, receiveAmtUp: '' };
}

/**
 * The youngest final age a `to_age` rule offers: its start age, or the insured's age (none is 0) after
 * its start years; none while the start is not set, when the ages start at birth.
 */
export function toAgeMinimum(rule: ReceiveRule, effectiveAge: number | undefined): number | undefined {
  if (isEmpty(rule.receiveRuleValue)) return undefined;
  const start = read.number(rule.receiveRuleValue);
  return startUnitOf(rule) === 'begin_age' ? start : (effectiveAge ?? 0) + start;
}

/** Whether the rule has its start, its yearly amount and, unless it lasts for life, its duration. */
export function isReceiveRuleComplete(rule: ReceiveRule): boolean {
  return (
    rule.receiveRuleUnit !== undefined &&
    !isEmpty(rule.receiveRuleValue) &&
    !isEmpty(rule.receiveTermAmt) &&
    (rule.receiveLongType === 'all_life' || !isEmpty(rule.receiveLong))
  );
}

/** The rules as they are stored: a compound growth rate as a fraction. */
export function savedReceiveRules(rules: readonly ReceiveRule[]): ReceiveRule[] {
  return rules.map((rule) =>
    rule.receiveAmtUpWay === 'compound_interest'
      ? { ...rule, receiveAmtUp: toFraction(rule.receiveAmtUp) }
      : rule,
  );
}
