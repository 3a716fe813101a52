/*
 * Runs the root reducers with persistence over in-memory stores and checks what survives from one
 * launch to the next. A `Device` holds the plain and the secure store, and launching twice on the
 * same one stands for an app restart. `launch` returns once the saved state is restored; `flush`
 * must be awaited before a test reads the device or launches again. The clock is passed in, so the
 * expiry tests do not have to wait.
 */
import { isMap, type Map as ImmutableMap } from 'immutable';
import { createStore, type Store } from 'redux';
import type { Storage } from 'redux-persist';

import type { SecureStore } from '@/platform/secureStore/types';

import { createPersistence, persistSettings, type PersistSettings } from './persistence';
import { Actions, rootReducers, type RootState } from './rootReducers';

const DAY = 24 * 60 * 60 * 1000;
const T0 = Date.UTC(2026, 0, 10);

/**
 * One object fits both store types. `items` is exposed so that tests can plant raw text and read
 * back exactly what was written.
 */
function memoryStore(): Storage & SecureStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    // `void` drops the Map that `set` returns, so the promise resolves with nothing.
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

type Device = { storage: ReturnType<typeof memoryStore>; secure: ReturnType<typeof memoryStore> };

const newDevice = (): Device => ({ storage: memoryStore(), secure: memoryStore() });

async function launch(device: Device, settings: Partial<PersistSettings> = {}, now = T0) {
  // A new instance for each launch starts without time records in memory, as a new process would.
  // What a second launch knows comes from the device alone.
  const { withPersistence, startPersistence } = createPersistence(
    { ...persistSettings, ...settings },
    { storage: device.storage, secureStore: device.secure, now: () => now },
  );
  const store = createStore(withPersistence(rootReducers)) as unknown as Store<
    RootState & { _persist: { rehydrated: boolean } }
  >;
  const persistor = startPersistence(store);
  await new Promise<void>((resolve) => {
    const check = () => store.getState()._persist?.rehydrated && resolve();
    store.subscribe(check);
    // Checks once directly too, in case the restore was over before the subscription.
    check();
  });
  const flush = async () => {
    await persistor.flush();
    // `persistor.flush` covers the writes to "root" only. Those to the secure store run on a
    // promise chain of their own, which gets its turn before this timer fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { store, flush };
}

const savedRoot = (device: Device) =>
  JSON.parse(device.storage.items.get('root') ?? 'null') as Record<string, string>;
/**
 * A slice is JSON text inside the JSON of "root", so it takes a second parse.
 */
const savedSlice = (device: Device, key: string) =>
  JSON.parse(savedRoot(device)[key]) as Record<string, unknown>;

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
    // redux-persist would put "persist:" before the key by default; the empty `keyPrefix` keeps it
    // plain.
    expect([...device.storage.items.keys()]).toEqual(['root']);
    expect(Object.keys(savedRoot(device)).sort()).toEqual(['_persist', 'app', 'global', 'user']);
    expect(savedSlice(device, 'app')).not.toHaveProperty('skey');
    // The login answer in `user` holds the same key as its token: neither is saved in the clear.
    expect(savedSlice(device, 'user')).toEqual({ userId: 'u1', profile: null });
    // Searches the raw text, so the key would be found in whichever slice it sat.
    expect(device.storage.items.get('root')).not.toContain('session-1');
    expect(device.secure.items.get('skey')).toBe('session-1');

    // The second launch puts the key from the secure store back in both places, `skey` of `app`
    // and `token` of `user`.
    const { store } = await launch(device);
    const { app, user } = store.getState();
    expect(isMap(app) && app.get('skey')).toBe('session-1');
    expect(app.get('firstAgreement')).toBe(true);
    expect(user.toJS()).toEqual({ userId: 'u1', profile: null, token: 'session-1' });
  });

  it('replaces a slice whole: a field missing from the saved slice stays missing', async () => {
    const device = newDevice();
    // The version equals the default `purgeVersion`, so nothing is purged. The saved `user` has no
    // `profile`, which a merge with the initial record would fill in.
    device.storage.items.set(
      'root',
      JSON.stringify({ user: JSON.stringify({ userId: 'u9' }), _persist: '{"version":-1}' }),
    );
    const { store } = await launch(device);
    expect(store.getState().user.toJS()).toEqual({ userId: 'u9' });
  });

  it('moves a session key saved inside "root" by an older install to the secure store', async () => {
    const device = newDevice();
    // The secure store is empty here, so the restore falls back to the key inside the saved `app`.
    const app = { skey: 'old-key', firstAgreement: true, splash: {}, agreementVerObj: null };
    const user = { userId: 'u1', profile: null, token: 'old-key' };
    device.storage.items.set(
      'root',
      JSON.stringify({ app: JSON.stringify(app), user: JSON.stringify(user), _persist: '{"version":-1}' }),
    );
    const { store, flush } = await launch(device);
    expect(store.getState().app.get('skey')).toBe('old-key');
    // No action is dispatched: the restore is itself followed by a save, which writes "root"
    // without the key.
    await flush();
    expect(device.storage.items.get('root')).not.toContain('old-key');
    expect(device.secure.items.get('skey')).toBe('old-key');
  });

  it('forgets the secure key on sign-out', async () => {
    const device = await signedInDevice();
    const { store, flush } = await launch(device);
    // An empty key makes the subscriber remove the item instead of storing an empty text.
    store.dispatch(Actions.app.skey(''));
    await flush();
    expect(device.secure.items.has('skey')).toBe(false);
  });

  it.each([
    ['corrupt JSON', '{"app": "{not json'],
    ['a list instead of a record', '[1, 2]'],
    ['a slice of the wrong shape', JSON.stringify({ app: '5', user: '"x"', _persist: '{"version":-1}' })],
    [
      'fields of the wrong kind',
      JSON.stringify({
        app: JSON.stringify({ skey: '', firstAgreement: true, splash: 'https://x/a.jpg' }),
        user: JSON.stringify({ userId: 'u1', profile: ['13800000000'] }),
        _persist: '{"version":-1}',
      }),
    ],
  ])('starts as on a first launch from %s', async (_case, text) => {
    const device = newDevice();
    device.storage.items.set('root', text);
    // This key has a valid form, so it must go because the `app` slice was dropped, not because
    // the key was refused. In the last case it is even read and set on `app` before the text in
    // `splash` makes the slice unreadable.
    device.secure.items.set('skey', 'stale');
    const { store, flush } = await launch(device);
    expect(store.getState().app.get('skey')).toBe('');
    expect(store.getState().app.get('splash').toJS()).toEqual({});
    expect(store.getState().user.toJS()).toEqual({ userId: '', profile: null });
    await flush();
    // `startPersistence` begins with no written key, so even the empty key of the first restored
    // state counts as a change and clears the old item.
    expect(device.secure.items.has('skey')).toBe(false);
  });
});

describe('version purge', () => {
  const restoredKeys = async (settings: Partial<PersistSettings>) => {
    // The device is saved under version 1; the cases then launch with their own settings. One
    // field each of `app` and `user` shows which slice came through.
    const device = await signedInDevice({ purgeVersion: 1 });
    const { store } = await launch(device, settings);
    const { app, user } = store.getState();
    return { app: app.get('firstAgreement'), user: user.get('userId') };
  };

  // Version 2 differs from the saved 1, so the purge lists apply; `persistKeys` matters only under
  // "*". On an equal version the state is returned before either list is looked at, so even "*"
  // drops nothing.
  it.each<[string, Partial<PersistSettings>, { app: boolean; user: string }]>([
    ['drops the listed slice', { purgeVersion: 2, purgeKeys: ['user'] }, { app: true, user: '' }],
    [
      'keeps only persistKeys under "*"',
      { purgeVersion: 2, purgeKeys: ['*'], persistKeys: ['user'] },
      { app: false, user: 'u1' },
    ],
    [
      'keeps everything on the same version',
      { purgeVersion: 1, purgeKeys: ['*'] },
      { app: true, user: 'u1' },
    ],
  ])('%s', async (_case, settings, expected) => {
    expect(await restoredKeys(settings)).toEqual(expected);
  });
});

describe('per-path expiry', () => {
  const rules = (rule: PersistSettings['persistDuration'][string][string]) => ({
    persistDuration: { app: { appUpgradeDate: rule } },
  });

  async function savedThenRelaunched(rule: Parameters<typeof rules>[0], age: number) {
    const device = newDevice();
    const first = await launch(device, rules(rule), T0);
    first.store.dispatch(Actions.app.setAppUpgradeDate('2026-01-10'));
    // The second launch reads the device, so the value and its time record must be written first.
    await first.flush();
    const second = await launch(device, rules(rule), T0 + age);
    return { device, ...second };
  }

  it('resets a value older than its lifetime and records it anew at the next save', async () => {
    const { store, flush, device } = await savedThenRelaunched({ duration: DAY }, 2 * DAY);
    // T0 + 1 day lies before T0 + 2 days, so the value has expired and the initial one takes its
    // place.
    expect(store.getState().app.get('appUpgradeDate')).toBe('');
    // Changes another field of `app` so that the slice is saved again.
    store.dispatch(Actions.app.setFirstAgreement(true));
    await flush();
    // The reset dropped the old record, so this save stamps the path with the second launch's
    // clock.
    expect(savedSlice(device, 'app')._cache).toEqual({ appUpgradeDate: { modifyTime: T0 + 2 * DAY } });
  });

  it('keeps a live value with its first record', async () => {
    const { store, flush, device } = await savedThenRelaunched({ duration: DAY }, 60 * 60 * 1000);
    expect(store.getState().app.get('appUpgradeDate')).toBe('2026-01-10');
    store.dispatch(Actions.app.setFirstAgreement(true));
    await flush();
    // After one hour the value is still live. Its record was carried over at the restore, and a
    // save fills in only missing records, so the time stays T0 and the lifetime does not start
    // again.
    expect(savedSlice(device, 'app')._cache).toEqual({ appUpgradeDate: { modifyTime: T0 } });
  });

  it.each([
    ['a rule without a lifetime', {}],
    ['a rule function that says expired', () => true],
  ])('resets the value at every launch under %s', async (_case, rule) => {
    // One millisecond is enough: a rule without a duration counts as expired whatever the age, and
    // a rule function decides by itself.
    const { store } = await savedThenRelaunched(rule, 1);
    expect(store.getState().app.get('appUpgradeDate')).toBe('');
  });

  it('never leaves the bookkeeping in the running state', async () => {
    const { store } = await savedThenRelaunched({ duration: DAY }, 1);
    // The bookkeeping is saved among the slice's own fields, and the restore takes it out before
    // the slice reaches the store.
    expect((store.getState().app as unknown as ImmutableMap<string, unknown>).has('_cache')).toBe(false);
  });
});
