import type { Beneficiary } from '@/store/policy/types';

/**
 * The sum of the beneficiaries' shares, each read as a whole number in base 10 ("08" is 8, "60.5" is
 * 60); a share that is not a number, the empty text included, counts 0.
 */
export function shareSum(list: readonly Pick<Beneficiary, 'benefitRatio'>[]): number {
  return list.reduce((sum, { benefitRatio }) => {
    const whole = parseInt(String(benefitRatio), 10);
    return sum + (Number.isNaN(whole) ? 0 : whole);
  }, 0);
}
