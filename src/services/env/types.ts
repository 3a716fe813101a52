/** One back end the app can work against; every value comes from the build settings. */
export type EnvConfig = {
  /** Label on the developer environment list; absent in the production record. */
  name?: string;
  apiHost: string;
  /** Hot-update server of a developer record; absent in the production record. */
  upgradeUrl?: string;
  apiSecretKey: string;
  appKey: string;
  corvelH5Host: string;
  insuranceHost: string;
  rsaPublicKey: string;
  rsaPrivateKey: string;
  kfUrl: string;
  /** The pre-release record has none. */
  kfCorpId?: string;
  corpId: string;
  agentId: string;
  schemaId: string;
  sensorsServerUrl: string;
};
