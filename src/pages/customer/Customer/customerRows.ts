import type { CustomerListItem } from '@/store/customer/types';

/** One row of the Customer tab: two cards side by side, or an odd last one alone on the left. */
export type CustomerRow = readonly [first: CustomerListItem, second?: CustomerListItem];

// Each stored customer keeps the row it leads while its partner stays the same, so that an appended
// page leaves the rows drawn before as they were.
const rowsLedBy = new WeakMap<CustomerListItem, CustomerRow>();

function rowOf(first: CustomerListItem, second: CustomerListItem | undefined): CustomerRow {
  const kept = rowsLedBy.get(first);
  if (kept && kept[1] === second) return kept;
  const row: CustomerRow = second ? [first, second] : [first];
  rowsLedBy.set(first, row);
  return row;
}

/** The customers cut into pairs, in list order. */
export function customerRows(customers: readonly CustomerListItem[]): CustomerRow[] {
  const rows: CustomerRow[] = [];
  for (let at = 0; at < customers.length; at += 2) rows.push(rowOf(customers[at], customers[at + 1]));
  return rows;
}

/** A row's key: its index, the first card's customer and the second's (0 when there is none). */
export const customerRowKey = ([first, second]: CustomerRow, index: number): string =>
  [index, first.customerId, second?.customerId ?? 0].join('_');
