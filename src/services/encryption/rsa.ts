import type * as Forge from 'node-forge';

import { reportError } from '@/platform/reportError';
import { getEnvConfig } from '@/services/env';

import { publicKeyFromBase64, rsaForge } from './forge';

let encryptingKey: Forge.pki.rsa.PublicKey | null = null;
let decryptingKey: Forge.pki.rsa.PrivateKey | null = null;

function publicKey(): Forge.pki.rsa.PublicKey {
  if (!encryptingKey) {
    encryptingKey = publicKeyFromBase64(getEnvConfig().rsaPublicKey);
  }
  return encryptingKey;
}

// The PEM block read as forge's privateKeyFromPem does, without the certificate code that comes with it.
function privateKey(): Forge.pki.rsa.PrivateKey {
  if (!decryptingKey) {
    const forge = rsaForge();
    const [block] = forge.pem.decode(getEnvConfig().rsaPrivateKey);
    decryptingKey = forge.pki.privateKeyFromAsn1(forge.asn1.fromDer(block.body)) as Forge.pki.rsa.PrivateKey;
  }
  return decryptingKey;
}

/** The base64 cipher text of the text; no value when the text is too long for one block. */
export function encryptRsaWithoutEncode(text: string): string | undefined {
  try {
    const { util } = rsaForge();
    const block = publicKey().encrypt(util.encodeUtf8(text), 'RSAES-PKCS1-V1_5');
    return util.encode64(block);
  } catch (error) {
    reportError('rsa.encrypt', error);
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
    const { util } = rsaForge();
    const block = util.decode64(decodeURIComponent(cipher));
    return util.decodeUtf8(privateKey().decrypt(block, 'RSAES-PKCS1-V1_5'));
  } catch (error) {
    reportError('rsa.decrypt', error);
    return undefined;
  }
}
