import { StoreFactory, type AppStore } from '@/store/StoreFactory';
import { setStore } from '@/store/storeHolder';

import { startDevServer, type RunningDevServer } from '../../devserver/server';

/** Starts the local gateway on a free port and points the API client at it (for tests). */
export async function startGateway(): Promise<RunningDevServer> {
  const server = await startDevServer();
  process.env.EXPO_PUBLIC_API_HOST = `${server.url}/gateway`;
  return server;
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
