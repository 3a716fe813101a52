import AsyncStorage from '@react-native-async-storage/async-storage';
import { fromJS, isMap, type Map } from 'immutable';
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

import { secureStore as platformSecureStore } from '@/platform/secureStore';
import type { SecureStore } from '@/platform/secureStore/types';

import { isRecord } from './isRecord';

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

type SavedSlice = Map<string, unknown>;
type RestoredState = Record<string, unknown> & PersistedState;
type TimeRecord = { modifyTime: number };

const PERSIST_KEY = 'root';
const SAVED_SLICES = ['app', 'user', 'global'];
// The session key never sits in the saved state: it lives in the secure store under this name. The
// login answer merged into `user` carries the same key as `token`, which is left out too.
const SKEY_ITEM = 'skey';
const SESSION_KEY_FIELDS: Record<string, string> = { app: 'skey', user: 'token' };
const CACHE = '_cache';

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

function withInitialAt(slice: SavedSlice, initial: SavedSlice, path: string[]): SavedSlice {
  return initial.hasIn(path) ? slice.setIn(path, initial.getIn(path)) : slice.deleteIn(path);
}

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

  function restoreSlice(key: string, saved: SavedSlice, initial: SavedSlice): SavedSlice {
    const records = (saved.get(CACHE) as Map<string, Map<string, number>> | undefined)?.toJS() as
      Record<string, TimeRecord> | undefined;
    const rules = settings.persistDuration[key] ?? {};
    const kept: Record<string, TimeRecord> = {};
    const at = now();
    let slice = saved.delete(CACHE);
    for (const path of new Set([...Object.keys(records ?? {}), ...Object.keys(rules)])) {
      const record = records?.[path];
      const rule = rules[path];
      const keys = toPath(path);
      if (record && rule && !isExpired(rule, record, at, slice.getIn(keys), initial.getIn(keys))) {
        kept[path] = record;
      } else {
        slice = withInitialAt(slice, initial, keys);
      }
    }
    timeRecords[key] = kept;
    return slice;
  }

  /** Screens read the record fields of a slice as records: one saved as anything else cannot be read. */
  function hasReadableFields(saved: SavedSlice, initial: SavedSlice): boolean {
    return [...initial.entries()].every(([field, value]) => {
      const restored = saved.get(field);
      return !(isMap(value) || value === null) || restored == null || isMap(restored);
    });
  }

  // A restored slice replaces the initial one whole: no merging.
  function reconcile<S extends Record<string, unknown>>(inbound: S, original: S, reduced: S): S {
    const result: Record<string, unknown> = { ...reduced };
    for (const [key, saved] of Object.entries(inbound)) {
      if (key === '_persist' || !(key in original) || reduced[key] !== original[key]) continue;
      const initial = original[key];
      if (isMap(saved) && isMap(initial) && hasReadableFields(saved as SavedSlice, initial as SavedSlice)) {
        result[key] = restoreSlice(key, saved as SavedSlice, initial as SavedSlice);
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
    } catch {
      state = undefined;
    }
    if (!state || !isMap(state.app)) return state;
    const skey = await secureStore.getItem(SKEY_ITEM).catch(() => null);
    // An older install kept the key inside "root": it stays in use and moves out on the next save.
    if (skey) {
      for (const [key, field] of Object.entries(SESSION_KEY_FIELDS)) {
        const slice = state[key];
        if (isMap(slice)) state[key] = (slice as SavedSlice).set(field, skey);
      }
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
        .catch(() => undefined);
    });
    return persistStore(store);
  }

  return { withPersistence, startPersistence };
}
