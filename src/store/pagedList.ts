import { fromJS, List } from 'immutable';

/** A new page alone, or the stored list followed by it; no stored list or no page counts as empty. */
export function nextPage(stored: unknown, page: readonly unknown[] | null | undefined, replace: boolean) {
  const incoming = List(page ?? []).map((item) => fromJS(item));
  return replace || !List.isList(stored) ? incoming : (stored as List<unknown>).concat(incoming);
}
