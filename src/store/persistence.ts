import AsyncStorage from '@react-native-async-storage/async-storage';
import { fromJS, isCollection, isMap, type Map as ImmutableMap } from 'immutable';
import type { Reducer, Store } from 'redux';
import {
  createTransform,
  getStoredState as readStoredState,
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
  type Persistor,
  type Storage,
} from 'redux-persist';

import { isRecord } from '@/lib/read';
import { reportError } from '@/platform/reportError';
import { secureStore as platformSecureStore } from '@/platform/secureStore';
import type { SecureStore } from '@/platform/secureStore/types';

export type { Persistor } from 'redux-persist';

/** Answers whether the value saved at a path has expired. */
export type ExpiryCheck = (modifyTime: number, now: number, saved: unknown, initial: unknown) => boolean;
export type ExpiryRule = { duration?: number } | ExpiryCheck;

export type PersistSettings = {
  /** Version of the saved layout; another saved version purges `purgeKeys`. */
  purgeVersion: number;
  /** Slices dropped on a version change; "*" drops all but `persistKeys`. */
  purgeKeys: string[];
  persistKeys: string[];
  /** Slice key to dotted value path to its lifetime rule. */
  persistDuration: Record<string, Record<string, ExpiryRule>>;
};

export const persistSettings: PersistSettings = {
  purgeVersion: -1,
  purgeKeys: [],
  persistKeys: [],
  persistDuration: {},
};

type Dependencies = { storage: Storage; secureStore: SecureStore; now: () => number };

type SavedSlice = ImmutableMap<string, unknown>;
type RestoredState = Record<string, unknown> & PersistedState;
type TimeRecord = { modifyTime: number };

const PERSIST_KEY = 'root';
const SAVED_SLICES = ['app', 'user', 'global'];
// The session key never sits in the saved state: it lives in the secure store under this name. The
// login answer merged into `user` carries the same key as `token`, which is left out too.
const SKEY_ITEM = 'skey';
const SESSION_KEY_FIELDS: Record<string, string> = { app: 'skey', user: 'token' };
const CACHE = '_cache';
// A session key travels in a request header, so it is visible ASCII. The gateway issues 48 characters;
// the limit leaves room for longer token forms and stays far below the 8 to 16 KB of headers that
// servers accept before answering 431, which would refuse every request of a longer one.
const SESSION_KEY_FORM = /^[\x21-\x7e]{1,4096}$/;

const isSessionKey = (value: unknown): value is string =>
  typeof value === 'string' && SESSION_KEY_FORM.test(value);

const toPath = (dotted: string) => dotted.split('.');

function isExpired(
  rule: ExpiryRule,
  record: TimeRecord,
  now: number,
  saved: unknown,
  initial: unknown,
): boolean {
  if (typeof rule === 'function') return rule(record.modifyTime, now, saved, initial);
  if (!rule.duration) return true;
  return record.modifyTime + rule.duration < now;
}

/** The slice with the initial value at a path; null when a plain value of the slice lies on the way. */
function withInitialAt(slice: SavedSlice, initial: SavedSlice, path: string[]): SavedSlice | null {
  for (let depth = 1; depth < path.length; depth += 1) {
    const onTheWay = slice.getIn(path.slice(0, depth));
    if (onTheWay !== undefined && !isCollection(onTheWay)) return null;
  }
  return initial.hasIn(path) ? slice.setIn(path, initial.getIn(path)) : slice.deleteIn(path);
}

/** The time records of a saved slice by path; null when they are not of the form `save` writes. */
function readTimeRecords(cache: unknown): Map<string, TimeRecord> | null {
  const records = new Map<string, TimeRecord>();
  if (cache === undefined) return records;
  if (!isMap(cache)) return null;
  for (const [path, record] of cache as ImmutableMap<unknown, unknown>) {
    const modifyTime = isMap(record) ? record.get('modifyTime') : undefined;
    if (typeof path !== 'string' || typeof modifyTime !== 'number' || !Number.isFinite(modifyTime)) {
      return null;
    }
    records.set(path, { modifyTime });
  }
  return records;
}

// Screens read each field as the initial record has it; a record field may also be null.
const kindOf = (value: unknown) => (isMap(value) || value === null ? 'record' : typeof value);

export function createPersistence(
  settings: PersistSettings = persistSettings,
  dependencies?: Partial<Dependencies>,
) {
  const { storage, secureStore, now }: Dependencies = {
    storage: AsyncStorage,
    secureStore: platformSecureStore,
    now: Date.now,
    ...dependencies,
  };
  // Per slice, per ruled path: when its value was first saved. Lives for the runtime only.
  const timeRecords: Record<string, Record<string, TimeRecord>> = {};

  function save(slice: unknown, key: string): unknown {
    if (!isMap(slice)) return slice;
    const plain = (slice as SavedSlice).toJS() as Record<string, unknown>;
    if (key in SESSION_KEY_FIELDS) delete plain[SESSION_KEY_FIELDS[key]];
    const rules = settings.persistDuration[key];
    if (rules) {
      const records = (timeRecords[key] ??= {});
      const at = now();
      for (const path of Object.keys(rules)) records[path] ??= { modifyTime: at };
      plain[CACHE] = { ...records };
    }
    return plain;
  }

  const savedSliceTransform = createTransform(
    (slice: unknown, key) => save(slice, String(key)),
    // A saved slice of the wrong shape is dropped: that slice starts from its initial record.
    (saved: unknown) => (isRecord(saved) ? fromJS(saved) : undefined),
    { whitelist: SAVED_SLICES },
  );

  /** The saved slice with its expired values reset; null when its bookkeeping cannot be read. */
  function restoreSlice(key: string, saved: SavedSlice, initial: SavedSlice): SavedSlice | null {
    const records = readTimeRecords(saved.get(CACHE));
    if (!records) return null;
    const rules = settings.persistDuration[key] ?? {};
    const kept: Record<string, TimeRecord> = {};
    const at = now();
    let slice: SavedSlice | null = saved.delete(CACHE);
    for (const path of new Set([...records.keys(), ...Object.keys(rules)])) {
      const record = records.get(path);
      const rule = Object.hasOwn(rules, path) ? rules[path] : undefined;
      const keys = toPath(path);
      if (record && rule && !isExpired(rule, record, at, slice.getIn(keys), initial.getIn(keys))) {
        kept[path] = record;
      } else {
        slice = withInitialAt(slice, initial, keys);
        if (!slice) return null;
      }
    }
    timeRecords[key] = kept;
    return slice;
  }

  function hasReadableFields(saved: SavedSlice, initial: SavedSlice): boolean {
    return [...initial.entries()].every(([field, value]) => {
      const restored = saved.get(field);
      return restored === undefined || kindOf(restored) === kindOf(value);
    });
  }

  // A restored slice replaces the initial one whole: no merging.
  function reconcile<S extends Record<string, unknown>>(inbound: S, original: S, reduced: S): S {
    const result: Record<string, unknown> = { ...reduced };
    for (const [key, saved] of Object.entries(inbound)) {
      if (key === '_persist' || !(key in original) || reduced[key] !== original[key]) continue;
      const initial = original[key];
      if (isMap(saved) && isMap(initial) && hasReadableFields(saved as SavedSlice, initial as SavedSlice)) {
        // Unreadable bookkeeping drops its slice alone. The session key lives apart from the slice and
        // was read at restore: neither a dropped slice nor an expiry reset takes it away.
        const restored = restoreSlice(key, saved as SavedSlice, initial as SavedSlice) ?? initial;
        const field = SESSION_KEY_FIELDS[key];
        result[key] = field && saved.has(field) ? restored.set(field, saved.get(field)) : restored;
      }
    }
    return result as S;
  }

  async function purge(state: PersistedState | undefined): Promise<PersistedState | undefined> {
    if (!state || state._persist?.version === settings.purgeVersion) return state;
    const { purgeKeys, persistKeys } = settings;
    const dropAll = purgeKeys.includes('*');
    const kept = Object.entries(state).filter(
      ([key]) => key === '_persist' || (dropAll ? persistKeys.includes(key) : !purgeKeys.includes(key)),
    );
    return Object.fromEntries(kept) as PersistedState;
  }

  // Saved state that cannot be read is dropped, so the app starts as on a first launch.
  async function readRestorable(config: PersistConfig<unknown>): Promise<PersistedState | undefined> {
    let state: RestoredState | undefined;
    try {
      const stored = (await readStoredState(config)) as unknown;
      state = isRecord(stored) ? (stored as RestoredState) : undefined;
    } catch (error) {
      reportError('persistence.restore', error);
      state = undefined;
    }
    if (!state || !isMap(state.app)) return state;
    const stored = await secureStore.getItem(SKEY_ITEM).catch((error: unknown) => {
      reportError('persistence.readSessionKey', error);
      return null;
    });
    // An older install kept the key inside "root": it stays in use and moves out on the next save.
    // Anything but a key of the session key's form signs out, as on a first launch.
    const skey = [stored, (state.app as SavedSlice).get('skey')].find(isSessionKey) ?? '';
    state.app = (state.app as SavedSlice).set('skey', skey);
    if (isMap(state.user)) {
      const user = state.user as SavedSlice;
      state.user = skey ? user.set('token', skey) : user.delete('token');
    }
    return state;
  }

  const persistConfig: PersistConfig<unknown> = {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage,
    version: settings.purgeVersion,
    whitelist: SAVED_SLICES,
    transforms: [savedSliceTransform],
    stateReconciler: reconcile,
    getStoredState: readRestorable,
    migrate: purge,
  };

  function withPersistence<S, A extends { type: string }>(reducer: Reducer<S, A>) {
    return persistReducer(persistConfig as PersistConfig<S>, reducer);
  }

  /** Starts the restore, and from then on keeps the session key in the secure store. */
  function startPersistence(store: Store): Persistor {
    let writtenSkey: string | undefined;
    let writes = Promise.resolve();
    store.subscribe(() => {
      const state = store.getState() as { app: SavedSlice; _persist?: { rehydrated: boolean } };
      if (!state._persist?.rehydrated) return;
      const skey = state.app.get('skey') as string;
      if (skey === writtenSkey) return;
      writtenSkey = skey;
      writes = writes
        .then(() => (skey ? secureStore.setItem(SKEY_ITEM, skey) : secureStore.removeItem(SKEY_ITEM)))
        .catch((error: unknown) => reportError('persistence.writeSessionKey', error));
    });
    return persistStore(store);
  }

  return { withPersistence, startPersistence };
}
