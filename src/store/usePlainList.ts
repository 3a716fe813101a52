import { isImmutable, type List } from 'immutable';
import { useMemo } from 'react';

import type { ProductEntry } from '@/store/product/types';
import type { Stored } from '@/store/stored';

// An appended page leaves the stored entries as they were: each keeps its plain form, so its card does
// not draw again.
const plainForms = new WeakMap<object, ProductEntry>();

function plainOf(entry: Stored<ProductEntry>): ProductEntry {
  let plain = plainForms.get(entry);
  if (!plain) {
    plain = (isImmutable(entry) ? entry.toJS() : entry) as ProductEntry;
    plainForms.set(entry, plain);
  }
  return plain;
}

/** The stored product entries as the cards take them; none stored reads as an empty list. */
export function usePlainEntries(list: List<Stored<ProductEntry>> | null | undefined): ProductEntry[] {
  return useMemo(() => (list ? list.map(plainOf).toArray() : []), [list]);
}
