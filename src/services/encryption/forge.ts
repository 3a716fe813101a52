import type * as Forge from 'node-forge';

let rsaParts: typeof Forge | undefined;
let loading: Promise<typeof Forge> | undefined;

/**
 * Loads the parts of forge that RSA keys need (key formats, PKCS#1 padding and its random source): on
 * the web a script of their own, a fifth of the app's code, that the first screen does not need. Start-up
 * loads them once that screen is drawn; a failed load is tried again at the next call.
 */
export function loadRsaForge(): Promise<typeof Forge> {
  return (loading ??= import('./rsaParts').then(
    (module) => (rsaParts = module.rsaParts),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
}

/** The loaded parts, for the synchronous callers (reducers, request helpers); before the load, an error. */
export function rsaForge(): typeof Forge {
  if (!rsaParts) throw new Error('The RSA parts of forge are not loaded yet.');
  return rsaParts;
}

/** An RSA public key given as base64 DER (SubjectPublicKeyInfo), as the build settings hold them. */
export function publicKeyFromBase64(base64Der: string): Forge.pki.rsa.PublicKey {
  const forge = rsaForge();
  return forge.pki.publicKeyFromAsn1(
    forge.asn1.fromDer(forge.util.decode64(base64Der)),
  ) as Forge.pki.rsa.PublicKey;
}
