import type * as Forge from 'node-forge';

let rsaParts: typeof Forge | null = null;

/**
 * The parts of forge that RSA keys need (key formats, PKCS#1 padding and its random source), loaded on
 * first use: the whole library is a fifth of the web bundle, and starting the app needs none of it.
 */
export function rsaForge(): typeof Forge {
  if (!rsaParts) {
    // Each part registers itself on the one forge object.
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, see above */
    require('node-forge/lib/pem');
    require('node-forge/lib/rsa');
    rsaParts = require('node-forge/lib/forge') as typeof Forge;
    /* eslint-enable @typescript-eslint/no-require-imports */
  }
  return rsaParts;
}

/** An RSA public key given as base64 DER (SubjectPublicKeyInfo), as the build settings hold them. */
export function publicKeyFromBase64(base64Der: string): Forge.pki.rsa.PublicKey {
  const forge = rsaForge();
  return forge.pki.publicKeyFromAsn1(
    forge.asn1.fromDer(forge.util.decode64(base64Der)),
  ) as Forge.pki.rsa.PublicKey;
}
