import { act } from '@testing-library/react-native';
import { isImmutable, type Map } from 'immutable';

import { Loading } from '@/components/overlay/Loading';
import { Toast } from '@/components/overlay/Toast';
import { ApiDefinitions, callApiBase } from '@/services/api';
import { Actions } from '@/store/actions';
import type { Action } from '@/store/createAction';
import type { AppStore } from '@/store/StoreFactory';
import { landedCount, startGateway } from '@/test/gatewayStore';
import { storeWithEffects } from '@/test/storeWithEffects';

import type { DevServerOptions, RunningDevServer } from '../../devserver/server';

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

/**
 * Resolves once the check holds; fails the test when it does not within the time. Each wait is a step
 * of its own inside act(), so that what lands meanwhile (an answer, an animation's end) is drawn before
 * the next check, as on the phone.
 */
export async function eventually(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('The awaited state never came.');
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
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

export { landedCount } from '@/test/gatewayStore';

/** How many requests of the endpoint the gateway has answered (sent the answer of) so far. */
export const answeredCount = (server: RunningDevServer, name: string) =>
  server.gateway.journal.filter((entry) => entry.name === name).length;

/**
 * Sends a request of the test's own and resolves once its answer has landed. The gateway answers in
 * turn, so a request the app sent before it has been answered too: a check that the app asked for
 * nothing can follow.
 */
export async function earlierRequestsAnswered(): Promise<void> {
  await callApiBase(ApiDefinitions.pre_get_agreement);
}

/** The messages of the toasts the spy on `Toast.show` saw, in order. */
export const shownToasts = (toasts: jest.SpyInstance) =>
  toasts.mock.calls.map(([options]) => options?.message);

export type GatewayTest = { server: RunningDevServer; store: AppStore };

/**
 * Registers a test file's hooks: one gateway for the file (started with the server's options), a fresh
 * signed-in store for each test, and after each test the spies restored, the faults switched off and the
 * overlays gone.
 */
export function gatewayTest(options?: DevServerOptions): GatewayTest {
  const context = {} as GatewayTest;
  beforeAll(async () => {
    context.server = await startGateway(options);
  });
  afterAll(() => context.server.close());
  beforeEach(() => {
    context.store = signedInStore(context.server);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    context.server.faults.clear();
    act(() => {
      Toast.clear();
      Loading.clear();
    });
  });
  return context;
}

/**
 * Dispatches the action and resolves once one more answer of the endpoint has reached the app and the
 * effect the test means has come (the record stored, the toast shown, the call back made). Without one,
 * once the answer has landed: for an answer that should change nothing.
 */
export async function answered(
  { server, store }: GatewayTest,
  name: string,
  action: Action<unknown>,
  effect: () => boolean = () => true,
): Promise<void> {
  const landed = landedCount(server, name);
  store.dispatch(action);
  await eventually(() => landedCount(server, name) > landed && effect());
}
