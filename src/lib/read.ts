// Everything that comes from outside (gateway answers, route params, page messages, saved state) may lack
// a field or hold another kind than expected. These readers turn such a value into the kind the app draws,
// with a missing-field value where it is not of that kind, so that nothing downstream has to cast.
//
//   import * as read from '@/lib/read';
//   const readPerson = read.shape({ name: read.text, age: read.number, tags: read.listOf(read.text) });

/** A reader turns any value into a value of its kind. */
export type Reader<T> = (value: unknown) => T;

/** A JSON record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a value, whatever its source, can be drawn as the content of a text. */
export function isText(value: unknown): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

// The missing value a caller named, `undefined` included, else the reader's own. The one-value form
// comes last, so that a reader passed by name (`read.shape({ name: read.text })`) is typed by it.
const missingOr = (named: unknown[], own: unknown): unknown => (named.length > 0 ? named[0] : own);

/** A text; anything else, a number included, reads as `missing`. */
export function text<M>(value: unknown, missing: M): string | M;
export function text(value: unknown): string;
export function text(value: unknown, ...missing: unknown[]): unknown {
  return typeof value === 'string' ? value : missingOr(missing, '');
}

/** A text, or a finite number written out as text (codes and amounts come as either). */
export function textOrNumber<M>(value: unknown, missing: M): string | M;
export function textOrNumber(value: unknown): string;
export function textOrNumber(value: unknown, ...missing: unknown[]): unknown {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : missingOr(missing, '');
}

/** A finite number, given as a number or as a text that is wholly a number. */
export function number<M>(value: unknown, missing: M): number | M;
export function number(value: unknown): number;
export function number(value: unknown, ...missing: unknown[]): unknown {
  const parsed =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(parsed) ? parsed : missingOr(missing, 0);
}

/** A flag: only a real `true` is true. */
export const flag: Reader<boolean> = (value) => value === true;

/** A record; anything else reads as an empty one. */
export const record: Reader<Record<string, unknown>> = (value) => (isRecord(value) ? value : {});

/** A record, or `null` where the value is none. */
export const recordOrNull: Reader<Record<string, unknown> | null> = (value) =>
  isRecord(value) ? value : null;

/** The entries of a list, as they are; anything else reads as an empty list. */
export const list: Reader<unknown[]> = (value) => (Array.isArray(value) ? value : []);

/** A reader of lists whose every entry is read by `item`. */
export const listOf =
  <T>(item: Reader<T>): Reader<T[]> =>
  (value) =>
    list(value).map((entry) => item(entry));

/** A reader of lists of records, each read by `item`: entries that are not records are no entries. */
export const recordsOf =
  <T>(item: Reader<T>): Reader<T[]> =>
  (value) =>
    list(value)
      .filter(isRecord)
      .map((entry) => item(entry));

/** A list of texts: entries that are not texts are dropped. */
export const texts: Reader<string[]> = (value) =>
  list(value).filter((entry): entry is string => typeof entry === 'string');

export type Description<T> = { [K in keyof T]-?: Reader<T[K]> };

/**
 * Readers of fields that may be absent: they give `undefined`, not an empty value, where the value is
 * missing or of another kind. `stringOrNumber` keeps the kind it came as (dates come as either).
 */
export const optional = {
  text: (value: unknown): string | undefined => text(value, undefined),
  textOrNumber: (value: unknown): string | undefined => textOrNumber(value, undefined),
  number: (value: unknown): number | undefined => number(value, undefined),
  flag: (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined),
  stringOrNumber: (value: unknown): string | number | undefined =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined,
} satisfies Record<string, Reader<unknown>>;

/** A reader of records described field by field; a value that is not a record reads as `{}` would. */
export function shape<T>(description: Description<T>): Reader<T> {
  const keys = Object.keys(description) as (keyof T)[];
  return (value) => {
    const fields = record(value);
    const result = {} as T;
    for (const key of keys) {
      const own = Object.prototype.hasOwnProperty.call(fields, key);
      result[key] = description[key](own ? fields[key as string] : undefined);
    }
    return result;
  };
}

/**
 * A reader of records kept as they came, with the fields it describes read by kind: a field the value
 * lacks stays absent, one that reads as `undefined` is left out, and the fields not described stay as
 * sent: every described field may be absent.
 */
export function openShape<T>(description: Description<T>): Reader<Partial<T> & Record<string, unknown>> {
  const readers: Record<string, Reader<unknown>> = description;
  return (value) => {
    const result: Record<string, unknown> = { ...record(value) };
    for (const key of Object.keys(readers)) {
      if (!Object.prototype.hasOwnProperty.call(result, key)) continue;
      const field = readers[key](result[key]);
      if (field === undefined) delete result[key];
      else result[key] = field;
    }
    return result as Partial<T> & Record<string, unknown>;
  };
}

/** A reader that gives `missing` where the value is not a record, else the record read by `item`. */
export const orMissing =
  <T, M>(item: Reader<T>, missing: M): Reader<T | M> =>
  (value) =>
    isRecord(value) ? item(value) : missing;

/** A reader of a value that must be one of a fixed set of texts, else `missing`. */
export const oneOf =
  <const T extends string, M>(choices: readonly T[], missing: M): Reader<T | M> =>
  (value) =>
    typeof value === 'string' && (choices as readonly string[]).includes(value) ? (value as T) : missing;
