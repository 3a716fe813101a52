import AsyncStorage from '@react-native-async-storage/async-storage';
import { isMap, type Map as ImmutableMap } from 'immutable';
import type { Reducer, Store } from 'redux';
import {
  createTransform,
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';

import * as read from '@/lib/read';
import { reportError } from '@/platform/reportError';
import { secureStore as platformSecureStore } from '@/platform/secureStore';
import type { SecureStore } from '@/platform/secureStore/types';

import { migrate, PERSIST_VERSION } from './migrations';
import { overInitial, withExpiredReset, type SavedSlice, type TimeRecord } from './restore';
import {
  CACHE,
  isSessionKey,
  PERSIST_KEY,
  persistSettings,
  SAVED_SLICES,
  SESSION_KEY_FIELDS,
  SKEY_ITEM,
  type PersistSettings,
} from './savedSlices';

export type { Persistor } from 'redux-persist';
export { persistSettings, type ExpiryRule, type PersistSettings } from './savedSlices';

type Dependencies = { storage: Storage; secureStore: SecureStore; now: () => number };

/** The saved root as read: each slice plain data, or absent where its text could not be read. */
type SavedRoot = PersistedState & Record<string, unknown>;

/** A text of JSON read, or `undefined` when it is none. */
function parsed(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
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

  // Only on the way in: the restore reads the saved texts itself (`readSaved`).
  const savedSliceTransform = createTransform(
    (slice: unknown, key) => save(slice, String(key)),
    (saved: unknown) => saved,
    { whitelist: SAVED_SLICES },
  );

  /**
   * The saved root, each slice read on its own: a slice whose text is not JSON is left out, and no
   * readable root at all starts the app as on a first launch.
   */
  async function readSaved(): Promise<SavedRoot | undefined> {
    const root = read.recordOrNull(parsed(await storage.getItem(PERSIST_KEY)));
    if (!root) return undefined;
    const saved: SavedRoot = {
      _persist: { version: read.number(read.record(parsed(root._persist)).version, -1), rehydrated: false },
    };
    for (const key of SAVED_SLICES) {
      const slice = parsed(root[key]);
      if (slice !== undefined) saved[key] = slice;
    }
    return saved;
  }

  /** The session key lives apart from the slices: a readable one stays whatever became of them. */
  async function withSessionKey(saved: SavedRoot): Promise<SavedRoot> {
    const stored = await secureStore.getItem(SKEY_ITEM).catch((error: unknown) => {
      reportError('persistence.readSessionKey', error);
      return null;
    });
    const app = read.record(saved.app);
    // An older install kept the key inside "root": it stays in use and moves out on the next save.
    // Anything but a key of the session key's form signs out, as on a first launch.
    const skey = [stored, app.skey].find(isSessionKey) ?? '';
    const user = read.recordOrNull(saved.user);
    const { token: _dropped, ...userFields } = user ?? {};
    return {
      ...saved,
      app: { ...app, skey },
      ...(user ? { user: skey ? { ...userFields, token: skey } : userFields } : {}),
    };
  }

  async function readRestorable(): Promise<PersistedState | undefined> {
    try {
      const saved = await readSaved();
      return saved && (await withSessionKey(saved));
    } catch (error) {
      reportError('persistence.restore', error);
      return undefined;
    }
  }

  /** One saved slice over its initial record, with its expired values reset. */
  function restoreSlice(key: string, saved: unknown, initial: SavedSlice): SavedSlice {
    const fields = read.record(saved);
    const slice = overInitial(fields, initial);
    const expiry = { rules: settings.persistDuration[key] ?? {}, now: now() };
    const restored = withExpiredReset(slice, fields[CACHE], initial, expiry);
    // Unreadable bookkeeping drops its slice alone, and a time record never resets the session key: the
    // key, read apart, lives as long as the secure store keeps it.
    const field = SESSION_KEY_FIELDS[key];
    const kept = restored?.slice ?? initial;
    timeRecords[key] = restored?.kept ?? {};
    return field && slice.has(field) ? kept.set(field, slice.get(field)) : kept;
  }

  function reconcile<S extends Record<string, unknown>>(inbound: S, original: S, reduced: S): S {
    const result: Record<string, unknown> = { ...reduced };
    for (const key of SAVED_SLICES) {
      const initial = original[key];
      // A slice already changed by an action before the restore keeps that change.
      if (!(key in inbound) || !isMap(initial) || reduced[key] !== initial) continue;
      result[key] = restoreSlice(key, inbound[key], initial as ImmutableMap<string, unknown>);
    }
    return result as S;
  }

  const persistConfig: PersistConfig<unknown> = {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage,
    version: PERSIST_VERSION,
    whitelist: SAVED_SLICES,
    transforms: [savedSliceTransform],
    stateReconciler: reconcile,
    getStoredState: readRestorable,
    migrate,
  };

  function withPersistence<S, A extends { type: string }>(reducer: Reducer<S, A>) {
    return persistReducer(persistConfig as PersistConfig<S>, reducer);
  }

  /** Starts the restore, and from then on keeps the session key in the secure store. */
  function startPersistence(store: Store) {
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
