import { fromJS, isMap, type Map } from 'immutable';

type Change = Record<string, unknown> | Map<string, unknown> | null | undefined;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;

/**
 * The one merge every slice change goes through: nested records merge field by field, lists and
 * plain values are replaced, and a field carried without a value overwrites the stored one.
 * (immutable's own mergeDeep would concatenate lists.)
 */
export function deepMerge<S extends Map<string, unknown>>(record: S, change: Change): S {
  if (!change) return record;
  const entries: [string, unknown][] = isMap(change)
    ? [...(change as Map<string, unknown>).entries()]
    : Object.entries(change);
  return entries.reduce<Map<string, unknown>>((merged, [key, value]) => {
    const current = merged.get(key);
    if (isMap(current) && (isPlainRecord(value) || isMap(value))) {
      return merged.set(key, deepMerge(current as Map<string, unknown>, value as Change));
    }
    return merged.set(key, isMap(value) ? value : fromJS(value));
  }, record) as S;
}

/** Replaces one field whole, nested records and lists included. */
export function replaceField<S extends Map<string, unknown>>(record: S, key: string, value: unknown): S {
  return (record as Map<string, unknown>).set(key, isMap(value) ? value : fromJS(value)) as S;
}
