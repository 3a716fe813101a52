import { generateKeyPairSync } from 'node:crypto';

import { readOrMakeOnce } from '../checkoutFile';

/** The key pair that signs script packages; the app's build gets only the public half. */
export type UpdateKeys = {
  /** Base64 of the DER SubjectPublicKeyInfo, one line: the app's build setting. */
  publicKey: string;
  /** PKCS#8 PEM; it never leaves the update server. */
  privateKey: string;
};

export function generateUpdateKeys(): UpdateKeys {
  const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return {
    publicKey: pair.publicKey.export({ type: 'spki', format: 'der' }).toString('base64'),
    privateKey: String(pair.privateKey.export({ type: 'pkcs8', format: 'pem' })),
  };
}

let loaded: UpdateKeys | null = null;

/** Made once per checkout beside the gateway's keys. */
export function loadUpdateKeys(): UpdateKeys {
  loaded ??= readOrMakeOnce('update-keys.json', generateUpdateKeys);
  return loaded;
}
