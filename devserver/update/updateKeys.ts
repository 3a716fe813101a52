import { generateKeyPairSync } from 'node:crypto';
import { linkSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { dataDir } from '../devKeys';

/** The key pair that signs script packages; the app's build gets only the public half. */
export type UpdateKeys = {
  /** Base64 of the DER SubjectPublicKeyInfo, one line: the app's build setting. */
  publicKey: string;
  /** PKCS#8 PEM; it never leaves the update server. */
  privateKey: string;
};

const keysFile = path.join(dataDir, 'update-keys.json');

export function generateUpdateKeys(): UpdateKeys {
  const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return {
    publicKey: pair.publicKey.export({ type: 'spki', format: 'der' }).toString('base64'),
    privateKey: String(pair.privateKey.export({ type: 'pkcs8', format: 'pem' })),
  };
}

let loaded: UpdateKeys | null = null;

/** Made once per checkout beside the gateway's keys; the first of several starting workers wins. */
export function loadUpdateKeys(): UpdateKeys {
  if (loaded) return loaded;
  try {
    loaded = JSON.parse(readFileSync(keysFile, 'utf8')) as UpdateKeys;
    return loaded;
  } catch {
    mkdirSync(dataDir, { recursive: true, mode: 0o700 });
    const draft = `${keysFile}.${process.pid}.tmp`;
    writeFileSync(draft, JSON.stringify(generateUpdateKeys(), null, 2), { mode: 0o600 });
    try {
      linkSync(draft, keysFile);
    } catch {
      // Another process was first.
    } finally {
      rmSync(draft, { force: true });
    }
    loaded = JSON.parse(readFileSync(keysFile, 'utf8')) as UpdateKeys;
    return loaded;
  }
}
