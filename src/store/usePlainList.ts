import { isImmutable, type List } from 'immutable';
import { useMemo } from 'react';

import type { Stored } from './stored';

// An appended page leaves the stored entries as they were: each keeps its plain form, so that its row
// is not drawn again and nothing is converted twice.
const plainForms = new WeakMap<object, unknown>();

function plainOf<T>(entry: Stored<T>): T {
  if (!isImmutable(entry)) return entry as T;
  let plain = plainForms.get(entry);
  if (plain === undefined) {
    plain = entry.toJS();
    plainForms.set(entry, plain);
  }
  return plain as T;
}

/** A stored list as screens draw it, its entries in plain form; none stored reads as an empty list. */
export function usePlainList<T>(list: List<Stored<T>> | null | undefined): T[] {
  return useMemo(() => (list ? list.map((entry) => plainOf<T>(entry)).toArray() : []), [list]);
}
