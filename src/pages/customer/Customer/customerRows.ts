import type { CustomerListItem } from '@/store/customer/types';

/** One row of the Customer tab: two cards side by side, or an odd last one alone on the left. */
export type CustomerRow = readonly [first: CustomerListItem, second?: CustomerListItem];

/** The customers cut into pairs, in list order. */
export function customerRows(customers: readonly CustomerListItem[]): CustomerRow[] {
  const rows: CustomerRow[] = [];
  for (let at = 0; at < customers.length; at += 2) {
    rows.push(at + 1 < customers.length ? [customers[at], customers[at + 1]] : [customers[at]]);
  }
  return rows;
}

/** A row's key: its index, the first card's customer and the second's (0 when there is none). */
export const customerRowKey = ([first, second]: CustomerRow, index: number): string =>
  [index, first.customerId, second?.customerId ?? 0].join('_');
