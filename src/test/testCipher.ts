import { generateKeyPairSync } from 'node:crypto';

import { encryptForApp } from '../../devserver/gateway/rsa';

/**
 * For tests: makes a fresh key pair, sets its private key as the app's setting (before the first
 * decryption, which keeps the key) and returns the gateway's side, encrypting as the gateway sends.
 */
export function makeTestCipher(): (text: string) => string {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', {
    modulusLength: 1024,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  process.env.EXPO_PUBLIC_RSA_PRIVATE_KEY = privateKey;
  return (text) => encodeURIComponent(encryptForApp(text, publicKey));
}
