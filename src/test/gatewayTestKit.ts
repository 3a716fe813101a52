import { isImmutable, type Map } from 'immutable';

import { Loading } from '@/components/overlay/Loading';
import { Toast } from '@/components/overlay/Toast';
import { Actions } from '@/store/actions';
import type { Action } from '@/store/createAction';
import type { RootState } from '@/store/rootReducers';
import type { AppStore } from '@/store/StoreFactory';
import { startGateway } from '@/test/gatewayStore';
import { storeWithEffects } from '@/test/storeWithEffects';

import type { RunningDevServer } from '../../devserver/server';

// For tests of the effect handlers against the local gateway (`startGateway`, gatewayStore.ts).

/**
 * A fresh store of the app's reducers with every effect handler running, the agent signed in on the
 * gateway. Nothing of these slices is saved, so the store goes without the persistence layer.
 */
export function signedInStore(server: RunningDevServer, userId?: string): AppStore {
  const store = storeWithEffects();
  store.dispatch(Actions.app.skey(server.signIn(userId).token));
  return store;
}

/** Resolves once the check holds; fails the test when it does not within the time. */
export async function eventually(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('The awaited state never came.');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** What a slice holds at a path, as plain data (immutable records turned into objects and lists). */
export function plainAt<T>(
  store: AppStore,
  slice: 'poster' | 'product' | 'customer' | 'news' | 'policy',
  ...path: string[]
): T {
  const record: Map<string, unknown> = store.getState()[slice];
  const value = record.getIn(path);
  return (isImmutable(value) ? value.toJS() : value) as T;
}

/** How many requests of the endpoint the gateway has answered so far. */
export const answeredCount = (server: RunningDevServer, name: string) =>
  server.gateway.journal.filter((entry) => entry.name === name).length;

/** The messages of the toasts the spy on `Toast.show` saw, in order. */
export const shownToasts = (toasts: jest.SpyInstance) =>
  toasts.mock.calls.map(([options]) => options?.message);

/** A short pause, so that an answer that should change nothing has had its chance to. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

export type GatewayTest = { server: RunningDevServer; store: AppStore };

/**
 * Registers a test file's hooks: one gateway for the file, a fresh signed-in store for each test, and
 * after each test the spies restored, the faults switched off and the overlays gone.
 */
export function gatewayTest(): GatewayTest {
  const context = {} as GatewayTest;
  beforeAll(async () => {
    context.server = await startGateway();
  });
  afterAll(() => context.server.close());
  beforeEach(() => {
    context.store = signedInStore(context.server);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    context.server.faults.clear();
    Toast.clear();
    Loading.clear();
  });
  return context;
}

/**
 * Dispatches the action and resolves once the gateway has answered the endpoint once more and, when a
 * slice is named, that slice has changed; without one, after a pause to let the answer land.
 */
export async function answered(
  { server, store }: GatewayTest,
  name: string,
  action: Action<unknown>,
  changes?: keyof RootState,
): Promise<void> {
  const requests = answeredCount(server, name);
  const slice = changes && store.getState()[changes];
  store.dispatch(action);
  await eventually(() => answeredCount(server, name) > requests);
  if (changes) await eventually(() => store.getState()[changes] !== slice);
  else await settle();
}
