/*
 * Pins down the version order in two ways: a table of chosen pairs, including malformed and
 * non-string candidates that must never count as newer, and a property over generated versions of
 * one to four places.
 */
import * as fc from 'fast-check';

import { isNewerVersion } from './packageVersion';

describe('isNewerVersion', () => {
  it.each<[unknown, string, boolean]>([
    ['1.3.3', '1.3.2', true],
    ['1.10.0', '1.9.9', true],
    ['2.0', '1.99.99', true],
    ['1.3.2.1', '1.3.2', true],
    ['1.3.2', '1.3.2', false],
    ['1.3.2.0', '1.3.2', false],
    ['1.3.1', '1.3.2', false],
    ['1.2.10', '1.3.2', false],
    ['1.3.3-beta', '1.3.2', false],
    [' 1.3.3', '1.3.2', false],
    ['', '1.3.2', false],
    [1.4, '1.3.2', false],
    [null, '1.3.2', false],
  ])('%p is newer than %s: %s', (candidate, current, isNewer) => {
    expect(isNewerVersion(candidate, current)).toBe(isNewer);
  });

  it('orders any two different versions exactly one way, and never a version above itself', () => {
    const withoutTrailingZeros = (version: string) => version.replace(/(\.0+)+$/, '');
    const version = fc
      .array(fc.nat({ max: 120 }), { minLength: 1, maxLength: 4 })
      .map((places) => places.join('.'));
    fc.assert(
      fc.property(version, version, (a, b) => {
        expect(isNewerVersion(a, a)).toBe(false);
        const isSame = withoutTrailingZeros(a) === withoutTrailingZeros(b);
        // Exactly one of above, below and same must hold, so two answers of true fail as surely as
        // none.
        expect([isNewerVersion(a, b), isNewerVersion(b, a), isSame].filter(Boolean)).toHaveLength(1);
      }),
      { numRuns: 200 },
    );
  });
});
