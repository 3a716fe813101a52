import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import type * as Forge from 'node-forge';

import { loadRsaForge, publicKeyFromBase64, rsaForge } from '@/services/encryption/forge';

import { UpdateCode } from './codes';

/** The digest (SHA-256, hex) and signature (RSA PKCS#1 v1.5 over that digest, base64) of one part. */
export type SignedPart = { sha256: string; signature: string };

/** What the update server says of its newest package. */
export type PackageManifest = {
  version: string;
  /** The package must be applied now, behind the restart cover. */
  urgent?: boolean;
  packageType?: number;
  /** The whole package file; its address is relative to the update server's. */
  file: SignedPart & { url: string };
  bundle: SignedPart;
  assets: (SignedPart & { path: string })[];
};

/** The update server's answer to a check; without `retData` it said nothing usable. */
export type UpdateAnswer = {
  retData?: ({ hasUpdate: false } | ({ hasUpdate: true } & PackageManifest)) | null;
};

/** One package file as downloaded: the script and its assets (base64). */
export type PackageFile = { version: string; bundle: string; assets: { path: string; data: string }[] };

type Checked = { code: typeof UpdateCode.updated; file: PackageFile } | { code: number; file?: undefined };

const keys = new Map<string, Forge.pki.rsa.PublicKey>();

function publicKeyOf(base64Der: string): Forge.pki.rsa.PublicKey {
  let key = keys.get(base64Der);
  if (!key) {
    key = publicKeyFromBase64(base64Der);
    keys.set(base64Der, key);
  }
  return key;
}

/** The signature is our key's RSA PKCS#1 v1.5 signature of this SHA-256 digest. */
function isSignatureOf(digest: Uint8Array, signature: unknown, publicKey: string): boolean {
  if (typeof signature !== 'string') return false;
  try {
    const digestBytes = String.fromCharCode(...digest);
    return publicKeyOf(publicKey).verify(digestBytes, rsaForge().util.decode64(signature));
  } catch {
    // No key, a malformed key or a malformed signature: nothing can be trusted.
    return false;
  }
}

const isDigestOf = (digest: Uint8Array, part: SignedPart | undefined): part is SignedPart =>
  typeof part?.sha256 === 'string' && bytesToHex(digest) === part.sha256.toLowerCase();

/** The part's digest matches these bytes and its signature is our key's signature of that digest. */
function isSigned(bytes: Uint8Array, part: SignedPart | undefined, publicKey: string): boolean {
  const digest = sha256(bytes);
  return isDigestOf(digest, part) && isSignatureOf(digest, part.signature, publicKey);
}

/**
 * The file's signature covers the package version with the file's digest, so that an old package cannot
 * pass for a newer one: the signed text is the version, a line feed and the digest in hex.
 */
function isSignedFile(bytes: Uint8Array, manifest: PackageManifest, publicKey: string): boolean {
  const { version, file } = manifest;
  if (typeof version !== 'string' || !isDigestOf(sha256(bytes), file)) return false;
  const signedText = `${version}\n${file.sha256.toLowerCase()}`;
  return isSignatureOf(sha256(utf8ToBytes(signedText)), file.signature, publicKey);
}

function parseFile(bytes: Uint8Array): PackageFile | null {
  try {
    const file = JSON.parse(new TextDecoder().decode(bytes)) as PackageFile;
    return typeof file.bundle === 'string' && Array.isArray(file.assets) ? file : null;
  } catch {
    return null;
  }
}

/**
 * Checks a downloaded package against its manifest: the whole file and the version (203), then the script
 * (204), then every asset (205). An asset the manifest does not list is refused too: nothing unsigned gets in.
 * Fails only when the signature code cannot be loaded.
 */
export async function checkPackage(
  manifest: PackageManifest,
  fileBytes: Uint8Array,
  publicKey: string,
): Promise<Checked> {
  await loadRsaForge();
  if (!isSignedFile(fileBytes, manifest, publicKey)) return { code: UpdateCode.fileCheckFailed };
  const file = parseFile(fileBytes);
  if (!file) return { code: UpdateCode.otherError };
  if (!isSigned(utf8ToBytes(file.bundle), manifest.bundle, publicKey))
    return { code: UpdateCode.bundleCheckFailed };
  const listed = new Map((manifest.assets ?? []).map((asset) => [asset.path, asset]));
  if (file.assets.length !== listed.size) return { code: UpdateCode.assetCheckFailed };
  for (const asset of file.assets) {
    const bytes = rsaForge().util.binary.base64.decode(String(asset.data));
    if (!isSigned(bytes, listed.get(asset.path), publicKey)) return { code: UpdateCode.assetCheckFailed };
  }
  return { code: UpdateCode.updated, file };
}
