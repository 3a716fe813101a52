// The texts the policy detail shows of an insurance type's rights, and the small vocabulary beside them.
// Every separator is part of a text: term and disability heads end in the full-width "：", receive texts
// in ": " with a space after the line break. A rule that lacks a number reads it as the empty text.

import * as read from '@/lib/read';
import { handleDecimal } from '@/services/format/amount';
import type { ReceiveRule, RightsItem, RightsRule, RuleNumber } from '@/store/policy/types';

import { codeTable } from './codeTable';

const LIFE_LONG = 105;

/** The tag of an insurance-type code on cards; the entry form's `EInsuranceType` writes "其他" for "99". */
export const riskTypeMap = codeTable({
  '01': '重疾',
  '02': '寿险',
  '03': '医疗',
  '04': '意外',
  '05': '两全',
  '06': '年金',
  '07': '特定疾病',
  '08': '防癌',
  '99': '其它',
});

/** The text after a number in rights texts; the pickers' `EPayPeriodUnit` writes "周岁" for "A". */
export const insurancePeriodUnitMap = codeTable({
  D: '天',
  W: '周',
  M: '月',
  Y: '年',
  A: '岁',
  '-1': '未知',
});

export const EReceiveLongType = codeTable({ fixed_year: '固定年数', to_age: '领至年龄', all_life: '终身' });

export const newReceiveRule = (): ReceiveRule => ({
  receiveRuleUnit: 'policy_year',
  receiveLongType: 'fixed_year',
  receiveAmtUpWay: 'non_up',
});

/** The text "0", or a value above zero: the text "0.0", the empty text and nothing fail. */
export function isNonnegative(value: unknown): boolean {
  return read.isText(value) && (String(value) === '0' || Number(value) > 0);
}

// A number as its text, the empty text when there is none.
const numberText = (value: unknown) => {
  const text = read.textOrNumber(value).trim();
  return text !== '' && Number.isFinite(Number(text)) ? text : '';
};
const isWholeLife = (value: unknown) => numberText(value) !== '' && Number(value) === LIFE_LONG;
const withUnit = (value: unknown, unit: string) => {
  const text = numberText(value);
  return text === '' ? '' : `${text}${unit}`;
};

/**
 * A fraction written as a percentage (with `shift` 2): the decimal point moves in the value's text, so
 * 0.035 gives 3.5% and the text 0.035000 keeps its zeros, 3.5000%. Nothing for a value that is no number.
 */
export function formatFloat(value: unknown, shift: number): string {
  const text = numberText(value);
  const match = /^(-?)(\d*)\.?(\d*)$/.exec(text);
  if (text === '' || !match) return '';
  const [, sign, whole, fraction] = match;
  const digits = `${whole}${fraction.padEnd(shift, '0')}`;
  const point = whole.length + shift;
  const shiftedWhole = digits.slice(0, point).replace(/^0+(?=\d)/, '') || '0';
  const shiftedFraction = digits.slice(point);
  return `${sign}${shiftedWhole}${shiftedFraction ? `.${shiftedFraction}` : ''}%`;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

// handleDecimal reads the empty text as 0: a rule without its amount shows none instead.
const inWan = (amount: RuleNumber | undefined) => (isSet(amount) ? handleDecimal(amount, '万') : '');

/** A period end of a rights rule: 0 is birth, 105 in ages whole life, else the number and its unit. */
export function rightsTime(
  unit: string | null | undefined,
  value: number | string | null | undefined,
): string {
  if (!unit || numberText(value) === '') return '';
  if (Number(value) === 0) return '出生';
  if (unit === 'A' && isWholeLife(value)) return '终身';
  return withUnit(value, insurancePeriodUnitMap[unit] ?? '');
}

export function getRightsValue(rightsUnit: unknown, rightsValue: RuleNumber | undefined): string {
  if (rightsUnit === 'amt') return inWan(rightsValue);
  if (rightsUnit === 'rate') return formatFloat(rightsValue, 2);
  if (rightsUnit === 'ci_rate') return `（以${formatFloat(rightsValue, 2)}每年复利递增）`;
  return '';
}

/** When an annuity starts: after policy years, or at an age; 105 is whole life. */
export function getReceiveRuleValue({ type, time }: { type: unknown; time: unknown }): string {
  if (type === 'policy_year') return `保单有效年数达到${isWholeLife(time) ? '终身' : withUnit(time, '年')}`;
  if (type === 'begin_age') return `年龄达到${isWholeLife(time) ? '终身' : withUnit(time, '周岁')}`;
  return '';
}

/** How long an annuity lasts; 105 is whole life whatever the kind. */
export function getReceiveLongType({ type, time }: { type: unknown; time: unknown }): string {
  if (isWholeLife(time)) return '终身';
  if (type === 'fixed_year') return withUnit(time, '年');
  if (type === 'to_age') return withUnit(time, '周岁');
  if (type === 'all_life') return '终身';
  return '';
}

/** The yearly amount, and below it how it grows. */
export function getReceiveAmtUpValue(
  way: unknown,
  up: RuleNumber | undefined,
  amount: RuleNumber | undefined,
): string {
  const base = `每年固定领取${inWan(amount)}`;
  if (way === 'non_up') return base;
  if (way === 'fixed_amt') return `${base} \n 并以${inWan(up)}递增`;
  if (way === 'compound_interest') return `${base} \n 并以${formatFloat(up, 2)}每年复利递增`;
  return '';
}

function ruleHead(rule: RightsRule): string {
  const from = rightsTime(rule.beginUnit, rule.beginValue);
  const to = rightsTime(rule.endUnit, rule.endValue);
  return `${rule.payTermUnit === 'year' ? '承保后第' : ''}${from} 至 ${to}：\n`;
}

function disabilityText(rule: RightsRule): string {
  const options = [
    isSet(rule.rightsValue) && `保额${getRightsValue(rule.rightsUnit, rule.rightsValue)}`,
    isSet(rule.permHandUp) && `已交保费的${formatFloat(rule.permHandUp, 2)}`,
    String(rule.cashPriceFlag) === '1' && '现金价值',
  ].filter((option) => option !== false);
  return `${ruleHead(rule)}赔付 ${options.join(' 或 ')}${options.length >= 2 ? '中的较大值' : ''}`;
}

function receiveText(rule: ReceiveRule): string {
  const start = getReceiveRuleValue({ type: rule.receiveRuleUnit, time: rule.receiveRuleValue });
  const length = getReceiveLongType({ type: rule.receiveLongType, time: rule.receiveLong });
  const amount = getReceiveAmtUpValue(rule.receiveAmtUpWay, rule.receiveAmtUp, rule.receiveTermAmt);
  return `${start} 至 ${length}: \n ${amount}`;
}

const termText = (rule: RightsRule) =>
  `${ruleHead(rule)}赔付${getRightsValue(rule.rightsUnit, rule.rightsValue)}`;

/** One text per rule of the right, joined by line breaks; a fixed right's rules have none. */
export function getRightsRules(item: RightsItem): string {
  if (item.rightsPayType === 'receive') return (item.rules ?? []).map(receiveText).join('\n');
  const text =
    item.rightsPayType === 'term'
      ? termText
      : item.rightsPayType === 'disability'
        ? disabilityText
        : () => '';
  return (item.rules ?? []).map(text).join('\n');
}

export type RightsCoverageRow = { rightsType: string; rightAmt: string };

/** The coverage card's rows: a fixed right's amount in 万 (0 when it has none), else its rules' texts. */
export function getRightsCoverage(rightsList: RightsItem[] | null | undefined): RightsCoverageRow[] {
  return (rightsList ?? []).map((item) => ({
    rightsType: item.rightsType,
    rightAmt:
      item.rightsPayType === 'fixed' ? inWan(isSet(item.rightAmt) ? item.rightAmt : 0) : getRightsRules(item),
  }));
}
