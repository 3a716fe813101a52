/*
 * Pins the rights texts down to each space, colon and line break. Most table rows wrap a single
 * rule in an item through `term`, `disability` or `receive` and send it through
 * `getRightsCoverage`, so the choice by `rightsPayType` is tested along with the wording. The last
 * rows look up `riskTypeMap` instead. `formatFloat` and `isNonnegative` have tables of their own,
 * because their edge cases depend on whether a value comes as a number or as a text.
 */
import type { ReceiveRule, RightsItem, RightsRule } from '@/store/policy/types';

import { formatFloat, getRightsCoverage, isNonnegative, riskTypeMap } from './rightsTexts';

const term = (...rules: RightsRule[]): RightsItem => ({
  rightsType: '身故保险金',
  rightsPayType: 'term',
  rules,
});
const disability = (rule: RightsRule): RightsItem => ({
  rightsType: '身故保险金',
  rightsPayType: 'disability',
  rules: [rule],
});
const receive = (rule: ReceiveRule): RightsItem => ({
  rightsType: '养老年金',
  rightsPayType: 'receive',
  rules: [rule],
});
/**
 * Returns a function, not the text, so the formatting runs inside its own test. Called while the
 * table is being built, a throw would stop all the cases from being registered instead of failing
 * one. `[0]` is enough because the list holds a single item.
 */
const coverage = (item: RightsItem) => () => getRightsCoverage([item])[0].rightAmt;

/**
 * Covers two special readings at once: `payTermUnit` "year" puts 承保后第 before the start, and an end
 * of 105 in unit "A" reads 终身 instead of 105岁. `as const` keeps the units as literal types when
 * the object is spread into a rule.
 */
const yearsToLife = {
  payTermUnit: 'year',
  beginValue: 1,
  beginUnit: 'Y',
  endValue: 105,
  endUnit: 'A',
} as const;
/**
 * With `payTermUnit` "age" the head has no 承保后第, and neither end is 0 or 105, so both are written
 * as plain numbers with 岁.
 */
const ages18To60 = {
  payTermUnit: 'age',
  beginValue: 18,
  beginUnit: 'A',
  endValue: 60,
  endUnit: 'A',
} as const;
/**
 * Leaves out `receiveAmtUpWay`, which each case using it must add: without a known way
 * `getReceiveAmtUpValue` returns the empty text, and the yearly amount is lost along with the
 * growth.
 */
const from60To80 = {
  receiveRuleUnit: 'begin_age',
  receiveRuleValue: 60,
  receiveLongType: 'to_age',
  receiveLong: 80,
  receiveTermAmt: 12000,
} as const;

describe('the rights texts, character by character', () => {
  // Numbers and texts give different percentages on purpose. The number 1.2 has the fraction "2",
  // padded to "20", and becomes 120%; the text "1.500000" keeps its digits, so moving the point
  // two places gives 150.0000%. For disability rules an empty `rightsValue` drops its option, and
  // 中的较大值 follows only when at least two options remain. A rule lacking its amount still keeps its
  // head and 赔付, so it takes up its place among the joined texts.
  it.each([
    [
      'a term rule from birth',
      coverage(
        term({
          payTermUnit: 'age',
          beginValue: 0,
          beginUnit: 'A',
          endValue: 17,
          endUnit: 'A',
          rightsUnit: 'rate',
          rightsValue: 1.2,
        }),
      ),
      '出生 至 17岁：\n赔付120%',
    ],
    [
      'a term rule by years to whole life with an amount',
      coverage(term({ ...yearsToLife, rightsUnit: 'amt', rightsValue: 500000 })),
      '承保后第1年 至 终身：\n赔付50万元',
    ],
    [
      'a term rule by ages with a six-decimal coefficient',
      coverage(term({ ...ages18To60, rightsUnit: 'rate', rightsValue: '1.500000' })),
      '18岁 至 60岁：\n赔付150.0000%',
    ],
    [
      'a disability rule with one option',
      coverage(disability({ ...ages18To60, rightsUnit: 'ci_rate', rightsValue: 0.035 })),
      '18岁 至 60岁：\n赔付 保额（以3.5%每年复利递增）',
    ],
    [
      'a disability rule with two options',
      coverage(
        disability({
          ...yearsToLife,
          rightsUnit: '',
          rightsValue: '',
          permHandUp: '1.2',
          cashPriceFlag: '1',
        }),
      ),
      '承保后第1年 至 终身：\n赔付 已交保费的120% 或 现金价值中的较大值',
    ],
    [
      'a disability rule with three options',
      coverage(
        disability({
          ...yearsToLife,
          rightsUnit: 'amt',
          rightsValue: 500000,
          permHandUp: '1.2',
          cashPriceFlag: '1',
        }),
      ),
      '承保后第1年 至 终身：\n赔付 保额50万元 或 已交保费的120% 或 现金价值中的较大值',
    ],
    [
      'a disability rule with a compound rate among its options',
      coverage(
        disability({
          ...yearsToLife,
          rightsUnit: 'ci_rate',
          rightsValue: '0.035000',
          permHandUp: '1.600000',
          cashPriceFlag: '1',
        }),
      ),
      '承保后第1年 至 终身：\n赔付 保额（以3.5000%每年复利递增） 或 已交保费的160.0000% 或 现金价值中的较大值',
    ],
    [
      'a receive rule by age with growth',
      coverage(receive({ ...from60To80, receiveAmtUpWay: 'compound_interest', receiveAmtUp: 0.03 })),
      '年龄达到60周岁 至 80周岁: \n 每年固定领取1.2万元 \n 并以3%每年复利递增',
    ],
    [
      'a receive rule by age growing by an amount',
      coverage(receive({ ...from60To80, receiveAmtUpWay: 'fixed_amt', receiveAmtUp: 1000 })),
      '年龄达到60周岁 至 80周岁: \n 每年固定领取1.2万元 \n 并以0.1万元递增',
    ],
    [
      'a receive rule by policy years without growth',
      coverage(
        receive({
          receiveRuleUnit: 'policy_year',
          receiveRuleValue: 10,
          receiveLongType: 'fixed_year',
          receiveLong: 20,
          receiveTermAmt: 10000,
          receiveAmtUpWay: 'non_up',
          receiveAmtUp: '',
        }),
      ),
      '保单有效年数达到10年 至 20年: \n 每年固定领取1万元',
    ],
    [
      'a receive rule whose values are 105',
      coverage(
        receive({
          receiveRuleUnit: 'policy_year',
          receiveRuleValue: 105,
          receiveLongType: 'fixed_year',
          receiveLong: 105,
          receiveTermAmt: 10000,
          receiveAmtUpWay: 'non_up',
        }),
      ),
      '保单有效年数达到终身 至 终身: \n 每年固定领取1万元',
    ],
    [
      'a receive rule for life',
      coverage(
        receive({ ...from60To80, receiveLongType: 'all_life', receiveLong: '', receiveAmtUpWay: 'non_up' }),
      ),
      '年龄达到60周岁 至 终身: \n 每年固定领取1.2万元',
    ],
    [
      'an amount in 万 that needs more than two decimals',
      coverage(term({ ...yearsToLife, rightsUnit: 'amt', rightsValue: 12345 })),
      '承保后第1年 至 终身：\n赔付12,345.00元',
    ],
    [
      'a fixed item',
      coverage({ rightsType: '重大疾病保险金', rightsPayType: 'fixed', rightAmt: '15000', rules: [] }),
      '1.5万元',
    ],
    [
      'a fixed item without an amount',
      coverage({ rightsType: '重大疾病保险金', rightsPayType: 'fixed', rules: [] }),
      '0万元',
    ],
    [
      'a term item with a rule without its amount beside a whole one',
      coverage(
        term(
          { ...yearsToLife, rightsUnit: 'amt' },
          { ...ages18To60, rightsUnit: 'rate' },
          { ...ages18To60, rightsUnit: 'amt', rightsValue: 500 },
        ),
      ),
      '承保后第1年 至 终身：\n赔付\n18岁 至 60岁：\n赔付\n18岁 至 60岁：\n赔付0.05万元',
    ],
    [
      'a receive rule without its numbers',
      coverage(
        receive({
          receiveRuleUnit: 'begin_age',
          receiveLongType: 'to_age',
          receiveAmtUpWay: 'compound_interest',
        }),
      ),
      '年龄达到 至 : \n 每年固定领取 \n 并以每年复利递增',
    ],
    [
      'an item of another kind without rules',
      coverage({ rightsType: '身故保险金', rightsPayType: 'term' }),
      '',
    ],
    ['the tag of "99"', () => riskTypeMap['99'], '其它'],
    ['the tag of "-1"', () => riskTypeMap['-1'], undefined],
    ['the tag of an inherited name', () => riskTypeMap.constructor, undefined],
  ])('%s', (_case, text, expected) => {
    // `toBe` compares the whole string, so a half-width colon or a missing space fails. It also
    // tells an unknown tag, which must be `undefined`, from an empty text.
    expect(text()).toBe(expected);
  });

  it('gives a row per item in order, none for no list', () => {
    const rows = getRightsCoverage([
      { rightsType: '重大疾病保险金', rightsPayType: 'fixed', rightAmt: 500000 },
      term({ ...yearsToLife, rightsUnit: 'amt', rightsValue: 500000 }),
    ]);
    // The two amounts come from different places: the fixed row from the item's own `rightAmt`,
    // the term row from its rules. Both are 500000 and read 50万元, but only the term row has a
    // period head.
    expect(rows).toEqual([
      { rightsType: '重大疾病保险金', rightAmt: '50万元' },
      { rightsType: '身故保险金', rightAmt: '承保后第1年 至 终身：\n赔付50万元' },
    ]);
    // A missing list gives an empty array, so a caller can go through the rows without checking
    // first.
    expect(getRightsCoverage(undefined)).toEqual([]);
  });
});

describe('formatFloat', () => {
  // The point is moved in the text, not by multiplying, which keeps floating-point digits out. For
  // 0.0125 the digits are "00125" with the point after the third: "001" loses its leading zeros
  // and "25" stays behind the point, giving 1.25%. The sign is set aside first, so -0.5 gives
  // -50%. A value that is no number gives the empty text, without a lone percent sign.
  it.each([
    [0.035, '3.5%'],
    [0.05, '5%'],
    [1.2, '120%'],
    [0.0125, '1.25%'],
    ['0.035000', '3.5000%'],
    ['1.000000', '100.0000%'],
    [2, '200%'],
    ['0', '0%'],
    [-0.5, '-50%'],
    [undefined, ''],
    ['', ''],
    ['三成', ''],
  ])('writes %p as %p', (value, text) => {
    expect(formatFloat(value, 2)).toBe(text);
  });
});

describe('isNonnegative', () => {
  // Zero passes only when its text is exactly "0", which the number 0 also becomes. "0.0" is
  // neither that text nor above zero, so it fails although it equals zero.
  it.each([
    ['0', true],
    [0, true],
    [3, true],
    ['2.5', true],
    ['0.0', false],
    ['', false],
    [undefined, false],
    [null, false],
    [-1, false],
    ['abc', false],
  ])('%p is %p', (value, nonnegative) => {
    expect(isNonnegative(value)).toBe(nonnegative);
  });
});
