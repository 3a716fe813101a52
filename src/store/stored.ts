import type { List, MapOf } from 'immutable';

/**
 * A plain value as a slice keeps it once `deepMerge` or `fromJS` has taken it in: records become
 * `MapOf`, arrays `List`, at every level; texts, numbers, flags and functions stay as they are.
 */
export type Stored<T> = T extends readonly (infer Item)[]
  ? List<Stored<Item>>
  : T extends (...args: never[]) => unknown
    ? T
    : T extends object
      ? MapOf<{ [K in keyof T]: Stored<T[K]> }>
      : T;
