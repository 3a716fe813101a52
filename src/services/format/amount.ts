import numeral from 'numeral';

export type AmountInput = number | string | null | undefined;

const DIVISORS = { 万: 10_000, 亿: 100_000_000 } as const;

/** A finite number, or a text that reads as one; anything else is no amount. */
function readAmount(value: AmountInput): number | undefined {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
}

/** Thousands grouped, two decimals. numeral writes amounts under a millionth (exponent form) as NaN. */
function grouped(amount: number): string {
  return numeral(Math.abs(amount) < 1e-6 ? 0 : amount).format('0,0.00');
}

/** At most two decimals as the number is normally written (an exponent form never qualifies). */
function hasShortDecimals(text: string): boolean {
  return /^-?\d+(\.\d{1,2})?$/.test(text);
}

/** The amount in 万 or 亿 when that needs at most two decimals, else the whole amount grouped; yuan. */
export function handleDecimal(value: AmountInput, unit: '万' | '亿'): string {
  const amount = value === '' ? 0 : readAmount(value);
  if (amount === undefined) return '';
  const quotient = String(amount / DIVISORS[unit]);
  return hasShortDecimals(quotient) ? `${quotient}${unit}元` : `${grouped(amount)}元`;
}

/** Thousands grouped with two decimals ("0,0.00"); the empty text for what is not a number. */
export function groupedAmount(value: AmountInput): string {
  const amount = readAmount(value);
  return amount === undefined ? '' : grouped(amount);
}

/** Below 10 000 the grouped amount without a unit; from there in 万元, from 100 000 000 in 亿元. */
export function amountFormat(value: AmountInput): string {
  const amount = readAmount(value);
  if (amount === undefined) return '';
  if (amount < DIVISORS.万) return grouped(amount);
  return handleDecimal(amount, amount < DIVISORS.亿 ? '万' : '亿');
}
