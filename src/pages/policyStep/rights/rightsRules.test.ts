/*
 * Checks the rights-rule helpers as plain functions: opening stored rules, their time texts, the
 * rule appended next, completeness and saving. A rule carries stored fields (rightsValue,
 * permHandUp) beside working ones (rateValue, amtValue, the ticks), and much here pins how one set
 * is made from the other. Opening derives working values but lets saved ones win; saving derives
 * the stored values and keeps the working ones. The two builders below supply periods, so that the
 * rows can concentrate on values.
 */
import type { RightsRule } from '@/store/policy/types';

import {
  isRightsRuleComplete,
  nextRightsRule,
  openRightsRules,
  ruleAgeExplanation,
  ruleTimeText,
  savedRightsRules,
  type RulePayType,
} from './rightsRules';

/**
 * A period in policy years. 105 stands for whole life and takes the age unit even here, so
 * years(1, 105) begins in 'Y' and ends in 'A'; the label then reads 终身.
 */
const years = (beginValue: number, endValue: number): RightsRule => ({
  payTermUnit: 'year',
  beginValue,
  beginUnit: beginValue === 105 ? 'A' : 'Y',
  endValue,
  endUnit: endValue === 105 ? 'A' : 'Y',
});
const ages = (beginValue: number, endValue: number): RightsRule => ({
  payTermUnit: 'age',
  beginValue,
  beginUnit: 'A',
  endValue,
  endUnit: 'A',
});

describe('opening the rules', () => {
  // Unlike a new receive rule, the empty one has no defaults: no unit, time or tick is set.
  it('holds one empty rule for none', () => {
    expect(openRightsRules(undefined)).toEqual([{}]);
    expect(openRightsRules([])).toEqual([{}]);
  });

  // Rates and amounts come back as text, ready for an input: '1.500000' × 100 gives '150', and the
  // number 300000 gives '300000'. The ticks are derived from whether the stored value is above 0.
  it.each<[string, RightsRule, Partial<RightsRule>]>([
    [
      'a stored coefficient comes back in percent',
      { rightsUnit: 'rate', rightsValue: '1.500000' },
      { rateValue: '150' },
    ],
    [
      'a compound rate too',
      { rightsUnit: 'ci_rate', rightsValue: '0.035000' },
      { rateValue: '3.5', rightsValueChecked: true },
    ],
    [
      'an amount as it is',
      { rightsUnit: 'amt', rightsValue: 300000 },
      { amtValue: '300000', rightsValueChecked: true },
    ],
    [
      'an empty amount leaves 保额 unticked',
      { rightsUnit: '', rightsValue: '' },
      { amtValue: '', rightsValueChecked: false },
    ],
    [
      'the paid-premium share in percent, ticked',
      { permHandUp: '1.200000' },
      { permHandUpChecked: true, permHandUpInput: '120' },
    ],
    [
      'no paid-premium share: unticked, as stored',
      { permHandUp: '' },
      { permHandUpChecked: false, permHandUpInput: '' },
    ],
  ])('%s', (_case, stored, working) => {
    // Stored fields must survive beside the working ones; objectContaining lets a row leave out
    // derived fields it is not about.
    expect(openRightsRules([stored])).toEqual([expect.objectContaining({ ...stored, ...working })]);
  });

  // The stored working values disagree with the derived ones on purpose: 1.500000 would give '150'
  // and a tick, yet '149.5' and no tick must stay. All the fields opening would make are present,
  // so the result equals the input exactly.
  it('lays the stored working values over the ones it makes', () => {
    const stored: RightsRule = {
      rightsUnit: 'rate',
      rightsValue: '1.500000',
      rateValue: '149.5',
      rightsValueChecked: false,
      permHandUp: '0.500000',
      permHandUpChecked: false,
      permHandUpInput: '40',
    };
    expect(openRightsRules([stored])).toEqual([stored]);
  });

  // The first opening reads the saved rateValue; the second has to compute it again from
  // '1.500000'. Both must agree, or a rule stored without working values would show another
  // coefficient.
  it('a saved coefficient of 150 opens as 150 again, with or without its working value', () => {
    const saved = savedRightsRules(
      'term',
      [{ ...years(1, 5), rightsUnit: 'rate', rateValue: '150' }],
      500000,
    );
    expect(saved[0].rightsValue).toBe('1.500000');
    expect(openRightsRules(saved)[0].rateValue).toBe('150');
    const { rateValue: _dropped, ...withoutWorking } = saved[0];
    expect(openRightsRules([withoutWorking])[0].rateValue).toBe('150');
  });
});

describe('the time texts', () => {
  // Year periods have no explanation. For ages the explanation names the birthday after the last
  // age, so an end of 60 reads 61周岁; a start of 0 is a real age and reads 出生.
  it.each<[RightsRule, string, string]>([
    [{}, '', ''],
    [years(1, 5), '承保第1年至第5年', ''],
    [years(1, 105), '承保第1年至终身', ''],
    [years(105, 105), '承保至终身', ''],
    [ages(18, 60), '18周岁至60周岁', '从18周岁 到 61周岁生日前'],
    [ages(0, 17), '出生至17周岁', '从出生 到 18周岁生日前'],
    [ages(61, 105), '61周岁至终身', '终身'],
    // Kept as the rule reads: the birthday after 104 is whole life.
    [ages(30, 104), '30周岁至104周岁', '从30周岁 到 终身生日前'],
  ])('%p reads %p, explained %p', (rule, time, explanation) => {
    expect(ruleTimeText(rule)).toBe(time);
    expect(ruleAgeExplanation(rule)).toBe(explanation);
  });
});

describe('添加规则', () => {
  // Values without a time, to show that the copy made after an age rule carries over more than its
  // period.
  const amounts: RightsRule = {
    rightsUnit: 'amt',
    amtValue: '300000',
    rightsValueChecked: true,
    cashPriceFlag: '1',
  };

  // The new period is one age long, starting right after the last: 60 gives 61 to 61. It is capped
  // at 105, so an end of 104 or 105 gives 105 to 105. Without an age period to continue, nothing
  // is copied, not even the amounts.
  it.each<[string, RightsRule[], RightsRule]>([
    ['after a year rule, an empty rule', [{ ...years(1, 5), ...amounts }], {}],
    ['after a rule without time, an empty rule', [amounts], {}],
    [
      'after an age rule ending at 60, 61 to 61 with its values',
      [{ ...ages(18, 60), ...amounts }],
      { ...ages(61, 61), ...amounts },
    ],
    [
      'after one ending at 104, 105 to 105',
      [{ ...ages(18, 104), ...amounts }],
      { ...ages(105, 105), ...amounts },
    ],
    [
      'after one ending at 105, 105 to 105',
      [{ ...ages(18, 105), ...amounts }],
      { ...ages(105, 105), ...amounts },
    ],
    ['only the last rule counts', [{ ...ages(18, 60), ...amounts }, years(1, 5)], {}],
  ])('%s', (_case, rules, added) => {
    expect(nextRightsRule(rules)).toEqual(added);
  });
});

describe('completeness', () => {
  const timed = years(1, 5);
  // A term rule without a unit is judged by its amount, and one in 'rate' by rateValue alone, so a
  // leftover amtValue does not help. A disability rule is judged by the first that applies: ticked
  // 保额, ticked paid-premium share, then cashPriceFlag; a ticked share left blank fails even with
  // the flag at '1'. A start of 0 counts as a time.
  it.each<[RulePayType, RightsRule, boolean]>([
    ['term', {}, false],
    ['term', { rightsUnit: 'amt', amtValue: '100' }, false],
    ['term', { ...timed, amtValue: '100' }, true],
    ['term', { ...timed, rightsUnit: 'amt', amtValue: '0' }, false],
    ['term', { ...timed, rightsUnit: 'rate', amtValue: '100' }, false],
    ['term', { ...timed, rightsUnit: 'rate', rateValue: '150' }, true],
    ['term', { ...ages(0, 17), amtValue: '1' }, true],
    ['disability', timed, false],
    ['disability', { ...timed, cashPriceFlag: '1' }, true],
    ['disability', { ...timed, cashPriceFlag: '0' }, false],
    ['disability', { ...timed, permHandUpChecked: true, cashPriceFlag: '1' }, false],
    ['disability', { ...timed, permHandUpChecked: true, permHandUpInput: '120' }, true],
    // A ticked 保额 decides alone.
    ['disability', { ...timed, rightsValueChecked: true, rightsUnit: 'amt', permHandUpChecked: true }, true],
    ['disability', { ...timed, rightsValueChecked: true, rightsUnit: '' }, false],
    ['disability', { ...timed, rightsValueChecked: true, rightsUnit: 'ci_rate' }, false],
    ['disability', { ...timed, rightsValueChecked: true, rightsUnit: 'ci_rate', rateValue: '5' }, true],
  ])('a %s rule %p is complete: %p', (payType, rule, complete) => {
    expect(isRightsRuleComplete(payType, rule)).toBe(complete);
  });
});

describe('saving', () => {
  const timed = years(1, 5);
  // A ticked 定额 takes the basic amount passed in, here 500000, which is why completeness asks for
  // no typed amount there. Unticking 保额 empties its unit as well as its value. Percentages become
  // six-decimal text: 120 gives '1.200000', while an empty share stays '' rather than zero.
  it.each<[string, RulePayType, RightsRule, Partial<RightsRule>]>([
    [
      'a term coefficient as a fraction',
      'term',
      { ...timed, rightsUnit: 'rate', rateValue: '150' },
      { rightsValue: '1.500000' },
    ],
    [
      'a term amount as typed',
      'term',
      { ...timed, rightsUnit: 'amt', amtValue: '300000.5' },
      { rightsValue: '300000.5' },
    ],
    [
      'a ticked 保额 定额 as the basic amount',
      'disability',
      { ...timed, rightsValueChecked: true, rightsUnit: 'amt' },
      { rightsValue: 500000, rightsUnit: 'amt', permHandUp: '' },
    ],
    [
      'a ticked compound rate as a fraction',
      'disability',
      { ...timed, rightsValueChecked: true, rightsUnit: 'ci_rate', rateValue: '5' },
      { rightsValue: '0.050000', rightsUnit: 'ci_rate', permHandUp: '' },
    ],
    [
      'an unticked 保额 as empty',
      'disability',
      { ...timed, rightsValueChecked: false, rightsUnit: 'amt', cashPriceFlag: '1' },
      { rightsValue: '', rightsUnit: '', permHandUp: '', cashPriceFlag: '1' },
    ],
    [
      'the paid-premium share as a fraction when ticked',
      'disability',
      { ...timed, permHandUpChecked: true, permHandUpInput: '120' },
      { rightsValue: '', rightsUnit: '', permHandUp: '1.200000' },
    ],
    [
      'a ticked paid-premium share left empty beside a ticked 保额 as none',
      'disability',
      { ...timed, rightsValueChecked: true, rightsUnit: 'amt', permHandUpChecked: true, permHandUpInput: '' },
      { rightsValue: 500000, rightsUnit: 'amt', permHandUp: '' },
    ],
    [
      'an unticked paid-premium share as empty, whatever was typed',
      'disability',
      { ...timed, permHandUpChecked: false, permHandUpInput: '120', cashPriceFlag: '1' },
      { rightsValue: '', rightsUnit: '', permHandUp: '' },
    ],
  ])('%s', (_case, payType, rule, saved) => {
    const [stored] = savedRightsRules(payType, [rule], 500000);
    // The working values go with the rule: they win when it opens again.
    expect(stored).toEqual({ ...rule, ...saved });
  });

  // The basic amount may be undefined here because a term rule takes its value from what was
  // typed.
  it('hands back every rule in order', () => {
    const rules = [
      { ...years(1, 5), amtValue: '1' },
      { ...years(6, 10), amtValue: '2' },
    ];
    expect(savedRightsRules('term', rules, undefined).map(({ rightsValue }) => rightsValue)).toEqual([
      '1',
      '2',
    ]);
  });
});
