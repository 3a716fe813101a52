import * as read from '@/lib/read';
import { StoreFactory, type AppStore } from '@/store/StoreFactory';
import { setStore } from '@/store/storeHolder';
import { watchLandedAnswers } from '@/test/landedAnswers';

import { startDevServer, type DevServerOptions, type RunningDevServer } from '../../devserver/server';

const watchers = new WeakMap<RunningDevServer, ReturnType<typeof watchLandedAnswers>>();

/**
 * Starts the local gateway on a free port and points the API client at it (for tests), with the server's
 * options (a book of some size, say). With `GATEWAY_TEST_DELAY_MS` set, every answer is held back that
 * long, to find tests that outrun a slow one.
 */
export async function startGateway(options: DevServerOptions = {}): Promise<RunningDevServer> {
  const started = await startDevServer({
    ...options,
    answerDelayMs: read.number(process.env.GATEWAY_TEST_DELAY_MS),
  });
  process.env.EXPO_PUBLIC_API_HOST = `${started.url}/gateway`;
  const watcher = watchLandedAnswers(started.url);
  const server = {
    ...started,
    close: () => {
      watcher.stop();
      return started.close();
    },
  };
  watchers.set(server, watcher);
  return server;
}

/**
 * How many answers of the endpoint (or of every endpoint) have reached the app, and the code that waited
 * for them has run on.
 */
export function landedCount(server: RunningDevServer, name?: string): number {
  const watcher = watchers.get(server);
  if (!watcher) throw new Error('Only a gateway started by startGateway() counts the answers that landed.');
  return watcher.count(name);
}

/** A store as the root builds it, effect handlers running, published once its saved state is restored. */
export async function restoredStore(): Promise<AppStore> {
  const { store, persistor } = StoreFactory();
  setStore(store);
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  return store;
}
