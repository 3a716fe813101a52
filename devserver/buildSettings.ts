import { loadDevKeys } from './devKeys';
import { loadUpdateKeys } from './update/updateKeys';
import { UPDATE_PATH } from './update/updateServer';
import { LOCAL_PEER_SETTINGS } from '../src/services/env/settings';

/**
 * The app's side of the development keys, as the build settings the app reads. A value already set in
 * the environment (a real build's configuration) is kept.
 */
export function buildSettings(env: NodeJS.ProcessEnv = process.env): Record<string, string> {
  const keys = loadDevKeys();
  const settings: Record<string, string> = {
    EXPO_PUBLIC_API_SECRET_KEY: keys.apiSecretKey,
    EXPO_PUBLIC_APP_KEY: keys.appKey,
    EXPO_PUBLIC_RSA_PUBLIC_KEY: keys.rsaPublicKey,
    EXPO_PUBLIC_RSA_PRIVATE_KEY: keys.rsaPrivateKey,
    // The local update server on the page's own origin; a production build sets its https address.
    EXPO_PUBLIC_UPDATE_URL: UPDATE_PATH,
    EXPO_PUBLIC_UPDATE_PUBLIC_KEY: loadUpdateKeys().publicKey,
    // The local gateway and web hosts, which a release build must name for itself.
    ...LOCAL_PEER_SETTINGS,
  };
  return Object.fromEntries(Object.entries(settings).map(([name, value]) => [name, env[name] ?? value]));
}
