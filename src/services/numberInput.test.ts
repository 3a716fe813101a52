/*
 * Runs the three input filters over typed texts and compares what each keeps. The results are
 * texts, so an unfinished entry such as "12." can be told from "12".
 */
import { formatInRange, inputLimit, validateInput } from './numberInput';

describe('inputLimit', () => {
  // "1000.01" is above 1000 and becomes the ceiling's own text "1000", whereas "123.45" stays as
  // typed. A leading point gains a zero, so ".5" reads "0.5".
  it.each([
    ['below the ceiling', '123.45', 1000, '123.45'],
    ['at the ceiling', '1000', 1000, '1000'],
    ['above the ceiling', '1000.01', 1000, '1000'],
    ['without a ceiling', '99999999.5', undefined, '99999999.5'],
    ['letters between digits', '12a3b', undefined, '123'],
    ['a second point', '1.2.3', undefined, '1.23'],
    ['a minus sign', '-5', undefined, '5'],
    ['a point first', '.5', undefined, '0.5'],
    ['nothing but letters', 'abc', 100, ''],
    ['the empty text', '', 100, ''],
  ])('%s', (_case, text, ceiling, kept) => {
    expect(inputLimit(text, ceiling)).toBe(kept);
  });
});

describe('validateInput', () => {
  // Extra decimals are cut, not rounded: "12.345" has its point at index 2, and slicing to 2 + 1 +
  // 2 = 5 characters leaves "12.34". With 0 decimals the point itself is dropped, so "12.34"
  // becomes "1234" and not "12".
  it.each([
    ['fewer decimals than allowed', '12.3', 2, '12.3'],
    ['as many decimals as allowed', '12.34', 2, '12.34'],
    ['more decimals than allowed', '12.345', 2, '12.34'],
    ['no decimals allowed', '12.34', 0, '1234'],
    ['letters between digits', '1a2.b3', 2, '12.3'],
    ['a second point', '1.2.3', 2, '1.23'],
    ['a point typed last', '12.', 2, '12.'],
  ])('%s', (_case, text, decimals, kept) => {
    expect(validateInput(text, decimals)).toBe(kept);
  });
});

describe('formatInRange', () => {
  // Whole numbers lose their point but keep the digits after it, so "1.5" reads "15".
  it.each([
    ['below the maximum', '99999', 100000, '99999'],
    ['at the maximum', '100000', 100000, '100000'],
    ['above the maximum', '100001', 100000, '100000'],
    ['letters between digits', '1x2y3', 100000, '123'],
    ['a point', '1.5', 100000, '15'],
    ['the empty text', '', 100000, ''],
  ])('%s', (_case, text, maximum, kept) => {
    expect(formatInRange(text, maximum)).toBe(kept);
  });
});
