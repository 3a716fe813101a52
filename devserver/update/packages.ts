import { createHash, sign } from 'node:crypto';

/** What can be wrong with a package the server hands out. */
export type PackageFault =
  /** The file is changed after signing: its digest no longer matches. */
  | 'tamperedFile'
  /** The manifest's version is raised after signing. */
  | 'tamperedVersion'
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

/** What a tampered manifest claims: above any version the app runs. */
const TAMPERED_VERSION = '9.9.9';

export type BuiltPackage = { manifest: PackageManifest; file: Buffer };

export type PackageSource = {
  version: string;
  urgent: boolean;
  bundle: string;
  assets: { path: string; content: Buffer }[];
  fileUrl: string;
};

export type SigningKeys = { own: string; foreign: string };

// PKCS#1 v1.5 over the SHA-256 digest, as the app checks it.
const signatureOf = (text: Buffer, privateKey: string) => sign('sha256', text, privateKey).toString('base64');

function signed(bytes: Buffer, privateKey: string): SignedPart {
  return {
    sha256: createHash('sha256').update(bytes).digest('hex'),
    signature: signatureOf(bytes, privateKey),
  };
}

/** The file's signature covers the version too: the text signed is the version, a line feed, the file's hex digest. */
function signedFile(version: string, file: Buffer, privateKey: string): SignedPart {
  const sha256 = createHash('sha256').update(file).digest('hex');
  return { sha256, signature: signatureOf(Buffer.from(`${version}\n${sha256}`), privateKey) };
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
    file: { url: source.fileUrl, ...signedFile(source.version, file, keyFor('foreignFileSignature')) },
    bundle: { ...signed(Buffer.from(source.bundle), keyFor('foreignBundleSignature')) },
    assets: assets.map(({ path, content }) => ({
      path,
      ...signed(content, keyFor('foreignAssetSignature')),
    })),
  };
  if (fault === 'tamperedVersion') manifest.version = TAMPERED_VERSION;
  const served = fault === 'tamperedFile' ? fileOf(`${source.bundle}\n;globalThis.__tampered = true;`) : file;
  return { manifest, file: served };
}
