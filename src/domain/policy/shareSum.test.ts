/*
 * Checks that shares are cut to whole numbers before they are added: "60.5" and 39.9 give 60 + 39
 * = 99, not 100.4.
 */
import { shareSum } from './shareSum';

describe('shareSum', () => {
  it.each<[string, (number | string | undefined)[], number]>([
    ['numbers and digit texts', [30, '20', 50], 100],
    ['texts with leading zeros, read in base 10', ['08', '010'], 18],
    ['a decimal share, by its whole part', ['60.5', 39.9], 99],
    ['empty, missing and lettered shares count 0', ['', undefined, 'abc', 40], 40],
    ['no shares', [], 0],
  ])('%s', (_, shares, sum) => {
    expect(shareSum(shares.map((benefitRatio) => ({ benefitRatio })))).toBe(sum);
  });
});
