import * as read from '@/lib/read';
import { groupedAmount, type AmountInput } from '@/services/format/amount';

/** One fee of a month: a policy's sales service fee, or a quarterly bonus. */
export type IncomeEntry = {
  policyName?: string;
  /** "保单销售服务费" for a service fee; anything else is a quarterly bonus. */
  projectName?: string;
  insuranceDate?: string;
  paidStatus?: string;
  policyNo?: string;
  /** The entry's own amount, when the gateway gives one. */
  commission?: AmountInput;
};

/** One month of the list answer. */
export type IncomeMonth = {
  year?: string | number;
  month?: string | number;
  alreadyPay?: AmountInput;
  preparePay?: AmountInput;
  commission?: AmountInput;
  detailList: IncomeEntry[];
};

/** The tapped entry overlaid by the detail answer. */
export type IncomeDetail = IncomeEntry & { insureName?: string; firstYearPremium?: AmountInput };

export const SERVICE_FEE = '保单销售服务费';
export const UNDER_REVIEW = '待审核';
const AWAITING = ['待发放', UNDER_REVIEW];
/** The colour of a fee still under review or awaiting payout. */
export const AWAITING_COLOR = '#FF8601';

export const isServiceFee = (entry: IncomeEntry) => entry.projectName === SERVICE_FEE;

export const isAwaiting = (paidStatus: string | undefined) => AWAITING.includes(paidStatus ?? '');

const entryFields: read.Description<IncomeEntry> = {
  policyName: read.optional.text,
  projectName: read.optional.text,
  insuranceDate: read.optional.text,
  paidStatus: read.optional.text,
  policyNo: read.optional.text,
  commission: read.optional.stringOrNumber,
};

/** The months of a list answer, each with its entries; rows that are not records are left out. */
export const monthsOf: read.Reader<IncomeMonth[]> = read.recordsOf(
  read.shape<IncomeMonth>({
    year: read.optional.stringOrNumber,
    month: read.optional.stringOrNumber,
    alreadyPay: read.optional.stringOrNumber,
    preparePay: read.optional.stringOrNumber,
    commission: read.optional.stringOrNumber,
    detailList: read.recordsOf(read.shape(entryFields)),
  }),
);

/** The fields of the detail answer that it gives, to lay over the tapped entry. */
export const detailFieldsOf: read.Reader<Partial<IncomeDetail>> = read.openShape<Partial<IncomeDetail>>({
  ...entryFields,
  insureName: read.optional.text,
  firstYearPremium: read.optional.stringOrNumber,
});

/**
 * A row of the list: a month's head with its totals, or one of its entries. A month is drawn row by row,
 * so that the list draws a few rows at a time rather than a month's whole card; `at` is the month's
 * place in the list, by which it is folded.
 */
export type IncomeRow =
  | { kind: 'month'; month: IncomeMonth; at: number }
  | { kind: 'entry'; entry: IncomeEntry; at: number; line: number };

/** A year of the list with its rows. */
export type YearSection = { year: string; data: IncomeRow[] };

// A month's rows are made once for its place, so that the rows the list keeps stay the same objects.
const rowsOfMonth = new WeakMap<IncomeMonth, { at: number; rows: IncomeRow[] }>();

function rowsOf(month: IncomeMonth, at: number): IncomeRow[] {
  const kept = rowsOfMonth.get(month);
  if (kept?.at === at) return kept.rows;
  const entries = month.detailList.map((entry, line): IncomeRow => ({ kind: 'entry', entry, at, line }));
  const rows: IncomeRow[] = [{ kind: 'month', month, at }, ...entries];
  rowsOfMonth.set(month, { at, rows });
  return rows;
}

/**
 * The months grouped by year: the years in order of first appearance, each with its months' rows in
 * order; a month folded away (by its place) shows its head alone.
 */
export function yearSections(months: readonly IncomeMonth[], folded: ReadonlySet<number>): YearSection[] {
  const byYear = new Map<string, IncomeRow[]>();
  months.forEach((month, at) => {
    const year = String(month.year ?? '');
    const rows = rowsOf(month, at);
    const data = byYear.get(year) ?? [];
    data.push(...(folded.has(at) ? rows.slice(0, 1) : rows));
    byYear.set(year, data);
  });
  return [...byYear].map(([year, data]) => ({ year, data }));
}

/** An amount worth a line: given, readable and not zero. */
export function hasAmount(value: AmountInput): boolean {
  const text = groupedAmount(value);
  return text !== '' && Number(value) !== 0;
}
