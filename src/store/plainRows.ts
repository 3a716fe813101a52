import { isImmutable, type List } from 'immutable';
import { useMemo } from 'react';

import type { Stored } from './stored';

// An appended page leaves the stored rows as they were: each keeps its plain form, so its row does not
// draw again.
const plainForms = new WeakMap<object, unknown>();

function plainOf<T>(row: Stored<T>): T {
  if (!isImmutable(row)) return row as T;
  let plain = plainForms.get(row);
  if (plain === undefined) {
    plain = row.toJS();
    plainForms.set(row, plain);
  }
  return plain as T;
}

/** A stored list's rows as a list's rows take them, each the same object while it is stored; none stored reads as empty. */
export function usePlainRows<T>(list: List<Stored<T>> | null | undefined): T[] {
  return useMemo(() => (list ? list.map((row) => plainOf<T>(row)).toArray() : []), [list]);
}
