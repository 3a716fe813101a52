// Checks and masks of a person's name, resident identity number and bank-card number. Nothing here
// logs or keeps a number: the plain numbers live only in memory, and screens show them masked.

/** Only characters of the basic CJK block, the range of a name typed in the policy forms. */
export function isChinese(text: string): boolean {
  return /^[\u4e00-\u9fa5]+$/.test(text);
}

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_DIGITS = '10X98765432';

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** "YYYYMMDD" of the device's day, comparable as text with the digits of a birth date. */
function todayDigits(now: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
}

function isBirthDate(digits: string, now: Date): boolean {
  const year = Number(digits.slice(0, 4));
  const month = Number(digits.slice(4, 6));
  const day = Number(digits.slice(6, 8));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return false;
  return digits <= todayDigits(now);
}

/**
 * The 18-character resident identity number: 17 digits holding a real date of birth that is not after
 * today, then the national check digit ("x" read as "X").
 */
export function isRightIdNo(idNo: string, now: Date = new Date()): boolean {
  if (!/^\d{17}[\dXx]$/.test(idNo)) return false;
  if (!isBirthDate(idNo.slice(6, 14), now)) return false;
  const sum = ID_WEIGHTS.reduce((total, weight, at) => total + weight * Number(idNo[at]), 0);
  return CHECK_DIGITS[sum % 11] === idNo[17].toUpperCase();
}

/** "0" male, "1" female, as the policy records write a gender. */
export type Sex = '0' | '1';

/** The date of birth "YYYY-MM-DD" and the gender a valid number carries; nothing for any other. */
export function getBirthdayAndSex(idNo: string): { birthDay: string; sex: Sex } | null {
  if (!isRightIdNo(idNo)) return null;
  const birthDay = `${idNo.slice(6, 10)}-${idNo.slice(10, 12)}-${idNo.slice(12, 14)}`;
  return { birthDay, sex: Number(idNo[16]) % 2 === 1 ? '0' : '1' };
}

function mask(value: unknown, keepStart: number, keepEnd: number): string {
  if (typeof value !== 'string' || value === '') return '';
  const characters = [...value];
  return characters
    .map((character, at) => (at < keepStart || at >= characters.length - keepEnd ? character : '*'))
    .join('');
}

/** The identity number as shown: the first 3 and the last 4 characters, every other one "*". */
export function getIdNoMask(idNo: unknown): string {
  return mask(idNo, 3, 4);
}

/** The card number as shown: the last 4 characters, every other one "*". */
export function getBankCardNoMask(cardNo: unknown): string {
  return mask(cardNo, 0, 4);
}
