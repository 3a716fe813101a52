/*
 * Checks the identity helpers against tables of sample texts and numbers. The validity cases pass
 * a fixed day so that the birth-date limit doesn't move with the clock, while the birthday cases
 * run on the device's own day and use births long past. The mask cases share one table, with the
 * function under test as a column.
 */
import { getBankCardNoMask, getBirthdayAndSex, getIdNoMask, isChinese, isRightIdNo } from './identity';

/**
 * Months count from 0, so this is 15 June 2025: a birth on 20250615 still passes and one on
 * 20250616 fails.
 */
const TODAY = new Date(2025, 5, 15);

describe('isChinese', () => {
  it.each([
    ['张三', true],
    ['欧阳娜娜', true],
    ['', false],
    ['张 三', false],
    ['张三a', false],
    ['张三·', false],
    ['〇', false],
  ])('%p gives %p', (text, expected) => {
    expect(isChinese(text)).toBe(expected);
  });
});

describe('isRightIdNo', () => {
  // The rows with an impossible or future date carry a matching check digit, so the date rule
  // alone rejects them. For 30 February the weighted sum is 216, which leaves 7 modulo 11 and
  // picks "5", the digit the number ends with.
  it.each([
    ['a digit check digit', '310115198803151232', true],
    ['an "X" check digit', '11010519491231002X', true],
    ['an "x" check digit', '11010519491231002x', true],
    ['29 February of a leap year', '320102200002290013', true],
    ['born today', '310104202506150014', true],
    ['a wrong check digit', '310115198803151233', false],
    ['30 February', '310115198802301235', false],
    ['29 February of a common year', '320102190002290017', false],
    ['month 13', '310115198813151236', false],
    ['a birth date after today', '31010420250616001X', false],
    ['17 characters', '31011519880315123', false],
    ['19 characters', '3101151988031512321', false],
    ['letters inside', '3101151988O3151232', false],
    ['the empty text', '', false],
  ])('%s', (_case, idNo, expected) => {
    expect(isRightIdNo(idNo, TODAY)).toBe(expected);
  });
});

describe('getBirthdayAndSex', () => {
  it.each([
    ['a man (odd 17th digit)', '310115198803151232', { birthDay: '1988-03-15', sex: '0' }],
    ['a woman (even 17th digit)', '440306199207214565', { birthDay: '1992-07-21', sex: '1' }],
    ['a woman with an "X" check digit', '11010519491231002X', { birthDay: '1949-12-31', sex: '1' }],
  ])('%s', (_case, idNo, expected) => {
    expect(getBirthdayAndSex(idNo)).toEqual(expected);
  });

  // The sum 230 leaves 10 modulo 11, which calls for "2"; this number ends in 3.
  it('gives nothing for a number that is not valid', () => {
    expect(getBirthdayAndSex('310115198803151233')).toBeNull();
  });
});

describe('masks', () => {
  // Seven characters are exactly the 3 + 4 kept ones, so nothing is starred. Values that are not
  // text give an empty text.
  it.each([
    [getIdNoMask, '310115198803151232', '310***********1232'],
    [getIdNoMask, '11010519491231002X', '110***********002X'],
    [getIdNoMask, '1234567', '1234567'],
    [getIdNoMask, '', ''],
    [getIdNoMask, undefined, ''],
    [getIdNoMask, false, ''],
    [getBankCardNoMask, '6222021001122334455', '***************4455'],
    [getBankCardNoMask, '4455', '4455'],
    [getBankCardNoMask, '', ''],
    [getBankCardNoMask, null, ''],
  ])('%p of %p is %p', (maskOf, value, shown) => {
    expect(maskOf(value)).toBe(shown);
  });
});
