/*
 * Pins the policy vocabulary by tables of inputs and results: the wheel lists, period labels,
 * decimal arithmetic, code lookups, the reordering of persons and the beneficiary check. The
 * functions are called directly, with no store or screen. Two groups lean on each other:
 * `toFraction` writes a percentage as a six-decimal text, and `accMul` by 100 has to bring it
 * back. Many rows sit on a boundary, such as 104 against 105, or the number 0 against the text
 * "0".
 */
import type { Beneficiary } from '@/store/policy/types';

import {
  accMul,
  EInsuranceType,
  ERelation,
  getAgeList,
  getGenderText,
  getRelationName,
  getShowLabel,
  getShowPayPeriod,
  getYearList,
  onCheckBeneficiary,
  toFirst,
  toFraction,
} from './PolicyConstants';

describe('the wheel lists', () => {
  // Whole life adds one entry to the counted ones: 1 to 104 years make 105, and ages 18 to 104 are
  // 87, so 88 with it. A youngest age of 0 is falsy and takes the same branch as none, which gives
  // birth, whole life and 104 ages, 106 in all.
  it.each([
    ['years', getYearList(), 105, [{ value: 105, unit: 'A' }], { value: 104, unit: 'Y' }],
    [
      'ages without a youngest age',
      getAgeList(),
      106,
      [
        { value: 0, unit: 'A' },
        { value: 105, unit: 'A' },
        { value: 1, unit: 'A' },
      ],
      { value: 104, unit: 'A' },
    ],
    [
      'ages with a youngest age of 0',
      getAgeList(0),
      106,
      [{ value: 0, unit: 'A' }],
      { value: 104, unit: 'A' },
    ],
    [
      'ages from 18',
      getAgeList(18),
      88,
      [
        { value: 105, unit: 'A' },
        { value: 18, unit: 'A' },
      ],
      { value: 104, unit: 'A' },
    ],
  ])('%s: length, first and last entries', (_case, list, length, first, last) => {
    expect(list).toHaveLength(length);
    expect(list.slice(0, first.length)).toEqual(first);
    expect(list.at(-1)).toEqual(last);
    // The labels depend on this: `getShowLabel` compares with the number 0, so a text "0" would
    // read "0周岁" and not "出生".
    expect(list.every(({ value }) => typeof value === 'number')).toBe(true);
  });
});

describe('period labels', () => {
  // The number 0 is birth in either unit, while 105 is whole life only in ages. A unit outside the
  // wheel's table, such as "M", is printed as it stands.
  it.each([
    [0, 'A', '出生'],
    [0, 'Y', '出生'],
    ['0', 'A', '0周岁'],
    [5, 'Y', '5年'],
    [60, 'A', '60周岁'],
    [105, 'Y', '105年'],
    [105, 'A', '终身'],
    [106, 'A', '终身'],
    ['105', 'A', '终身'],
    [3, 'M', '3M'],
  ])('getShowLabel of %p %s is %s', (value, unit, label) => {
    expect(getShowLabel({ value, unit })).toBe(label);
  });

  // Unlike the wheel label, only exactly 105 in ages is whole life here, so 106 keeps its number.
  // A unit without a text leaves the bare number, and "constructor" is one of these because the
  // table has no prototype.
  it.each([
    ['105', 'A', '终身'],
    [105, 'A', '终身'],
    [60, 'A', '至60周岁'],
    [106, 'A', '至106周岁'],
    [0, 'Y', ''],
    ['0', 'A', ''],
    ['', 'Y', ''],
    [undefined, 'Y', ''],
    [20, 'Y', '20年'],
    ['20', 'D', '20天'],
    [3, 'Q', '3'],
    [3, 'constructor', '3'],
    [3, undefined, '3'],
  ])('getShowPayPeriod of %p %s is %p', (value, unit, text) => {
    expect(getShowPayPeriod(value, unit)).toBe(text);
  });
});

describe('accMul', () => {
  // For 0.035 × 100 the digits give 35 × 100 = 3500, and three decimals put back make 3.5.
  // Trailing zeros in a text do no harm: "0.035000" is 35000 × 100 over a million.
  it.each([
    [0.035, 100, 3.5],
    [0.07, 100, 7],
    [1.1, 1.1, 1.21],
    ['0.035000', 100, 3.5],
    [5, 0.5, 2.5],
    [0.5, 0.5, 0.25],
  ])('%p × %p is exactly %p', (a, b, product) => {
    expect(accMul(a, b)).toBe(product);
  });

  // Shows that the rows above would fail with the plain operator, so they do test the decimal
  // handling.
  it('is exact where the plain product is not', () => {
    expect(0.035 * 100).not.toBe(3.5);
    expect(1.1 * 1.1).not.toBe(1.21);
  });

  it.each([0, '', undefined, null])('gives a first factor of %p back unchanged', (a) => {
    expect(accMul(a, 100)).toBe(a);
  });
});

describe('toFraction, the inverse of accMul by 100', () => {
  // In "99.99995" the six kept decimals are 999999 and the next digit is 5, so one unit is added
  // and the carry gives "1.000000".
  it.each([
    ['150', '1.500000'],
    [3, '0.030000'],
    ['3.5', '0.035000'],
    ['0.0001', '0.000001'],
    ['12.', '0.120000'],
    ['0', '0.000000'],
    // Past six decimals it rounds half up, carrying over the point.
    ['0.00005', '0.000001'],
    ['0.00004', '0.000000'],
    ['99.99995', '1.000000'],
  ])('%p %% is %s', (percent, fraction) => {
    expect(toFraction(percent)).toBe(fraction);
  });

  // "." fits the number pattern but holds no digit, and "1e3" does not fit it at all.
  it.each(['', '.', 'abc', '1e3', undefined, null])('gives the empty text for %p', (percent) => {
    expect(toFraction(percent)).toBe('');
  });

  // A percentage with up to four decimals fits the six that are kept, so nothing is rounded away:
  // "12.3456" becomes "0.123456" and returns as 12.3456.
  it.each(['150', '3', '0.0001', '12.3456', '0.07'])('comes back through accMul: %s', (percent) => {
    expect(accMul(toFraction(percent), 100)).toBe(Number(percent));
  });
});

describe('texts of codes', () => {
  it.each([
    ['0', '男'],
    ['1', '女'],
    [0, '-'],
    [1, '-'],
    ['2', '-'],
    [undefined, '-'],
  ])('the gender %p reads %s', (code, text) => {
    expect(getGenderText(code)).toBe(text);
  });

  it('looks a code up only among the own keys of its table', () => {
    expect(getRelationName('03')).toBe('子女');
    expect(getRelationName('constructor')).toBeUndefined();
    expect(getRelationName(undefined)).toBeUndefined();
    expect(ERelation.toString).toBeUndefined();
    expect(EInsuranceType.hasOwnProperty).toBeUndefined();
  });
});

describe('toFirst', () => {
  const people = [{ customerId: 'a' }, { customerId: 'b' }, { customerId: 'c' }];

  it.each([
    ['first', 'a', ['a', 'b', 'c']],
    ['later', 'c', ['c', 'a', 'b']],
    ['missing', 'x', ['a', 'b', 'c']],
  ])('with the person %s', (_case, customerId, order) => {
    const moved = toFirst(people, customerId);
    expect(moved.map((person) => person.customerId)).toEqual(order);
    // Even when nobody has to move the result is a new array, so changing it cannot reorder the
    // caller's list.
    expect(moved).not.toBe(people);
    expect(people.map((person) => person.customerId)).toEqual(['a', 'b', 'c']);
  });

  // `toBe` compares identity: an empty list comes back as the same array, not as a copy.
  it.each([[[]], [undefined], [null]])('gives %p back unchanged', (list) => {
    expect(toFirst(list, 'a')).toBe(list);
  });
});

describe('onCheckBeneficiary', () => {
  const valid: Beneficiary = {
    name: '王晓雯',
    idNo: '110101199003071233',
    gender: '1',
    birthday: '1990年03月07日',
    relationToInsured: '03',
    sorted: 1,
    benefitRatio: 50,
    isLegal: 'N',
  };
  // Two shares of 50 in one order make 100, so a failing row fails through its changed field
  // alone, and the passing first entry puts the index at 1.
  const pair = (second: Partial<Beneficiary>): Beneficiary[] => [valid, { ...valid, ...second }];

  it.each([
    ['a name of one character', { name: '王' }],
    ['a name of seven characters', { name: '欧阳王晓雯晓雯' }],
    ['a name in Latin letters', { name: 'Wang' }],
    ['a wrong identity number', { idNo: '110101199003071234' }],
    ['no gender', { gender: '' }],
    ['no birthday', { birthday: undefined }],
    ['no relation', { relationToInsured: '' }],
    ['no order', { sorted: undefined }],
    ['a negative share', { benefitRatio: -50 }],
    ['no share', { benefitRatio: undefined }],
  ] as const)('fails at the index of a beneficiary with %s', (_case, change) => {
    expect(onCheckBeneficiary(pair(change))).toEqual({ pass: false, index: 1 });
  });

  // The third entry is wrong too, but the search ends at index 1.
  it('stops at the first failing beneficiary', () => {
    const list = [valid, { ...valid, name: 'Li' }, { ...valid, idNo: '' }];
    expect(onCheckBeneficiary(list)).toEqual({ pass: false, index: 1 });
  });

  // Each order is summed by itself, so 100 and 100 pass in two orders. By whole parts 39.9 counts
  // 39, and 60 + 39 = 99 fails.
  it.each([
    ['60 and 40 in one order', [60, 40], [1, 1], true],
    ['60 and 39.9 in one order', [60, 39.9], [1, 1], false],
    ['each order at 100', [100, 100], [1, 2], true],
    ['a second order at 90', [100, 90], [1, 2], false],
    // Whole parts only: 50.5 counts 50.
    ['50.5 and 50', [50.5, 50], [1, 1], true],
  ])('with %s checks the ratio sums, without an index', (_case, ratios, orders, pass) => {
    const list = ratios.map((benefitRatio, at) => ({ ...valid, benefitRatio, sorted: orders[at] }));
    expect(onCheckBeneficiary(list)).toEqual({ pass });
  });

  it.each([[[]], [undefined]])('fails %p without an index', (list) => {
    expect(onCheckBeneficiary(list)).toEqual({ pass: false });
  });
});
