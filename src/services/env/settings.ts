import type { EnvConfig } from './types';

// Every access below is a literal `process.env.EXPO_PUBLIC_…` so that Metro inlines it at build time.
// Records are built when asked (not at import) so that tests can set the variables first.
// Keys never get a literal default: a build without them sends the empty text.

/**
 * The local gateway on the page's own origin, and the two local web hosts, each on its own origin (the web
 * app's host has a path, as production's has). Development falls back to them; a release bundle must set
 * these settings (`releaseSettings.js`), and the local builds set them to these.
 */
export const LOCAL_PEER_SETTINGS = {
  EXPO_PUBLIC_API_HOST: '/gateway',
  EXPO_PUBLIC_CORVEL_H5_HOST: 'http://127.0.0.1:8081/aclient',
  EXPO_PUBLIC_INSURANCE_HOST: 'http://127.0.0.1:8082',
};
const LOCAL_API_HOST = LOCAL_PEER_SETTINGS.EXPO_PUBLIC_API_HOST;
const LOCAL_CORVEL_H5_HOST = LOCAL_PEER_SETTINGS.EXPO_PUBLIC_CORVEL_H5_HOST;
const LOCAL_INSURANCE_HOST = LOCAL_PEER_SETTINGS.EXPO_PUBLIC_INSURANCE_HOST;
/** A local page of no host of the app's, standing for a page from outside in the dev gallery. */
const LOCAL_OUTSIDE_PAGE_HOST = 'http://127.0.0.1:8083';
/** The local server's pictures, on the page's own origin, as the object-storage host serves the app's. */
const LOCAL_OBJECT_STORAGE_HOST = '';
/** The local gateway's reachability page on the page's own origin, answering 204. */
const LOCAL_NETWORK_PROBE_URL = '/generate_204';
/** The local update server on the page's own origin. */
const LOCAL_UPDATE_URL = '/pre/update';

const or = (value: string | undefined, fallback = ''): string => value || fallback;

/** The fields every record shares: the keys and the customer-service link. */
function sharedKeys(): Pick<
  EnvConfig,
  'apiSecretKey' | 'appKey' | 'rsaPublicKey' | 'rsaPrivateKey' | 'kfUrl'
> {
  return {
    apiSecretKey: or(process.env.EXPO_PUBLIC_API_SECRET_KEY),
    appKey: or(process.env.EXPO_PUBLIC_APP_KEY),
    rsaPublicKey: or(process.env.EXPO_PUBLIC_RSA_PUBLIC_KEY),
    rsaPrivateKey: or(process.env.EXPO_PUBLIC_RSA_PRIVATE_KEY),
    kfUrl: or(process.env.EXPO_PUBLIC_KF_URL),
  };
}

/** The production WeCom application and customer-service corp. */
function productionWeCom(): Pick<EnvConfig, 'kfCorpId' | 'corpId' | 'agentId' | 'schemaId'> {
  return {
    kfCorpId: or(process.env.EXPO_PUBLIC_KF_CORP_ID),
    corpId: or(process.env.EXPO_PUBLIC_CORP_ID),
    agentId: or(process.env.EXPO_PUBLIC_AGENT_ID),
    schemaId: or(process.env.EXPO_PUBLIC_SCHEMA_ID),
  };
}

/** The production record: the one every request uses. */
export function readProductionSettings(): EnvConfig {
  return {
    ...sharedKeys(),
    ...productionWeCom(),
    apiHost: or(process.env.EXPO_PUBLIC_API_HOST, LOCAL_API_HOST),
    corvelH5Host: or(process.env.EXPO_PUBLIC_CORVEL_H5_HOST, LOCAL_CORVEL_H5_HOST),
    insuranceHost: or(process.env.EXPO_PUBLIC_INSURANCE_HOST, LOCAL_INSURANCE_HOST),
    sensorsServerUrl: or(process.env.EXPO_PUBLIC_SENSORS_SERVER_URL),
  };
}

/** The three developer records, in the order dev, test1, pre. */
export function readDeveloperSettings(): EnvConfig[] {
  const shared = {
    ...sharedKeys(),
    insuranceHost: or(process.env.EXPO_PUBLIC_STAGING_INSURANCE_HOST, LOCAL_INSURANCE_HOST),
  };
  // The development WeCom application; the pre-release record uses it too.
  const devWeCom = {
    corpId: or(process.env.EXPO_PUBLIC_DEV_CORP_ID),
    agentId: or(process.env.EXPO_PUBLIC_DEV_AGENT_ID),
    schemaId: or(process.env.EXPO_PUBLIC_DEV_SCHEMA_ID),
  };
  const dev: EnvConfig = {
    ...shared,
    ...devWeCom,
    name: 'dev',
    apiHost: or(process.env.EXPO_PUBLIC_DEV_API_HOST, LOCAL_API_HOST),
    upgradeUrl: or(process.env.EXPO_PUBLIC_DEV_UPGRADE_URL, LOCAL_UPDATE_URL),
    corvelH5Host: or(process.env.EXPO_PUBLIC_DEV_CORVEL_H5_HOST, LOCAL_CORVEL_H5_HOST),
    kfCorpId: or(process.env.EXPO_PUBLIC_DEV_KF_CORP_ID),
    sensorsServerUrl: or(process.env.EXPO_PUBLIC_DEV_SENSORS_SERVER_URL),
  };
  const test: EnvConfig = {
    ...shared,
    // The test record uses the production WeCom application.
    ...productionWeCom(),
    name: 'test1',
    apiHost: or(process.env.EXPO_PUBLIC_TEST_API_HOST, LOCAL_API_HOST),
    upgradeUrl: or(process.env.EXPO_PUBLIC_TEST_UPGRADE_URL, LOCAL_UPDATE_URL),
    corvelH5Host: or(process.env.EXPO_PUBLIC_TEST_CORVEL_H5_HOST, LOCAL_CORVEL_H5_HOST),
    sensorsServerUrl: or(process.env.EXPO_PUBLIC_TEST_SENSORS_SERVER_URL),
  };
  const pre: EnvConfig = {
    ...shared,
    ...devWeCom,
    name: 'pre',
    apiHost: or(process.env.EXPO_PUBLIC_PRE_API_HOST, LOCAL_API_HOST),
    upgradeUrl: or(process.env.EXPO_PUBLIC_PRE_UPGRADE_URL, LOCAL_UPDATE_URL),
    corvelH5Host: or(process.env.EXPO_PUBLIC_PRE_CORVEL_H5_HOST, LOCAL_CORVEL_H5_HOST),
    sensorsServerUrl: or(process.env.EXPO_PUBLIC_PRE_SENSORS_SERVER_URL),
  };
  return [dev, test, pre];
}

/** The build's channel name; the developer channel is "uat". */
export function readChannel(): string {
  return or(process.env.EXPO_PUBLIC_CHANNEL, 'main');
}

/** How long a gateway request may take before it counts as failed; tests set a short one. */
export function readRequestTimeoutMs(): number {
  const value = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_REQUEST_TIMEOUT_MS;
}

const DEFAULT_REQUEST_TIMEOUT_MS = 20000;

/** The production hot-update server. */
export function readUpdateUrl(): string {
  return or(process.env.EXPO_PUBLIC_UPDATE_URL, LOCAL_UPDATE_URL);
}

/** The public key (base64 DER SubjectPublicKeyInfo) that every hot-update package must be signed for. */
export function readUpdatePublicKey(): string {
  return or(process.env.EXPO_PUBLIC_UPDATE_PUBLIC_KEY);
}

/** The page whose 204 answer tells that the network reaches the internet; never a third party's host. */
export function readNetworkProbeUrl(): string {
  return or(process.env.EXPO_PUBLIC_NETWORK_PROBE_URL, LOCAL_NETWORK_PROBE_URL);
}

/** The origin of the dev gallery's page from outside. */
export function readOutsidePageHost(): string {
  return or(process.env.EXPO_PUBLIC_OUTSIDE_PAGE_HOST, LOCAL_OUTSIDE_PAGE_HOST);
}

/** The brokerage's object-storage host, where the app's shared pictures (the logo among them) lie. */
export function readObjectStorageHost(): string {
  return or(process.env.EXPO_PUBLIC_OBJECT_STORAGE_HOST, LOCAL_OBJECT_STORAGE_HOST);
}
