/*
 * Runs the persistence layer under a real redux store and the app's own reducers, with storage,
 * secure store and clock replaced by in-memory ones. A `Device` holds what outlives a run of the
 * app. A test fills one through the app's actions or with hand-written texts, launches a store
 * over it, and compares the restored state. It then flushes and looks at what was written back.
 * The flush has to come before reading the device or launching on it again, since writes are
 * asynchronous. The last tests replace the hand-picked damage with generated saved states.
 */
import * as fc from 'fast-check';
import { isMap, List, type Map as ImmutableMap } from 'immutable';
import { createStore, type Store } from 'redux';
import type { Storage } from 'redux-persist';

import type { SecureStore } from '@/platform/secureStore/types';
import { expectReports, expectWarnings } from '@/test/consoleGuard';

import { createPersistence, persistSettings, type PersistSettings } from '.';
import { PERSIST_VERSION } from './migrations';
import { initialAppState } from '../app/reducer';
import { initialGlobalState } from '../global/reducer';
import { Actions, rootReducers, type RootState } from '../rootReducers';
import { initialUserState } from '../user/reducer';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from 0 in `Date.UTC`, so this is 10 January 2026. A launch gets its clock as a
 * fixed number, so expected save times can be compared exactly.
 */
const T0 = Date.UTC(2026, 0, 10);

/**
 * One shape serves as both the redux-persist storage and the secure store. `items` is exposed so
 * that tests can seed and inspect it without going through the asynchronous methods.
 */
function memoryStore(): Storage & SecureStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // `??` turns only a missing entry into null. A stored empty text comes back as '', which the
    // session key cases rely on to tell it from no entry.
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

/**
 * Launching twice on one device stands for restarting the app: only these two stores carry over,
 * while the redux store and the time records in memory start anew.
 */
type Device = { storage: ReturnType<typeof memoryStore>; secure: ReturnType<typeof memoryStore> };

const newDevice = (): Device => ({ storage: memoryStore(), secure: memoryStore() });

/**
 * Settings are merged one level deep, so a test that passes `persistDuration` replaces the whole
 * rule table, not single slices in it.
 */
async function launch(device: Device, settings: Partial<PersistSettings> = {}, now = T0) {
  const { withPersistence, startPersistence } = createPersistence(
    { ...persistSettings, ...settings },
    { storage: device.storage, secureStore: device.secure, now: () => now },
  );
  const store = createStore(withPersistence(rootReducers)) as unknown as Store<
    RootState & { _persist: { rehydrated: boolean } }
  >;
  const persistor = startPersistence(store);
  // Resolves once the restore has ended, also when nothing could be read, because redux-persist
  // marks the state rehydrated then too. Checking once right after subscribing covers a state that
  // is already rehydrated and may not change again.
  await new Promise<void>((resolve) => {
    const check = () => store.getState()._persist?.rehydrated && resolve();
    store.subscribe(check);
    check();
  });
  // `persistor.flush` covers only the writes of "root". The secure store writes run in a promise
  // chain that `startPersistence` does not expose, so one timer turn lets that chain finish. This
  // suffices because the memory store settles without timers of its own.
  const flush = async () => {
    await persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { store, flush };
}

/**
 * redux-persist encodes twice: "root" is a JSON record whose values are themselves JSON texts.
 * Hence a slice needs the second parse in `savedSlice`, and so does `_persist`.
 */
const savedRoot = (device: Device) =>
  JSON.parse(device.storage.items.get('root') ?? 'null') as Record<string, string>;
const savedSlice = (device: Device, key: string) =>
  JSON.parse(savedRoot(device)[key]) as Record<string, unknown>;

/**
 * The same text goes in as `app.skey` and as the user's `token`, as the two are one key. The flush
 * makes sure both stores are written before another launch reads them.
 */
async function signedInDevice(settings: Partial<PersistSettings> = {}, now = T0): Promise<Device> {
  const device = newDevice();
  const { store, flush } = await launch(device, settings, now);
  store.dispatch(Actions.app.skey('session-1'));
  store.dispatch(Actions.app.setFirstAgreement(true));
  store.dispatch(Actions.user.set({ userId: 'u1', token: 'session-1' }));
  await flush();
  return device;
}

describe('saved state', () => {
  it('lives under "root" without the session key, which the secure store keeps', async () => {
    const device = await signedInDevice();
    expect([...device.storage.items.keys()]).toEqual(['root']);
    expect(Object.keys(savedRoot(device)).sort()).toEqual(['_persist', 'app', 'global', 'user']);
    expect(savedSlice(device, 'app')).not.toHaveProperty('skey');
    // The login answer in `user` holds the same key as its token: neither is saved in the clear.
    expect(savedSlice(device, 'user')).toEqual({ userId: 'u1', profile: null });
    // Searches the whole text, so a copy of the key under some other field or slice would fail
    // here as well.
    expect(device.storage.items.get('root')).not.toContain('session-1');
    expect(device.secure.items.get('skey')).toBe('session-1');

    const { store } = await launch(device);
    const { app, user } = store.getState();
    expect(isMap(app) && app.get('skey')).toBe('session-1');
    expect(app.get('firstAgreement')).toBe(true);
    // The token was not in the saved slice: `withSessionKey` puts it back from the secure store.
    expect(user.toJS()).toEqual({ userId: 'u1', profile: null, token: 'session-1' });
  });

  it('restores a slice over its initial record: a field the saved slice lacks keeps its initial value', async () => {
    const device = newDevice();
    device.storage.items.set(
      'root',
      JSON.stringify({ user: JSON.stringify({ userId: 'u9' }), _persist: `{"version":${PERSIST_VERSION}}` }),
    );
    const { store } = await launch(device);
    // With no key in either store, `token` is absent from the user slice, not an empty text.
    expect(store.getState().user.toJS()).toEqual({ userId: 'u9', profile: null });
  });

  it('moves a session key saved inside "root" by an older install to the secure store', async () => {
    const device = newDevice();
    const app = { skey: 'old-key', firstAgreement: true, splash: {}, agreementVerObj: null };
    const user = { userId: 'u1', profile: null, token: 'old-key' };
    device.storage.items.set(
      'root',
      JSON.stringify({ app: JSON.stringify(app), user: JSON.stringify(user), _persist: '{"version":-1}' }),
    );
    // The secure store is empty here, so `withSessionKey` falls through to the key found in the
    // saved `app`.
    const { store, flush } = await launch(device);
    expect(store.getState().app.get('skey')).toBe('old-key');
    // No action is dispatched: the restore alone changes the state enough for the slices to be
    // saved again without the key, and the subscriber writes the key because it has written none
    // in this run.
    await flush();
    expect(device.storage.items.get('root')).not.toContain('old-key');
    expect(device.secure.items.get('skey')).toBe('old-key');
  });

  it('forgets the secure key on sign-out', async () => {
    const device = await signedInDevice();
    const { store, flush } = await launch(device);
    store.dispatch(Actions.app.skey(''));
    await flush();
    // An empty key removes the entry. Storing '' instead would leave the entry there and fail this
    // check.
    expect(device.secure.items.has('skey')).toBe(false);
  });

  it.each([
    ['corrupt JSON', '{"app": "{not json'],
    ['a list instead of a record', '[1, 2]'],
  ])('starts as on a first launch from %s', async (_case, text) => {
    const device = newDevice();
    device.storage.items.set('root', text);
    // The key alone does not bring the session back: `readSaved` finds no root record, so the
    // restore ends before the secure store is read.
    device.secure.items.set('skey', 'stale');
    const { store, flush } = await launch(device);
    expect(store.getState().app.get('skey')).toBe('');
    expect(store.getState().app.get('splash').toJS()).toEqual({});
    expect(store.getState().user.toJS()).toEqual({ userId: '', profile: null });
    await flush();
    // The subscriber starts with `writtenSkey` undefined, which differs from '', so the first
    // rehydrated state already removes the old entry.
    expect(device.secure.items.has('skey')).toBe(false);
  });
});

describe('migrations', () => {
  // What the install before versioning saved: an `app` without the agents who signed.
  const previousApp = {
    firstAgreement: true,
    splash: { imageUrl: 'https://oss.example.cn/splash.png', sourceType: 1, jumpUrl: '' },
    agreementVerObj: { PRIVACY_POLICY: { version: '1.3.1', agreementId: '202506150002' } },
    appUpgradeDate: '2026-01-08',
    agreementSigned: true,
    isShowingAgreement: false,
  };

  // `deviceWith` and `savedUser` stand further down. That works because the test body runs only
  // after the whole module has been evaluated. `deviceWith` saves version -1, so migration 0 runs
  // and supplies the empty `agreementSigners`.
  it('bring a saved root of the previous version forward with every field', async () => {
    const device = deviceWith({ app: previousApp, user: savedUser, global: {} });
    const { store, flush } = await launch(device);
    const { app, user } = store.getState();
    expect(app.toJS()).toEqual({ ...previousApp, skey: 'session-1', agreementSigners: [] });
    expect([...app.keys()].sort()).toEqual([...initialAppState.keys()].sort());
    expect(user.toJS()).toEqual({ ...savedUser, token: 'session-1' });
    await flush();
    expect(JSON.parse(savedRoot(device)._persist)).toMatchObject({ version: PERSIST_VERSION });
  });

  // Migration 0 empties `agreementSigners`. The root was saved at version 0, so it must not run
  // again: if it did, 'u1' would be gone after the second launch.
  it('leave a root of the current version as it was saved', async () => {
    const device = await signedInDevice();
    const first = await launch(device);
    first.store.dispatch(Actions.app.addAgreementSigner('u1'));
    await first.flush();
    const { store } = await launch(device);
    expect(store.getState().app.get('agreementSigners').toJS()).toEqual(['u1']);
  });
});

describe('per-path expiry', () => {
  const rules = (rule: PersistSettings['persistDuration'][string][string]) => ({
    persistDuration: { app: { appUpgradeDate: rule } },
  });

  // Saves the date with the clock at T0 and relaunches with it at T0 + age. Both launches need the
  // same rule: the first to write the time record, the second to judge it.
  async function savedThenRelaunched(rule: Parameters<typeof rules>[0], age: number) {
    const device = newDevice();
    const first = await launch(device, rules(rule), T0);
    first.store.dispatch(Actions.app.setAppUpgradeDate('2026-01-10'));
    await first.flush();
    const second = await launch(device, rules(rule), T0 + age);
    return { device, ...second };
  }

  it('resets a value older than its lifetime and records it anew at the next save', async () => {
    // Two days of age against a lifetime of one day: the value is expired and falls back to its
    // initial ''.
    const { store, flush, device } = await savedThenRelaunched({ duration: DAY }, 2 * DAY);
    expect(store.getState().app.get('appUpgradeDate')).toBe('');
    store.dispatch(Actions.app.setFirstAgreement(true));
    await flush();
    // The reset also drops the old record. `save` fills in only missing records, so the new one
    // takes the second launch's clock; a surviving record would still say T0.
    expect(savedSlice(device, 'app')._cache).toEqual({ appUpgradeDate: { modifyTime: T0 + 2 * DAY } });
  });

  // One hour of age is within the day. Saving the slice again leaves the record at T0, so the
  // lifetime counts from the first save and later saves do not extend it.
  it('keeps a live value with its first record', async () => {
    const { store, flush, device } = await savedThenRelaunched({ duration: DAY }, 60 * 60 * 1000);
    expect(store.getState().app.get('appUpgradeDate')).toBe('2026-01-10');
    store.dispatch(Actions.app.setFirstAgreement(true));
    await flush();
    expect(savedSlice(device, 'app')._cache).toEqual({ appUpgradeDate: { modifyTime: T0 } });
  });

  // Relaunched after a single millisecond, so the outcome comes from the rule and not from the
  // age: a rule without `duration` counts as expired at once.
  it.each([
    ['a rule without a lifetime', {}],
    ['a rule function that says expired', () => true],
  ])('resets the value at every launch under %s', async (_case, rule) => {
    const { store } = await savedThenRelaunched(rule, 1);
    expect(store.getState().app.get('appUpgradeDate')).toBe('');
  });

  it('never leaves the bookkeeping in the running state', async () => {
    const { store } = await savedThenRelaunched({ duration: DAY }, 1);
    expect((store.getState().app as unknown as ImmutableMap<string, unknown>).has('_cache')).toBe(false);
  });
});

/** A device left by an older install or a damaged one: "root" holding these slices, a key in the secure store. */
function deviceWith(slices: Record<string, unknown>, secureKey: string | null = 'session-1'): Device {
  const device = newDevice();
  const texts = Object.fromEntries(
    Object.entries(slices).map(([key, slice]) => [key, JSON.stringify(slice)]),
  );
  // Version -1 sends these slices through the migrations, so a saved `app` has its
  // `agreementSigners` replaced by an empty list before it is restored.
  device.storage.items.set('root', JSON.stringify({ ...texts, _persist: '{"version":-1}' }));
  // Null means no entry at all, while '' is stored as an entry with an empty text.
  if (secureKey !== null) device.secure.items.set('skey', secureKey);
  return device;
}

const savedApp = { firstAgreement: true, splash: {}, appUpgradeDate: '2026-01-10' };
const savedUser = { userId: 'u1', profile: null };

describe('unreadable expiry bookkeeping', () => {
  const restoredWithKey = {
    app: { ...initialAppState.toJS(), ...savedApp, skey: 'session-1' },
    user: { ...savedUser, token: 'session-1' },
  };
  // A dropped slice is its initial record plus the session key, which `restoreSlice` sets again
  // after falling back to the initial values.
  const droppedWithKey = {
    app: { ...initialAppState.toJS(), skey: 'session-1' },
    user: { ...initialUserState.toJS(), token: 'session-1' },
  };

  // Each row gives a label, the slice to damage, its `_cache` and the settings. In the last row
  // the `_cache` is a readable empty record and the rule is at fault: its path goes on below
  // `userId`, which is a text.
  it.each<[string, 'app' | 'user', unknown, Partial<PersistSettings>]>([
    ['a text', 'app', 'appUpgradeDate', {}],
    ['a list', 'user', [{ modifyTime: T0 }], {}],
    ['a record whose time is a text', 'app', { appUpgradeDate: { modifyTime: '2026-01-10' } }, {}],
    ['a path through a text field', 'app', { 'appUpgradeDate.day': { modifyTime: T0 } }, {}],
    [
      'a rule with a path through a text field',
      'user',
      {},
      { persistDuration: { user: { 'userId.x': {} } } },
    ],
  ])('of %s drops the %s slice alone; the other slice and the session key stay', async (...row) => {
    const [, dropped, cache, settings] = row;
    const kept = dropped === 'app' ? 'user' : 'app';
    const saved = { app: savedApp, user: savedUser };
    const device = deviceWith({ ...saved, [dropped]: { ...saved[dropped], _cache: cache } });
    const { store, flush } = await launch(device, settings);
    expect(store.getState()[dropped].toJS()).toEqual(droppedWithKey[dropped]);
    expect(store.getState()[kept].toJS()).toEqual(restoredWithKey[kept]);
    await flush();
    // The subscriber copies `app.skey` to the secure store, so a dropped `app` that lost its key
    // would also erase the stored one.
    expect(device.secure.items.get('skey')).toBe('session-1');
  });
});

/** A value nested this deep: records inside records. */
const nested = (depth: number): unknown => (depth === 0 ? 'bottom' : { inner: nested(depth - 1) });

describe('a saved field that cannot be read', () => {
  const initialApp = initialAppState.toJS();

  // Each row gives a label, the slice, the bad field merged into it, that field's name and the
  // value expected after the restore. `answer` has no initial value to fall back to, so it is
  // expected to be missing.
  it.each<[string, 'app' | 'user', Record<string, unknown>, string, unknown]>([
    ['a record field saved as null', 'app', { splash: null }, 'splash', {}],
    ['a record field saved as a text', 'app', { splash: 'https://x/a.jpg' }, 'splash', {}],
    ['a flag saved as a text', 'app', { firstAgreement: 'yes' }, 'firstAgreement', false],
    ['a list saved as a record', 'app', { agreementSigners: { 0: 'u1' } }, 'agreementSigners', []],
    ['a text saved as a number', 'user', { userId: 7 }, 'userId', ''],
    ['a record-or-none field saved as a list', 'user', { profile: ['13800000000'] }, 'profile', null],
    ['a value nested 1000 deep', 'app', { agreementVerObj: nested(1000) }, 'agreementVerObj', null],
    ['a field of its own nested 1000 deep', 'user', { answer: nested(1000) }, 'answer', undefined],
  ])('goes alone when it is %s: the rest of the slice and the session key stay', async (...row) => {
    const [, key, bad, field, expected] = row;
    // `name` is not in the initial user record. It shows that a readable field of the slice's own
    // survives beside a bad one.
    const saved = { app: savedApp, user: { ...savedUser, name: '林晓岚' } };
    const device = deviceWith({ ...saved, [key]: { ...saved[key], ...bad } });
    const { store, flush } = await launch(device);
    const { app, user } = store.getState();
    expect(app.toJS()).toEqual({
      ...initialApp,
      ...savedApp,
      skey: 'session-1',
      ...(key === 'app' ? { [field]: expected } : {}),
    });
    const restoredUser = { ...savedUser, name: '林晓岚', token: 'session-1' };
    // `toEqual` treats a field that is undefined like one that is absent, which is what lets the
    // `answer` row pass.
    expect(user.toJS()).toEqual(key === 'user' ? { ...restoredUser, [field]: expected } : restoredUser);
    await flush();
    expect(device.secure.items.get('skey')).toBe('session-1');
  });

  // The other side of the depth limit: 20 levels must survive, while the 1000 levels above must
  // not.
  it('keeps a value nested as deep as a record the app saves', async () => {
    const device = deviceWith({ app: { ...savedApp, agreementVerObj: nested(20) } });
    const { store } = await launch(device);
    expect(store.getState().app.get('agreementVerObj')?.toJS()).toEqual(nested(20));
  });

  it('drops a slice whose text is not JSON alone', async () => {
    const device = newDevice();
    // Written by hand because `deviceWith` would turn the broken text into valid JSON. `readSaved`
    // leaves `app` out, then `withSessionKey` adds an `app` holding only the key, which is
    // restored over the initial record.
    const root = {
      app: '{"firstAgreement": tru',
      user: JSON.stringify(savedUser),
      _persist: '{"version":0}',
    };
    device.storage.items.set('root', JSON.stringify(root));
    device.secure.items.set('skey', 'session-1');
    const { store } = await launch(device);
    expect(store.getState().app.toJS()).toEqual({ ...initialApp, skey: 'session-1' });
    expect(store.getState().user.toJS()).toEqual({ ...savedUser, token: 'session-1' });
  });
});

describe('the session key at restore', () => {
  const longest = 'k'.repeat(4096);

  // Each row gives a label, the key inside "root", the key in the secure store (null for none) and
  // the key expected in use. The last row holds both kinds: the stored one is tried first and
  // wins.
  it.each<[string, unknown, string | null, string]>([
    ['dropped: a number in an older "root"', 20231108, null, ''],
    ['dropped: a list in an older "root"', ['key'], null, ''],
    ['dropped: a record in an older "root"', { token: 'key' }, null, ''],
    ['dropped: 100,000 characters in an older "root"', 'k'.repeat(100_000), null, ''],
    ['dropped: 100,000 characters in the secure store', '', 'k'.repeat(100_000), ''],
    ['dropped: a line break in the secure store', '', 'key\r\nX-Other: 1', ''],
    ['dropped: an empty text in the secure store', '', '', ''],
    ['kept: 4,096 characters in the secure store', '', longest, longest],
    ['kept: a stored key beside an unreadable older one', { token: 'key' }, 'session-1', 'session-1'],
  ])('a session key %s; the rest of the saved state stays', async (_case, oldKey, secureKey, expected) => {
    const device = deviceWith(
      { app: { ...savedApp, skey: oldKey }, user: { ...savedUser, token: oldKey } },
      secureKey,
    );
    const { store, flush } = await launch(device);
    const { app, user } = store.getState();
    expect(app.get('skey')).toBe(expected);
    expect(app.get('firstAgreement')).toBe(true);
    expect(user.toJS()).toEqual(expected ? { ...savedUser, token: expected } : savedUser);
    await flush();
    // A key that was turned down is also removed from the secure store by the first write after
    // the restore, and a missing entry reads as undefined.
    expect(device.secure.items.get('skey')).toBe(expected || undefined);
    // "Map" is how an Immutable map turned into text begins, so it would betray a record saved as
    // if it were a key. "kkkk" would betray one of the long keys.
    expect(device.storage.items.get('root')).not.toMatch(/Map|kkkk/);
  });
});

describe('a time record at the session key', () => {
  it.each<['app' | 'user', string]>([
    ['app', 'skey'],
    ['user', 'token'],
  ])('in the %s slice, at %s, leaves the key in use', async (slice, path) => {
    const saved = { app: savedApp, user: savedUser };
    const device = deviceWith({
      ...saved,
      [slice]: { ...saved[slice], _cache: { [path]: { modifyTime: 0 } } },
    });
    const { store, flush } = await launch(device, {}, T0 + DAY);
    expect(store.getState().app.get('skey')).toBe('session-1');
    expect(store.getState().user.toJS()).toMatchObject({ token: 'session-1' });
    await flush();
    expect(device.secure.items.get('skey')).toBe('session-1');
  });
});

describe('any saved state', () => {
  // Plain values of every kind, null among them, and now and then one nested far too deep.
  const json = fc.oneof(
    { weight: 9, arbitrary: fc.jsonValue({ maxDepth: 3 }) },
    { weight: 1, arbitrary: fc.integer({ min: 30, max: 1200 }).map(nested) },
  );
  const pathOf = (fields: string[]) => fc.oneof(fc.constantFrom(...fields), fc.string({ maxLength: 12 }));
  // Mixes whole fields, a path into a record, a path through a text, and a name with special
  // meaning on plain objects.
  const appPaths = ['skey', 'splash', 'splash.imageUrl', 'appUpgradeDate', 'appUpgradeDate.day', '__proto__'];
  const timeRecord = fc.oneof(fc.record({ modifyTime: fc.oneof(fc.integer(), json) }), json);
  const cache = fc.oneof(fc.dictionary(pathOf(appPaths), timeRecord, { maxKeys: 4 }), json);
  // Three degrees of damage: known fields with arbitrary values, a record with nothing but
  // bookkeeping, and any JSON value in place of the slice.
  const slice = (fields: string[]) =>
    fc.oneof(
      fc.dictionary(fc.oneof(fc.constantFrom(...fields, '_cache'), fc.string({ maxLength: 8 })), json, {
        maxKeys: 6,
      }),
      fc.record({ _cache: cache }, { requiredKeys: [] }),
      json,
    );
  const sliceText = (fields: string[]) =>
    fc.oneof(
      slice(fields).map((value) => JSON.stringify(value)),
      fc.string(),
    );
  // Any part of the root may be missing. Version 3 is above the app's version, and '[]' has no
  // version, so `readSaved` takes it as -1. The last two choices replace the whole root with any
  // JSON value or any text.
  const rootText = fc.oneof(
    fc
      .record(
        {
          app: sliceText([...initialAppState.keys(), 'skey']),
          user: sliceText([...initialUserState.keys(), 'token']),
          global: sliceText(['any']),
          _persist: fc.constantFrom(
            '{"version":-1}',
            `{"version":${PERSIST_VERSION}}`,
            '{"version":3}',
            '[]',
          ),
        },
        { requiredKeys: [] },
      )
      .map((root) => JSON.stringify(root)),
    json.map((value) => JSON.stringify(value)),
    fc.string(),
  );
  // Lengths from 4090 to 4100 fall on both sides of the longest key accepted, 4096 characters.
  const secureValue = fc.oneof(
    fc.constant(null),
    fc.string(),
    fc.string({ unit: 'binary', maxLength: 20 }),
    fc.string({ minLength: 4090, maxLength: 4100 }),
  );
  const rule = fc.constantFrom(
    { duration: DAY },
    {},
    () => true,
    () => false,
  );
  // The `user` slice draws from the app's paths too, so some rules name a path that its slice does
  // not have.
  const rules = fc.dictionary(
    fc.constantFrom('app', 'user'),
    fc.dictionary(pathOf(appPaths), rule, { maxKeys: 3 }),
  );

  // Screens read each field as the initial record has it: a record as a record (an initial null: a
  // record or null), a list as a list, a plain value as one of its kind. Every field is there.
  const isOfKind = (value: unknown, initial: unknown) => {
    if (isMap(initial)) return isMap(value);
    // Has to come before the `typeof` comparison: `typeof` gives 'object' for null, maps and lists
    // alike, so it can tell only plain values apart.
    if (initial === null) return isMap(value) || value === null;
    if (List.isList(initial)) return List.isList(value);
    return typeof value === typeof initial;
  };
  // Extra fields are allowed, as a saved slice may bring its own. Only `_cache` is ruled out, and
  // each field of the initial record must be there.
  const isOfShape = (slice: unknown, initial: ImmutableMap<string, unknown>) =>
    isMap(slice) &&
    !slice.has('_cache') &&
    [...initial.entries()].every(([field, value]) => slice.has(field) && isOfKind(slice.get(field), value));

  it('restores without throwing, every slice of its shape and the key a plausible text or none', async () => {
    // A saved text that cannot be read is reported, and read as nothing saved; a saved version above the
    // app's is refused by redux-persist with its own error line.
    const reports = expectReports('persistence.restore');
    expectWarnings('redux-persist: downgrading version is not supported');
    await fc.assert(
      fc.asyncProperty(rootText, secureValue, rules, async (root, secureKey, persistDuration) => {
        // A new device for each run, so nothing written by one generated case reaches the next.
        const device = newDevice();
        device.storage.items.set('root', root);
        if (secureKey !== null) device.secure.items.set('skey', secureKey);
        const { store, flush } = await launch(device, { persistDuration }, T0 + DAY);
        const { app, user, global } = store.getState();
        expect(isOfShape(app, initialAppState)).toBe(true);
        expect(isOfShape(user, initialUserState)).toBe(true);
        expect(isOfShape(global, initialGlobalState)).toBe(true);
        const skey = app.get('skey');
        // The pattern accepts 1 to 4096 printable ASCII characters without spaces, so a line break
        // or a 4097th character fails it.
        expect(skey === '' || /^[\x21-\x7e]{1,4096}$/.test(skey)).toBe(true);
        await flush();
        expect(device.secure.items.get('skey')).toBe(skey || undefined);
      }),
      { numRuns: 150 },
    );
    // How many runs report depends on the generated input, so the count is left open and only the
    // kind of error is checked.
    expect(
      reports.filter((line) => !/^\[persistence\.restore\] (SyntaxError|TypeError): /.test(line)),
    ).toEqual([]);
  });

  // Narrower than the test above: the root is a record, though perhaps an empty one, and its
  // version is one the app can take. Whatever the slices hold, the key must then survive, both in
  // the state and in the secure store after the flush.
  it('keeps a session key of valid form beside any root that is a record', async () => {
    const root = fc.record(
      {
        app: sliceText([...initialAppState.keys(), 'skey']),
        user: sliceText([...initialUserState.keys(), 'token']),
        _persist: fc.constantFrom('{"version":-1}', `{"version":${PERSIST_VERSION}}`),
      },
      { requiredKeys: [] },
    );
    await fc.assert(
      fc.asyncProperty(root, async (saved) => {
        const device = newDevice();
        device.storage.items.set('root', JSON.stringify(saved));
        device.secure.items.set('skey', 'session-1');
        const { store, flush } = await launch(device, {}, T0 + DAY);
        expect(store.getState().app.get('skey')).toBe('session-1');
        await flush();
        expect(device.secure.items.get('skey')).toBe('session-1');
      }),
      { numRuns: 100 },
    );
  });
});
