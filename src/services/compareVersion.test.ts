import { compareVersion } from './compareVersion';

describe('compareVersion', () => {
  it.each([
    ['1.0.1', '1.0.0', 1],
    ['1.0.0', '1.0.1', -1],
    ['1.2.0', '1.2.0', 0],
    // Parts are numbers, not texts: 10 is after 9.
    ['1.10.0', '1.9.9', 1],
    ['2.0', '1.99.99', 1],
    // A missing part is 0.
    ['1.2', '1.2.0', 0],
    ['1.2.0.1', '1.2', 1],
    ['1.0.0', '', 1],
    ['0.0.0', '', 0],
    ['', '', 0],
    // A part that is not a whole number is 0 too.
    ['1.x.3', '1.0.3', 0],
    ['1.2b', '1.0', 0],
    ['1.-2', '1.0', 0],
    ['01.2', '1.2', 0],
    [' 1.2', '1.2', 0],
  ])('%p against %p is %p', (first, second, expected) => {
    expect(compareVersion(first, second)).toBe(expected);
  });
});
