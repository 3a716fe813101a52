/*
 * Drives the update server through injected requests, so nothing listens on a port. Each case
 * registers a new server on its own Fastify app, then sets `offer`, `replayedVersion` or `faults`
 * on the object; the handlers read these at request time, so a change counts from the next request
 * on. What comes back is checked as an app would check it, with the public key and the manifest's
 * file address.
 */
import Fastify from 'fastify';
import { createHash, createPublicKey, verify } from 'node:crypto';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { NEWER_VERSION, UpdateServer } from './updateServer';

/**
 * Lays out the least that `webAppScript` accepts as an exported web app: an index.html and the
 * script it names.
 */
function webRootWithScript(script: string): string {
  const root = mkdtempSync(path.join(tmpdir(), 'web-'));
  mkdirSync(path.join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(root, '_expo', 'static', 'js', 'web', 'index-1.js'), script);
  // The server finds scripts by a pattern that wants `src` first, in double quotes and ending in
  // `.js`, and joins that path to the root. The tag must therefore name the very place the script
  // was written to.
  writeFileSync(
    path.join(root, 'index.html'),
    '<script src="/_expo/static/js/web/index-1.js" defer></script>',
  );
  return root;
}

/**
 * Without a web root the bundle is the stamp line alone, which is enough for cases that look only
 * at versions and statuses.
 */
async function serve(webRoot?: string) {
  const app = Fastify();
  const server = await UpdateServer.register(app, { webRoot });
  const get = async (url: string) => app.inject({ method: 'GET', url });
  return { server, get };
}

describe('the update server', () => {
  it("offers the web app's own script, signed for the app's public key", async () => {
    const { server, get } = await serve(webRootWithScript('startTheApp();'));
    server.offer = 'urgent';
    const { retData } = (await get('/pre/update?version=1.3.2')).json();
    expect(retData).toMatchObject({ hasUpdate: true, urgent: true, version: NEWER_VERSION });

    // The server builds the package anew for this request, so the digest below matches only if
    // both builds give the same bytes.
    const file = (await get(retData.file.url)).rawPayload;
    const publicKey = createPublicKey({
      key: Buffer.from(server.publicKey, 'base64'),
      format: 'der',
      type: 'spki',
    });
    // The file's signature covers the version with the file's digest.
    const digest = createHash('sha256').update(file).digest('hex');
    expect(retData.file.sha256).toBe(digest);
    const signedText = Buffer.from(`${NEWER_VERSION}\n${digest}`);
    expect(verify('sha256', signedText, publicKey, Buffer.from(retData.file.signature, 'base64'))).toBe(true);
    // The same signature must fail over the bare file; otherwise it would not tie the version to
    // the content.
    expect(verify('sha256', file, publicKey, Buffer.from(retData.file.signature, 'base64'))).toBe(false);
    const { bundle } = JSON.parse(file.toString());
    expect(bundle).toMatch(/__scriptPackageStamp = "1\.3\.3";\nstartTheApp\(\);$/);
    // Unlike the file's signature, this one covers the bundle text directly, with no version line
    // or digest.
    expect(
      verify('sha256', Buffer.from(bundle), publicKey, Buffer.from(retData.bundle.signature, 'base64')),
    ).toBe(true);
  });

  // `as const` keeps the offers as literal types, so they can be assigned to `server.offer`.
  it.each([
    ['nothing offered', 'none', '1.3.2'],
    ['an app already on the newer package', 'newer', NEWER_VERSION],
  ] as const)('has no update for %s', async (_case, offer, version) => {
    const { server, get } = await serve();
    server.offer = offer;
    expect((await get(`/pre/update?version=${version}`)).json()).toMatchObject({
      retData: { hasUpdate: false },
    });
  });

  it('offers a replayed version to every app, the one that runs it included, and serves its file', async () => {
    const { server, get } = await serve();
    server.offer = 'newer';
    server.replayedVersion = '1.3.1';
    // A replayed version switches off the check for an app already on the newest package, so 1.3.1
    // is offered 1.3.1 again.
    for (const version of ['1.3.1', '1.3.2', NEWER_VERSION]) {
      const { retData } = (await get(`/pre/update?version=${version}`)).json();
      expect(retData).toMatchObject({ hasUpdate: true, version: '1.3.1' });
    }
    expect((await get('/pre/update/packages/1.3.1.json')).statusCode).toBe(200);
    // Only the version on offer has a file, so the usual newer package is not found while 1.3.1 is
    // replayed.
    expect((await get(`/pre/update/packages/${NEWER_VERSION}.json`)).statusCode).toBe(404);
  });

  it('streams the installation package with its length, or fails when told', async () => {
    const { server, get } = await serve();
    const apk = await get('/pre/update/apk/lanfeng-agent-1.1.0.apk');
    expect(apk.statusCode).toBe(200);
    // The header comes from a constant and the body from 16 streamed chunks of 32,768 bytes; both
    // must come to 524,288.
    expect(Number(apk.headers['content-length'])).toBe(apk.rawPayload.length);
    server.faults.add('apkDownloadFails');
    expect((await get('/pre/update/apk/lanfeng-agent-1.1.0.apk')).statusCode).toBe(503);
    // The journal entry is written before the fault is looked at, so the failed download counts
    // too.
    expect(server.journal.map((entry) => entry.kind)).toEqual(['apk', 'apk']);
  });
});
