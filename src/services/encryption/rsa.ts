import { getRandomBytes } from 'expo-crypto';
import forge from 'node-forge';

import { getEnvConfig } from '@/services/env';

let encryptingKey: forge.pki.rsa.PublicKey | null = null;
let decryptingKey: forge.pki.rsa.PrivateKey | null = null;

function secureBytes(count: number): string {
  return String.fromCharCode(...getRandomBytes(count));
}

// forge's own generator has no secure source on the phone: feed it from the platform's.
// Its typings leave out that the shared generator is such an instance.
function seedRandom(): void {
  const generator = forge.random as unknown as forge.random.Random;
  generator.seedFileSync = secureBytes;
  generator.seedFile = (needed, callback) => callback(null, secureBytes(needed));
}

function publicKey(): forge.pki.rsa.PublicKey {
  if (!encryptingKey) {
    seedRandom();
    const der = forge.util.decode64(getEnvConfig().rsaPublicKey);
    encryptingKey = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(der)) as forge.pki.rsa.PublicKey;
  }
  return encryptingKey;
}

function privateKey(): forge.pki.rsa.PrivateKey {
  decryptingKey ??= forge.pki.privateKeyFromPem(getEnvConfig().rsaPrivateKey) as forge.pki.rsa.PrivateKey;
  return decryptingKey;
}

/** The base64 cipher text of the text; no value when the text is too long for one block. */
export function encryptRsaWithoutEncode(text: string): string | undefined {
  try {
    const block = publicKey().encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5');
    return forge.util.encode64(block);
  } catch {
    return undefined;
  }
}

/** As `encryptRsaWithoutEncode`, percent-encoded for a form or a query. */
export function encryptRsa(text: string): string | undefined {
  const cipher = encryptRsaWithoutEncode(text);
  return cipher === undefined ? undefined : encodeURIComponent(cipher);
}

/** The plain text of a cipher text of our key, percent-encoded or not; no value for anything else. */
export function decryptRsa(cipher: string | null | undefined): string | undefined {
  if (!cipher) return undefined;
  try {
    const block = forge.util.decode64(decodeURIComponent(cipher));
    return forge.util.decodeUtf8(privateKey().decrypt(block, 'RSAES-PKCS1-V1_5'));
  } catch {
    return undefined;
  }
}
