import { createHash, sign } from 'node:crypto';

/** What can be wrong with a package the server hands out. */
export type PackageFault =
  /** The file is changed after signing: its digest no longer matches. */
  | 'tamperedFile'
  /** Parts signed with a key the app does not hold. */
  | 'foreignFileSignature'
  | 'foreignBundleSignature'
  | 'foreignAssetSignature';

type SignedPart = { sha256: string; signature: string };

export type PackageManifest = {
  version: string;
  urgent: boolean;
  packageType: 1 | 2;
  file: SignedPart & { url: string };
  bundle: SignedPart;
  assets: (SignedPart & { path: string })[];
};

export type BuiltPackage = { manifest: PackageManifest; file: Buffer };

export type PackageSource = {
  version: string;
  urgent: boolean;
  bundle: string;
  assets: { path: string; content: Buffer }[];
  fileUrl: string;
};

export type SigningKeys = { own: string; foreign: string };

function signed(bytes: Buffer, privateKey: string): SignedPart {
  const digest = createHash('sha256').update(bytes).digest();
  // PKCS#1 v1.5 over the SHA-256 digest, as the app checks it.
  return { sha256: digest.toString('hex'), signature: sign('sha256', bytes, privateKey).toString('base64') };
}

/** One package file (JSON: the script and its assets in base64) and the manifest that vouches for it. */
export function buildPackage(source: PackageSource, keys: SigningKeys, fault?: PackageFault): BuiltPackage {
  const keyFor = (part: PackageFault) => (fault === part ? keys.foreign : keys.own);
  const { assets } = source;
  const fileOf = (bundle: string) =>
    Buffer.from(
      JSON.stringify({
        version: source.version,
        bundle,
        assets: assets.map(({ path, content }) => ({ path, data: content.toString('base64') })),
      }),
    );
  const file = fileOf(source.bundle);
  const manifest: PackageManifest = {
    version: source.version,
    urgent: source.urgent,
    packageType: 1,
    file: { url: source.fileUrl, ...signed(file, keyFor('foreignFileSignature')) },
    bundle: { ...signed(Buffer.from(source.bundle), keyFor('foreignBundleSignature')) },
    assets: assets.map(({ path, content }) => ({
      path,
      ...signed(content, keyFor('foreignAssetSignature')),
    })),
  };
  const served = fault === 'tamperedFile' ? fileOf(`${source.bundle}\n;globalThis.__tampered = true;`) : file;
  return { manifest, file: served };
}
