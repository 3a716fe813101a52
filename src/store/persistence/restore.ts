import { fromJS, isCollection, isMap, List, type Map as ImmutableMap } from 'immutable';

import { isRecord } from '@/lib/read';

import { CACHE, type ExpiryRule } from './savedSlices';

export type SavedSlice = ImmutableMap<string, unknown>;
export type TimeRecord = { modifyTime: number };

// Far deeper than anything the app saves. A deeper value is not read, so that no conversion of it
// can overflow the stack and cost the whole restore.
const MAX_DEPTH = 32;

function isShallowerThan(value: unknown, depth: number): boolean {
  if (depth === 0) return false;
  if (Array.isArray(value)) return value.every((item) => isShallowerThan(item, depth - 1));
  if (isRecord(value)) return Object.values(value).every((item) => isShallowerThan(item, depth - 1));
  return true;
}

const nothing = Symbol('unreadable');

/**
 * A saved field as the slice keeps it, read against its initial value: a record field (an initial
 * record; an initial null is a record yet to come) only from a record, a list only from a list, a plain
 * value only from one of the same kind. A field the initial record lacks keeps any value.
 */
function readField(saved: unknown, initial: unknown, isKnown: boolean): unknown {
  if (!isShallowerThan(saved, MAX_DEPTH)) return nothing;
  if (!isKnown) return fromJS(saved);
  if (isMap(initial)) return isRecord(saved) ? fromJS(saved) : nothing;
  if (initial === null) return isRecord(saved) || saved === null ? fromJS(saved) : nothing;
  if (List.isList(initial)) return Array.isArray(saved) ? fromJS(saved) : nothing;
  return typeof saved === typeof initial ? saved : nothing;
}

/** The saved slice over its initial record: saved fields that read win, every other field stays initial. */
export function overInitial(saved: Record<string, unknown>, initial: SavedSlice): SavedSlice {
  let slice = initial;
  for (const [field, value] of Object.entries(saved)) {
    if (field === CACHE) continue;
    const read = readField(value, initial.get(field), initial.has(field));
    if (read !== nothing) slice = slice.set(field, read);
  }
  return slice;
}

/** The time records of a saved slice by path; null when they are not of the form the save writes. */
export function readTimeRecords(cache: unknown): Map<string, TimeRecord> | null {
  const records = new Map<string, TimeRecord>();
  if (cache === undefined) return records;
  if (!isRecord(cache)) return null;
  for (const [path, record] of Object.entries(cache)) {
    const modifyTime = isRecord(record) ? record.modifyTime : undefined;
    if (typeof modifyTime !== 'number' || !Number.isFinite(modifyTime)) return null;
    records.set(path, { modifyTime });
  }
  return records;
}

/** The slice with the initial value at a path; null when a plain value of the slice lies on the way. */
function withInitialAt(slice: SavedSlice, initial: SavedSlice, path: string[]): SavedSlice | null {
  for (let depth = 1; depth < path.length; depth += 1) {
    const onTheWay = slice.getIn(path.slice(0, depth));
    if (onTheWay !== undefined && !isCollection(onTheWay)) return null;
  }
  return initial.hasIn(path) ? slice.setIn(path, initial.getIn(path)) : slice.deleteIn(path);
}

function isExpired(rule: ExpiryRule, record: TimeRecord, now: number, saved: unknown, initial: unknown) {
  if (typeof rule === 'function') return rule(record.modifyTime, now, saved, initial);
  if (!rule.duration) return true;
  return record.modifyTime + rule.duration < now;
}

export type Expiry = { rules: Record<string, ExpiryRule>; now: number };

/**
 * The slice with each expired ruled value back at its initial value, and the time records kept for
 * the next save; null when the slice's bookkeeping cannot be read.
 */
export function withExpiredReset(
  slice: SavedSlice,
  cache: unknown,
  initial: SavedSlice,
  { rules, now }: Expiry,
): { slice: SavedSlice; kept: Record<string, TimeRecord> } | null {
  const records = readTimeRecords(cache);
  if (!records) return null;
  const kept: Record<string, TimeRecord> = {};
  let restored: SavedSlice | null = slice;
  for (const path of new Set([...records.keys(), ...Object.keys(rules)])) {
    const record = records.get(path);
    const rule = Object.hasOwn(rules, path) ? rules[path] : undefined;
    const keys = path.split('.');
    if (record && rule && !isExpired(rule, record, now, restored.getIn(keys), initial.getIn(keys))) {
      kept[path] = record;
    } else {
      restored = withInitialAt(restored, initial, keys);
      if (!restored) return null;
    }
  }
  return { slice: restored, kept };
}
