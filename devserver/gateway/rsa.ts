import { constants, privateDecrypt, publicEncrypt } from 'node:crypto';

// The gateway's side of the app's field encryption, on node's own crypto. Node 20 refuses PKCS#1 v1.5
// in privateDecrypt, so the block is opened raw and its padding checked here.

/** A field for the app: PKCS#1 v1.5 with the app's public key, base64. */
export function encryptForApp(text: string, appPublicKey: string): string {
  return publicEncrypt(
    { key: appPublicKey, padding: constants.RSA_PKCS1_PADDING },
    Buffer.from(text, 'utf8'),
  ).toString('base64');
}

/** A field from the app (base64, percent-encoded or not); null unless it is a valid block of our key. */
export function decryptFromApp(cipher: string, gatewayPrivateKey: string): string | null {
  try {
    const block = privateDecrypt(
      { key: gatewayPrivateKey, padding: constants.RSA_NO_PADDING },
      Buffer.from(decodeURIComponent(cipher), 'base64'),
    );
    // 00 02, at least eight non-zero padding bytes, 00, the message.
    const end = block.indexOf(0, 2);
    if (block[0] !== 0 || block[1] !== 2 || end < 10) return null;
    return block.subarray(end + 1).toString('utf8');
  } catch {
    return null;
  }
}
