// Numbers written in Chinese: amounts in capital-number words, as a cheque writes them, and small
// ordinals in everyday numerals.

const CAPITAL_DIGITS = '零壹贰叁肆伍陆柒捌玖';
const CAPITAL_PLACES = ['', '拾', '佰', '仟'];
const GROUP_UNITS = ['', '万', '亿', '万亿'];

/** The whole part in capital words: "零" once for every run of skipped places, none at the end. */
function capitalWhole(whole: string): string {
  let words = '';
  let isZeroPending = false;
  for (let at = 0; at < whole.length; at += 1) {
    const place = whole.length - 1 - at;
    const digit = Number(whole[at]);
    if (digit === 0) {
      isZeroPending = words !== '';
    } else {
      if (isZeroPending) words += '零';
      words += CAPITAL_DIGITS[digit] + CAPITAL_PLACES[place % 4];
      isZeroPending = false;
    }
    // A group of four places gets its unit when it holds a digit; a zero still waiting stays so.
    if (place % 4 === 0 && place > 0 && /[1-9]/.test(whole.slice(Math.max(0, at - 3), at + 1))) {
      words += GROUP_UNITS[place / 4];
    }
  }
  return words;
}

/**
 * The amount in yuan in Chinese capital-number words ("壹万元整" for 10000, "壹元零伍分" for 1.05), to the
 * fen; the empty text for nothing, the empty text, or what is not a number.
 */
export function convertCurrency(amount: number | string | null | undefined): string {
  if (amount === null || amount === undefined || (typeof amount === 'string' && amount.trim() === '')) {
    return '';
  }
  const value = Number(amount);
  const cents = Math.round(Math.abs(value) * 100);
  if (!Number.isFinite(value) || !Number.isSafeInteger(cents)) return '';
  const whole = String(Math.floor(cents / 100));
  const jiao = Math.floor(cents / 10) % 10;
  const fen = cents % 10;
  const sign = value < 0 && cents > 0 ? '负' : '';
  const yuan = whole === '0' ? '' : `${capitalWhole(whole)}元`;
  if (jiao === 0 && fen === 0) return `${sign}${yuan || '零元'}整`;
  const jiaoWords = jiao > 0 ? `${CAPITAL_DIGITS[jiao]}角` : yuan ? '零' : '';
  const fenWords = fen > 0 ? `${CAPITAL_DIGITS[fen]}分` : '';
  return `${sign}${yuan}${jiaoWords}${fenWords}`;
}

const NUMERALS = '零一二三四五六七八九';

/** 1 to 99 in Chinese numerals ("一", "十", "十一", "二十一"); other numbers as digits. */
export function toSimplifiedChinese(value: number): string {
  if (!Number.isInteger(value) || value < 1 || value > 99) return String(value);
  const tens = Math.floor(value / 10);
  const ones = value % 10;
  const tensWords = tens === 0 ? '' : `${tens === 1 ? '' : NUMERALS[tens]}十`;
  return `${tensWords}${ones === 0 ? '' : NUMERALS[ones]}`;
}
