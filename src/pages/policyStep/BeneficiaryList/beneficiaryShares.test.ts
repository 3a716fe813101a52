/*
 * Checks how orders and shares come out when a list starts, a beneficiary changes order, one is
 * added or one is deleted. Each case builds a list from order and share pairs, applies one change
 * and compares the resulting pairs, so the expected values also fix the sequence of the
 * beneficiaries.
 */
import type { Beneficiary } from '@/store/policy/types';

import { startList, withAdded, withOrder, withoutAt } from './beneficiaryShares';

/**
 * Each pair is an order and a share; either may be undefined, and a share may be text, as the
 * ratio editor hands it back.
 */
const of = (...pairs: [number | undefined, number | string | undefined][]): Beneficiary[] =>
  pairs.map(([sorted, benefitRatio], at) => ({ name: `受益人${at}`, sorted, benefitRatio }));
/**
 * Leaves out names and other fields, so a failure shows only the pairs.
 */
const shares = (list: Beneficiary[]) => list.map(({ sorted, benefitRatio }) => [sorted, benefitRatio]);

// The changes are functions, so they run inside their own test, not while the table is built. Two
// sums worth tracing: 80 and '50' take 130, and the remainder of -30 is raised to 0; adding counts
// every order, so 40 in order 1 and '30' in order 2 leave 30.
describe('the shares of a beneficiary list', () => {
  it.each<[string, () => Beneficiary[], (number | string | undefined)[][]]>([
    ['a stored single 60 starts at 100', () => startList(of([1, 60])), [[1, 100]]],
    ['a stored single without an order starts in order 1', () => startList(of([undefined, 30])), [[1, 100]]],
    ['a stored single keeps its order', () => startList(of([3, 60])), [[3, 100]]],
    ['no stored list starts with one new beneficiary at 100', () => startList([]), [[1, 100]]],
    [
      'two stored keep their shares',
      () => startList(of([1, 60], [2, 30])),
      [
        [1, 60],
        [2, 30],
      ],
    ],
    [
      'moving to an empty order gives 100',
      () => withOrder(of([1, 60], [1, 40]), 1, 2),
      [
        [1, 60],
        [2, 100],
      ],
    ],
    [
      'moving to an order at 70 gives 30',
      () => withOrder(of([2, 70], [1, 100]), 1, 2),
      [
        [2, 70],
        [2, 30],
      ],
    ],
    [
      'moving to a full order gives 0',
      () => withOrder(of([2, 100], [1, 50]), 1, 2),
      [
        [2, 100],
        [2, 0],
      ],
    ],
    [
      'the same order again: 100 less the others',
      () => withOrder(of([1, 60], [1, 10]), 1, 1),
      [
        [1, 60],
        [1, 40],
      ],
    ],
    ['a single beneficiary choosing its order stays at 100', () => withOrder(of([1, 100]), 0, 1), [[1, 100]]],
    [
      'others over 100 leave 0',
      () => withOrder(of([1, 80], [1, '50'], [2, 0]), 2, 1),
      [
        [1, 80],
        [1, '50'],
        [1, 0],
      ],
    ],
    [
      'adding at 70 gives 30',
      () => withAdded(of([1, 40], [2, '30'])),
      [
        [1, 40],
        [2, '30'],
        [1, 30],
      ],
    ],
    [
      'adding at 100 gives 0',
      () => withAdded(of([1, 100])),
      [
        [1, 100],
        [1, 0],
      ],
    ],
    [
      'adding over 100 gives 0',
      () => withAdded(of([1, 100], [2, 100])),
      [
        [1, 100],
        [2, 100],
        [1, 0],
      ],
    ],
    ['deleting down to one gives it 100', () => withoutAt(of([1, 60], [2, 40]), 0), [[2, 100]]],
    [
      'deleting one of three keeps the others',
      () => withoutAt(of([1, 60], [1, 40], [2, 100]), 1),
      [
        [1, 60],
        [2, 100],
      ],
    ],
  ])('%s', (_, change, expected) => {
    // `toEqual` tells '50' from 50, so beneficiaries a change does not touch must keep the type of
    // their share too.
    expect(shares(change())).toEqual(expected);
  });
});
