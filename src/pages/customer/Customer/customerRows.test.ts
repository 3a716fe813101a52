/*
 * Checks by object identity that `customerRows` returns a kept row while both of its customers are
 * the same.
 */
import type { CustomerListItem } from '@/store/customer/types';

import { customerRows } from './customerRows';

/**
 * Each call makes new objects, so `customers(4, 2)` gives fresh C4 and C5.
 */
const customers = (from: number, count: number): CustomerListItem[] =>
  Array.from({ length: count }, (_, at) => ({ customerId: `C${from + at}`, name: `客户${from + at}` }));

describe('customerRows', () => {
  it('keeps the rows drawn before when a page is appended, and pairs an odd last customer anew', () => {
    const firstPage = customers(1, 3);
    const before = customerRows(firstPage);
    expect(before.map((row) => row.map((customer) => customer?.customerId))).toEqual([['C1', 'C2'], ['C3']]);

    // The spread makes a new array of the same customer objects, and the kept rows hang on those
    // objects.
    const after = customerRows([...firstPage, ...customers(4, 2)]);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after.map((row) => row.map((customer) => customer?.customerId))).toEqual([
      ['C1', 'C2'],
      ['C3', 'C4'],
      ['C5'],
    ]);
  });
});
