import { accMul, getShowLabel, lifeLong, toFraction } from '@/domain/policy/PolicyConstants';
import { isNonnegative } from '@/domain/policy/rightsTexts';
import * as read from '@/lib/read';
import type { RightsRule } from '@/store/policy/types';

// The working rules of the rights-rule editor: rates are edited as percentages and amounts in yuan, and
// the ticks of a 变额赔付 rule are held beside its values. All of it is saved with the rule.

export type RulePayType = 'term' | 'disability';
type RightsUnit = NonNullable<RightsRule['rightsUnit']>;

/** The "保额" options of each kind, in tab order: the label and the unit it sets. */
export const RIGHTS_UNIT_OPTIONS: Record<RulePayType, readonly { label: string; unit: RightsUnit }[]> = {
  term: [
    { label: '输金额', unit: 'amt' },
    { label: '输系数', unit: 'rate' },
  ],
  disability: [
    { label: '定额', unit: 'amt' },
    { label: '复利增额', unit: 'ci_rate' },
  ],
};

/** The option marked for the rule's unit: the first when none is its unit. */
export function unitIndex(payType: RulePayType, rightsUnit: RightsRule['rightsUnit']): number {
  return Math.max(
    RIGHTS_UNIT_OPTIONS[payType].findIndex(({ unit }) => unit === rightsUnit),
    0,
  );
}

const isRate = (unit: RightsRule['rightsUnit']) => unit === 'rate' || unit === 'ci_rate';
const percentOf = (fraction: unknown) => read.textOrNumber(accMul(read.textOrNumber(fraction), 100));

/**
 * The working copies of the stored rules, one empty rule for none. The working values are made from the
 * stored ones, then every stored field, working values saved before included, is laid over them.
 */
export function openRightsRules(rules: readonly RightsRule[] | undefined): RightsRule[] {
  if (!rules || rules.length === 0) return [{}];
  return rules.map((rule) => {
    const isPremiumPaid = read.number(rule.permHandUp) > 0;
    return {
      ...(isRate(rule.rightsUnit)
        ? { rateValue: percentOf(rule.rightsValue) }
        : { amtValue: read.textOrNumber(rule.rightsValue) }),
      rightsValueChecked: read.number(rule.rightsValue) > 0,
      permHandUpChecked: isPremiumPaid,
      permHandUpInput: isPremiumPaid ? percentOf(rule.permHandUp) : rule.permHandUp,
      ...rule,
    };
  });
}

const labelOf = (value: number | undefined, unit: string | undefined) =>
  value === undefined ? '' : getShowLabel({ value, unit: unit ?? '' });

/** The text of "选择时间": the period in policy years or in ages; none before a time is chosen. */
export function ruleTimeText(rule: RightsRule): string {
  if (rule.beginValue === undefined) return '';
  const begin = labelOf(rule.beginValue, rule.beginUnit);
  const end = labelOf(rule.endValue, rule.endUnit);
  if (rule.payTermUnit === 'age') return `${begin}至${end}`;
  if (begin === '终身') return '承保至终身';
  return end === '终身' ? `承保第${begin}至终身` : `承保第${begin}至第${end}`;
}

/** What an age period covers, under its time: up to the birthday after its last age. */
export function ruleAgeExplanation(rule: RightsRule): string {
  if (rule.payTermUnit !== 'age' || !isNonnegative(rule.beginValue)) return '';
  const end = labelOf(rule.endValue, rule.endUnit);
  if (end === '终身') return '终身';
  const after = rule.endValue === undefined ? '' : labelOf(rule.endValue + 1, rule.endUnit);
  return `从${labelOf(rule.beginValue, rule.beginUnit)} 到 ${after}生日前`;
}

/**
 * The rule "添加规则" appends: after an age period, a copy of it for the age after its end (whole life
 * stays whole life); after any other rule, an empty one.
 */
export function nextRightsRule(rules: readonly RightsRule[]): RightsRule {
  const last = rules.at(-1);
  if (last?.payTermUnit !== 'age' || last.endValue === undefined) return {};
  const age = last.endValue === lifeLong ? lifeLong : Math.min(last.endValue + 1, lifeLong);
  return { ...last, beginValue: age, endValue: age };
}

const isPositive = (value: unknown) => read.number(value) > 0;

/** Whether the rule has its time and the value its kind asks for; a ticked 保额 decides alone. */
export function isRightsRuleComplete(payType: RulePayType, rule: RightsRule): boolean {
  if (typeof rule.beginValue !== 'number') return false;
  if (payType === 'term') return isPositive(rule.rightsUnit === 'rate' ? rule.rateValue : rule.amtValue);
  if (rule.rightsValueChecked)
    return rule.rightsUnit === 'ci_rate' ? isPositive(rule.rateValue) : !!rule.rightsUnit;
  if (rule.permHandUpChecked) return isPositive(rule.permHandUpInput);
  return rule.cashPriceFlag === '1';
}

/** The rules as they are stored: the values from the working ones, rates as fractions. */
export function savedRightsRules(
  payType: RulePayType,
  rules: readonly RightsRule[],
  basePerm: number | undefined,
): RightsRule[] {
  return rules.map((rule) => {
    if (payType === 'term') {
      return {
        ...rule,
        rightsValue: isRate(rule.rightsUnit) ? toFraction(rule.rateValue) : (rule.amtValue ?? ''),
      };
    }
    const isAmountPaid = rule.rightsValueChecked === true;
    const amountValue = isRate(rule.rightsUnit) ? toFraction(rule.rateValue) : (basePerm ?? '');
    return {
      ...rule,
      rightsValue: isAmountPaid ? amountValue : '',
      rightsUnit: isAmountPaid ? rule.rightsUnit : '',
      permHandUp: rule.permHandUpChecked ? toFraction(rule.permHandUpInput) : '',
    };
  });
}
