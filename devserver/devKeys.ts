import { generateKeyPairSync, randomBytes, randomInt } from 'node:crypto';

import { readOrMakeOnce } from './checkoutFile';

/** The development keys of this checkout, in the forms of the app's environment record. */
export type DevKeys = {
  apiSecretKey: string;
  appKey: string;
  /** The gateway's public key as the app holds it: base64 of the DER SubjectPublicKeyInfo, one line. */
  rsaPublicKey: string;
  /** The app's private key: PKCS#8 PEM. */
  rsaPrivateKey: string;
  /** The private half of `rsaPublicKey`, PKCS#8 PEM; it never leaves the gateway. */
  gatewayPrivateKey: string;
  /** The public half of `rsaPrivateKey`, SPKI PEM, for the fields the gateway sends encrypted. */
  appPublicKey: string;
  /** Signs the slider captcha's results on the web host; the gateway checks them. Never in the app. */
  captchaKey: string;
};

const LETTERS_AND_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function randomText(length: number, alphabet: string): string {
  return Array.from({ length }, () => alphabet[randomInt(alphabet.length)]).join('');
}

function generateDevKeys(): Omit<DevKeys, 'captchaKey'> {
  const gateway = generateKeyPairSync('rsa', { modulusLength: 1024 });
  const app = generateKeyPairSync('rsa', { modulusLength: 1024 });
  const pem = { type: 'pkcs8', format: 'pem' } as const;
  return {
    apiSecretKey: randomText(16, LETTERS_AND_DIGITS),
    appKey: String(randomInt(100000, 1000000)),
    rsaPublicKey: gateway.publicKey.export({ type: 'spki', format: 'der' }).toString('base64'),
    rsaPrivateKey: String(app.privateKey.export(pem)),
    gatewayPrivateKey: String(gateway.privateKey.export(pem)),
    appPublicKey: String(app.publicKey.export({ type: 'spki', format: 'pem' })),
  };
}

let loaded: DevKeys | null = null;

/** Made once per checkout and kept in devserver/.data (the captcha key in a file of its own). */
export function loadDevKeys(): DevKeys {
  loaded ??= {
    ...readOrMakeOnce('dev-keys.json', generateDevKeys),
    captchaKey: readOrMakeOnce('captcha-key.json', () => randomBytes(32).toString('hex')),
  };
  return loaded;
}
