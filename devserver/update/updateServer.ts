import type { FastifyInstance } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import { setTimeout as wait } from 'node:timers/promises';

import { buildPackage, type BuiltPackage, type PackageFault } from './packages';
import { generateUpdateKeys, loadUpdateKeys, type UpdateKeys } from './updateKeys';

/** Where the update server answers; the app's default update address. */
export const UPDATE_PATH = '/pre/update';

/** The script package the server can offer besides the app's own. */
export const NEWER_VERSION = '1.3.3';

/** What the manifest offers: nothing newer, a newer package, or one to apply at once. */
export type UpdateOffer = 'none' | 'newer' | 'urgent';

export type UpdateFault =
  | PackageFault
  /** The manifest answer carries no `retData`. */
  | 'emptyAnswer'
  /** The package file answers with an error status. */
  | 'downloadFails'
  /** The installation package answers with an error status. */
  | 'apkDownloadFails';

export type UpdateJournalEntry = { kind: 'manifest' | 'package' | 'apk'; version?: string };

export type UpdateServerOptions = {
  /** The exported web app, whose script the newer package carries; a stand-in script without it. */
  webRoot?: string;
};

const APK_BYTES = 512 * 1024;
const APK_CHUNKS = 16;
const APK_CHUNK_MS = 15;

/**
 * The web app's script as the page loads it: every script the page names, in order (the export splits
 * off Metro's runtime and the modules that several lazily loaded screens share).
 */
function webAppScript(webRoot: string | undefined): string | null {
  if (!webRoot) return null;
  const index = path.join(webRoot, 'index.html');
  if (!existsSync(index)) return null;
  // The page's scripts in their order (Metro's runtime, the modules screens share, the app) make one package.
  const sources = [...readFileSync(index, 'utf8').matchAll(/<script src="([^"]+\.js)"/g)].map(
    ([, src]) => src,
  );
  if (sources.length === 0) return null;
  return sources.map((src) => readFileSync(path.join(webRoot, src), 'utf8')).join(';\n');
}

/** A made-up installation package: its size and bytes are all the app looks at. */
function apkChunks(): Readable {
  const chunk = Buffer.alloc(APK_BYTES / APK_CHUNKS, 0x41);
  return Readable.from(
    (async function* chunks() {
      for (let index = 0; index < APK_CHUNKS; index += 1) {
        await wait(APK_CHUNK_MS);
        yield chunk;
      }
    })(),
  );
}

/**
 * The local hot-update server: a manifest of the newest script package, the package files, and the
 * Android installation package. Tests switch what it offers and what goes wrong.
 */
export class UpdateServer {
  offer: UpdateOffer = 'none';
  /** A replayed or rolled-back manifest: the package offered carries this version, whatever the app runs. */
  replayedVersion: string | null = null;
  readonly faults = new Set<UpdateFault>();
  readonly journal: UpdateJournalEntry[] = [];
  readonly path = UPDATE_PATH;
  private readonly keys: UpdateKeys = loadUpdateKeys();
  private foreignKey: string | null = null;

  constructor(private readonly options: UpdateServerOptions = {}) {}

  static async register(app: FastifyInstance, options: UpdateServerOptions = {}): Promise<UpdateServer> {
    const server = new UpdateServer(options);
    await server.register(app);
    return server;
  }

  /** Back to offering nothing, with no faults. */
  reset(): void {
    this.offer = 'none';
    this.replayedVersion = null;
    this.faults.clear();
    this.journal.length = 0;
  }

  /** The public key the app's build must hold. */
  get publicKey(): string {
    return this.keys.publicKey;
  }

  private get offeredVersion(): string {
    return this.replayedVersion ?? NEWER_VERSION;
  }

  private newest(): BuiltPackage {
    const fault = [...this.faults].find(
      (name): name is PackageFault => name.startsWith('tampered') || name.startsWith('foreign'),
    );
    if (fault?.startsWith('foreign')) this.foreignKey ??= generateUpdateKeys().privateKey;
    const version = this.offeredVersion;
    const stamp = `globalThis.__scriptPackageStamp = ${JSON.stringify(version)};\n`;
    const script = webAppScript(this.options.webRoot) ?? '';
    const notes = { version, notes: ['修复了已知问题'] };
    return buildPackage(
      {
        version,
        urgent: this.offer === 'urgent',
        bundle: stamp + script,
        assets: [{ path: 'package.json', content: Buffer.from(JSON.stringify(notes)) }],
        fileUrl: `${this.path}/packages/${version}.json`,
      },
      { own: this.keys.privateKey, foreign: this.foreignKey ?? this.keys.privateKey },
      fault,
    );
  }

  async register(app: FastifyInstance): Promise<void> {
    app.get<{ Querystring: { version?: string } }>(this.path, (request, reply) => {
      const version = request.query.version;
      this.journal.push({ kind: 'manifest', version });
      reply.header('Cache-Control', 'no-store');
      if (this.faults.has('emptyAnswer')) return { retCode: '0', retMsg: '' };
      const isOnNewest = this.replayedVersion === null && version === NEWER_VERSION;
      if (this.offer === 'none' || isOnNewest)
        return { retCode: '0', retMsg: '', retData: { hasUpdate: false } };
      return { retCode: '0', retMsg: '', retData: { hasUpdate: true, ...this.newest().manifest } };
    });

    app.get<{ Params: { file: string } }>(`${this.path}/packages/:file`, (request, reply) => {
      const version = request.params.file.replace(/\.json$/, '');
      this.journal.push({ kind: 'package', version });
      if (version !== this.offeredVersion) return reply.code(404).send();
      if (this.faults.has('downloadFails')) return reply.code(503).send();
      return reply.type('application/json').send(this.newest().file);
    });

    app.get(`${this.path}/apk/:name`, (_request, reply) => {
      this.journal.push({ kind: 'apk' });
      if (this.faults.has('apkDownloadFails')) return reply.code(503).send();
      return reply
        .type('application/vnd.android.package-archive')
        .header('Content-Length', APK_BYTES)
        .send(apkChunks());
    });
  }
}
