/*
 * Checks the receive-rule helpers as plain functions, following a rule from opening through edits
 * to saving. Two fixtures, a new rule and a complete one, are spread and changed per case, so a
 * row shows just the fields that matter to it. The choose and pick helpers return patches rather
 * than whole rules, and the tables compare those patches. The final-age tests also run the real
 * age list and label code from PolicyConstants, so a change there can fail them.
 */
import { getAgeList, getShowLabel } from '@/domain/policy/PolicyConstants';
import type { ReceiveRule } from '@/store/policy/types';

import {
  chooseLength,
  chooseStart,
  chooseUpWay,
  isReceiveRuleComplete,
  openReceiveRules,
  pickStart,
  receiveValueLabel,
  savedReceiveRules,
  toAgeMinimum,
} from './receiveRules';

/**
 * What opening an empty list must give: the three switches are set, while start, duration and
 * yearly amount are missing, so it does not count as complete.
 */
const NEW_RULE: ReceiveRule = {
  receiveRuleUnit: 'policy_year',
  receiveLongType: 'fixed_year',
  receiveAmtUpWay: 'non_up',
};
/**
 * Starts after 10 policy years and runs for a fixed 20. The yearly amount is text, as in an input,
 * while start and duration are numbers.
 */
const COMPLETE: ReceiveRule = { ...NEW_RULE, receiveRuleValue: 10, receiveLong: 20, receiveTermAmt: '12000' };

describe('opening the rules', () => {
  it('holds one new rule for none', () => {
    expect(openReceiveRules(undefined)).toEqual([NEW_RULE]);
    expect(openReceiveRules([])).toEqual([NEW_RULE]);
  });

  // The compound rate comes back as the number 3, since it passes through accMul; the fixed amount
  // skips that step and stays the text '500'.
  it('shows a stored compound rate in percent, other increases as they are', () => {
    const stored: ReceiveRule[] = [
      { ...COMPLETE, receiveAmtUpWay: 'compound_interest', receiveAmtUp: '0.030000' },
      { ...COMPLETE, receiveAmtUpWay: 'fixed_amt', receiveAmtUp: '500' },
    ];
    expect(openReceiveRules(stored).map(({ receiveAmtUp }) => receiveAmtUp)).toEqual([3, '500']);
  });

  it('saves 3 % as 0.030000 and opens it as 3 again', () => {
    const [saved] = savedReceiveRules([
      { ...COMPLETE, receiveAmtUpWay: 'compound_interest', receiveAmtUp: '3' },
    ]);
    expect(saved).toEqual({ ...COMPLETE, receiveAmtUpWay: 'compound_interest', receiveAmtUp: '0.030000' });
    expect(openReceiveRules([saved])[0].receiveAmtUp).toBe(3);
  });

  // Opening must write the default way into the rule, not just scale by it: saving converts only
  // rules marked compound_interest, so with the way still unset 3.5 would be stored instead of
  // '0.035000'.
  it('gives a rule without duration kind or way the ones its switches mark, so its rate round-trips', () => {
    const { receiveLongType: _kind, receiveAmtUpWay: _way, ...bare } = COMPLETE;
    const [opened] = openReceiveRules([{ ...bare, receiveAmtUp: '0.035000' }]);
    expect(opened).toEqual({
      ...bare,
      receiveLongType: 'all_life',
      receiveAmtUpWay: 'compound_interest',
      receiveAmtUp: 3.5,
    });
    expect(savedReceiveRules([opened])[0].receiveAmtUp).toBe('0.035000');
  });

  // With no way stored the rule opens as compound, so the empty text goes through both conversions
  // and must not turn into 0 in either.
  it('keeps an empty increase empty', () => {
    const { receiveAmtUpWay: _way, ...bare } = COMPLETE;
    const [opened] = openReceiveRules([{ ...bare, receiveAmtUp: '' }]);
    expect(opened.receiveAmtUp).toBe('');
    expect(savedReceiveRules([opened])[0].receiveAmtUp).toBe('');
  });
});

describe('the rows clear what depends on them', () => {
  // Starts after 10 policy years and ends at age 60; the final age depends on the start, so moving
  // the start has to empty it.
  const toAge: ReceiveRule = { ...COMPLETE, receiveLongType: 'to_age', receiveLong: 60 };

  // Each row holds a title, the patch and the patch expected. 终身 takes two taps to get a value:
  // coming from another kind gives '', and tapping it while marked gives 105.
  it.each<[string, Partial<ReceiveRule>, Partial<ReceiveRule>]>([
    [
      '起领年龄 under 固定年数 empties the start only',
      chooseStart(COMPLETE, 'begin_age'),
      { receiveRuleUnit: 'begin_age', receiveRuleValue: undefined },
    ],
    [
      '起领年龄 under 领至年龄 empties the final age too',
      chooseStart(toAge, 'begin_age'),
      { receiveRuleUnit: 'begin_age', receiveRuleValue: undefined, receiveLong: '' },
    ],
    [
      'the marked start kind again keeps both',
      chooseStart(toAge, 'policy_year'),
      { receiveRuleUnit: 'policy_year' },
    ],
    [
      'a rule without a start kind counts as 保单有效年数',
      chooseStart({ ...toAge, receiveRuleUnit: undefined }, 'policy_year'),
      { receiveRuleUnit: 'policy_year' },
    ],
    [
      'another start under 领至年龄 empties the final age',
      pickStart(toAge, 15),
      { receiveRuleValue: 15, receiveLong: '' },
    ],
    ['the same start again keeps it', pickStart(toAge, 10), { receiveRuleValue: 10 }],
    ['another start under 固定年数 keeps the years', pickStart(COMPLETE, 15), { receiveRuleValue: 15 }],
    [
      'another duration kind empties the duration',
      chooseLength(COMPLETE, 'to_age'),
      { receiveLongType: 'to_age', receiveLong: '' },
    ],
    [
      '终身 from another kind empties it',
      chooseLength(COMPLETE, 'all_life'),
      { receiveLongType: 'all_life', receiveLong: '' },
    ],
    [
      'the marked kind again keeps it',
      chooseLength(COMPLETE, 'fixed_year'),
      { receiveLongType: 'fixed_year' },
    ],
    [
      '终身 tapped while marked sets whole life',
      chooseLength({ ...COMPLETE, receiveLongType: 'all_life', receiveLong: '' }, 'all_life'),
      { receiveLongType: 'all_life', receiveLong: 105 },
    ],
    [
      '定额 to 复利 empties the increase',
      chooseUpWay({ ...COMPLETE, receiveAmtUpWay: 'fixed_amt', receiveAmtUp: '500' }, 'compound_interest'),
      { receiveAmtUpWay: 'compound_interest', receiveAmtUp: '' },
    ],
    [
      '定额 tapped while marked keeps it',
      chooseUpWay({ ...COMPLETE, receiveAmtUpWay: 'fixed_amt', receiveAmtUp: '500' }, 'fixed_amt'),
      { receiveAmtUpWay: 'fixed_amt' },
    ],
    [
      '不递增 always empties it',
      chooseUpWay({ ...COMPLETE, receiveAmtUpWay: 'non_up', receiveAmtUp: '500' }, 'non_up'),
      { receiveAmtUpWay: 'non_up', receiveAmtUp: '' },
    ],
  ])('%s', (_case, change, expected) => {
    // A kept field must be absent from the patch: a stray receiveLong of '' would wipe the value
    // when merged, and it fails here.
    expect(change).toEqual(expected);
  });
});

describe('the final ages of 领至年龄', () => {
  const labels = (minAge: number | undefined) => getAgeList(minAge).map(getShowLabel);

  it('after 10 policy years for an insured aged 30: 终身, then 40周岁 to 104周岁', () => {
    // The start counts policy years, so the minimum is 30 + 10 = 40.
    const minAge = toAgeMinimum({ ...COMPLETE, receiveLongType: 'to_age' }, 30);
    const offered = labels(minAge);
    expect(offered.slice(0, 3)).toEqual(['终身', '40周岁', '41周岁']);
    // 终身 plus the ages 40 to 104, which are 65 entries.
    expect(offered).toHaveLength(66);
    expect(offered.at(-1)).toBe('104周岁');
  });

  // A start age is used as it is, whatever the insured's age; policy years are added to that age,
  // or to 0 when it is unknown. A start of 0 counts as not set and gives undefined, not 0.
  it.each<[string, ReceiveRule, number | undefined, number | undefined]>([
    ['from a start age, that age', { receiveRuleUnit: 'begin_age', receiveRuleValue: 60 }, 30, 60],
    [
      'from policy years without an insured age, the years',
      { receiveRuleUnit: 'policy_year', receiveRuleValue: 10 },
      undefined,
      10,
    ],
    ['a rule without a start kind counts policy years', { receiveRuleValue: 10 }, 30, 40],
    [
      'without a start, none: from birth',
      { receiveRuleUnit: 'begin_age', receiveRuleValue: 0 },
      30,
      undefined,
    ],
  ])('%s', (_case, rule, effectiveAge, minimum) => {
    expect(toAgeMinimum(rule, effectiveAge)).toBe(minimum);
  });

  // With no minimum, 出生 stands ahead of 终身; with a minimum of 40, as above, it is not offered.
  it('without a start the list begins at birth', () => {
    expect(labels(toAgeMinimum(NEW_RULE, 30)).slice(0, 3)).toEqual(['出生', '终身', '1周岁']);
  });
});

describe('the value labels', () => {
  // 105 reads 终身 even when counted in years, because the label switches to the age unit for it. 0
  // reads as nothing, not as 出生.
  it.each<[unknown, boolean, string]>([
    [10, false, '10年'],
    [105, false, '终身'],
    [60, true, '60周岁'],
    [105, true, '终身'],
    [0, true, ''],
    ['', false, ''],
    [undefined, false, ''],
  ])('%p (in ages: %p) reads %p', (value, isAge, label) => {
    expect(receiveValueLabel(value, isAge)).toBe(label);
  });
});

describe('"确定"', () => {
  // A missing start kind blocks saving although the card shows one, since the check reads the
  // stored field and not startUnitOf. The amount '0' is text but is read as a number, so it counts
  // as empty. The increase value is not checked, as the last two rows show.
  it.each<[string, ReceiveRule, boolean]>([
    ['a complete rule', COMPLETE, true],
    ['a new rule', NEW_RULE, false],
    ['no start kind (shown as 保单有效年数)', { ...COMPLETE, receiveRuleUnit: undefined }, false],
    ['a start of 出生 (0)', { ...COMPLETE, receiveRuleValue: 0 }, false],
    ['no start', { ...COMPLETE, receiveRuleValue: undefined }, false],
    ['no yearly amount', { ...COMPLETE, receiveTermAmt: '' }, false],
    ['a yearly amount of 0', { ...COMPLETE, receiveTermAmt: '0' }, false],
    ['no duration under 固定年数', { ...COMPLETE, receiveLong: '' }, false],
    ['no duration under 终身', { ...COMPLETE, receiveLongType: 'all_life', receiveLong: '' }, true],
    ['定额 without an increase value', { ...COMPLETE, receiveAmtUpWay: 'fixed_amt', receiveAmtUp: '' }, true],
    ['复利 without an increase value', { ...COMPLETE, receiveAmtUpWay: 'compound_interest' }, true],
  ])('%s: %p', (_case, rule, complete) => {
    expect(isReceiveRuleComplete(rule)).toBe(complete);
  });
});
