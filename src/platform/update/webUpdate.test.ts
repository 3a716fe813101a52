/**
 * @jest-environment node
 */
// The browser's update module against the local update server, over real HTTP (node's fetch).
import Fastify, { type FastifyInstance } from 'fastify';
import http from 'node:http';
import { Readable } from 'node:stream';
import { DeviceEventEmitter } from 'react-native';

import { updateCodeText } from './codes';
import { memoryCaches, memoryStorage } from './memoryStores';
import { readPackage } from './packageStore';
import { PROGRESS, type ProgressEvent } from './types';
import { recordedUpdateRequests, webUpdate } from './webUpdate';
import { generateUpdateKeys } from '../../../devserver/update/updateKeys';
import { UpdateServer, type UpdateFault } from '../../../devserver/update/updateServer';

/** A plain GET as the browser's fetch makes it: jest-expo puts Expo's fetch, which needs the phone, in its place. */
function nodeFetch(input: string | URL): Promise<Response> {
  // Resolves once the headers are in and leaves the body streaming, so a reader can follow a
  // download piece by piece. An error before that, such as a refused connection, rejects the
  // promise.
  return new Promise((resolve, reject) => {
    http
      .get(String(input), (incoming) => {
        const headers = new Headers();
        // Node gives a repeated header such as set-cookie as an array; only plain string values
        // are carried over.
        for (const [name, value] of Object.entries(incoming.headers))
          if (typeof value === 'string') headers.set(name, value);
        const body = Readable.toWeb(incoming) as ReadableStream<Uint8Array>;
        resolve(new Response(body, { status: incoming.statusCode, headers }));
      })
      .on('error', reject);
  });
}

let app: FastifyInstance;
let server: UpdateServer;
let origin: string;
let updateUrl: string;

beforeAll(async () => {
  globalThis.fetch = nodeFetch as typeof fetch;
  // Expo's URL in jest hands blob addresses out through the phone's blob module.
  let blobs = 0;
  // The counter gives each blob an address of its own, the first ending in /1, so two downloads
  // never share a file path.
  URL.createObjectURL = () => `blob:http://127.0.0.1/${(blobs += 1)}`;
  app = Fastify();
  server = await UpdateServer.register(app);
  // Port 0 lets the system pick a free port, so the address is known only after listening has
  // begun.
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
  updateUrl = `${origin}${server.path}`;
});

afterAll(() => app.close());

beforeEach(() => {
  server.reset();
  // Fresh stores and the server's own key before each test also undo what a test replaced, such as
  // the missing Cache Storage or the foreign key below.
  globalThis.caches = memoryCaches();
  globalThis.localStorage = memoryStorage();
  process.env.EXPO_PUBLIC_UPDATE_PUBLIC_KEY = server.publicKey;
});

describe('update', () => {
  it('downloads, verifies and keeps a newer package until it is applied', async () => {
    server.offer = 'newer';
    expect(await webUpdate.getResult()).toEqual({ code: 1 });

    const result = await webUpdate.update(updateUrl);
    // Type 1 is a full package, as opposed to an increment.
    expect(result).toEqual({ code: 0, successType: 1 });
    expect(updateCodeText(result.code)).toBe('更新成功');
    expect(server.journal.map((entry) => entry.kind)).toEqual(['manifest', 'package']);
    // The manifest request carries the running version; no applied package has been started here,
    // so that is the built-in 1.3.2.
    expect(server.journal[0].version).toBe('1.3.2');
    expect(await webUpdate.getResult()).toEqual({ code: 0 });

    await webUpdate.applyBundle();
    // Applying takes the package out of waiting: getResult goes from 0 back to 1, while the
    // package can now be read from the applied slot.
    expect(await webUpdate.getResult()).toEqual({ code: 1 });
    const applied = await readPackage('applied');
    expect(applied?.manifest.version).toBe('1.3.3');
    expect(applied?.fileText).toContain('__scriptPackageStamp');
  });

  // The codes follow the order of the checks: whole file and version (203), then script (204),
  // then assets (205). A foreign script signature therefore shows as 204 only because the file's
  // own signature still holds. A raised version gives 203, since the file's signature covers the
  // version together with the digest.
  it.each<[string, UpdateFault | null, number, string]>([
    ['nothing newer', null, 1, '已经是最新'],
    ['a package that cannot be downloaded', 'downloadFails', 201, 'error:下载失败'],
    ['an answer without data', 'emptyAnswer', 202, 'error:更新接口响应retData为空'],
    ['a file changed after signing', 'tamperedFile', 203, 'error:文件MD5校验失败'],
    ['a version raised after signing', 'tamperedVersion', 203, 'error:文件MD5校验失败'],
    ['a file signed with another key', 'foreignFileSignature', 203, 'error:文件MD5校验失败'],
    ['a script signed with another key', 'foreignBundleSignature', 204, 'error:bundle文件MD5校验失败'],
    ['an asset signed with another key', 'foreignAssetSignature', 205, 'error:asset文件MD5校验失败'],
  ])('answers %s with its code and keeps nothing', async (_case, fault, code, text) => {
    // The row without a fault needs a server with nothing to offer; each fault needs a newer
    // package to act on.
    server.offer = fault ? 'newer' : 'none';
    if (fault) server.faults.add(fault);
    const result = await webUpdate.update(updateUrl);
    expect(result.code).toBe(code);
    expect(updateCodeText(result.code)).toBe(text);
    // After a failure nothing may wait to be applied, or the next applyBundle would put an
    // unverified package in place.
    expect(await webUpdate.getResult()).toEqual({ code: 1 });
  });

  it.each([
    ['an older', '1.3.1'],
    ['the running', '1.3.2'],
  ])('takes no package of %s version, also when the server says it is an update', async (_case, version) => {
    // An urgent offer would normally answer 500; the replayed version is not above the running
    // 1.3.2, so both calls answer 1.
    server.offer = 'urgent';
    server.replayedVersion = version;
    expect(await webUpdate.checkUpdate(updateUrl)).toEqual({ code: 1 });
    expect(await webUpdate.update(updateUrl)).toEqual({ code: 1 });
    // Two manifest requests and no package request: the version is turned down before anything is
    // downloaded.
    expect(server.journal).toEqual([
      { kind: 'manifest', version: '1.3.2' },
      { kind: 'manifest', version: '1.3.2' },
    ]);
    expect(await webUpdate.getResult()).toEqual({ code: 1 });
  });

  it('refuses every package when the build holds another key, or none', async () => {
    server.offer = 'newer';
    // The key is read anew for each update, so changing it between calls takes effect. The whole
    // file is checked first, and a key that does not fit or cannot be read makes that check answer
    // false, hence 203 both times.
    process.env.EXPO_PUBLIC_UPDATE_PUBLIC_KEY = generateUpdateKeys().publicKey;
    expect((await webUpdate.update(updateUrl)).code).toBe(203);
    process.env.EXPO_PUBLIC_UPDATE_PUBLIC_KEY = '';
    expect((await webUpdate.update(updateUrl)).code).toBe(203);
    expect(await webUpdate.getResult()).toEqual({ code: 1 });
  });

  it('answers 201 when the server cannot be reached and 300 when the package cannot be kept', async () => {
    // Nothing is expected to listen on port 1, so the manifest request itself fails and counts as
    // a failed download.
    expect((await webUpdate.update('http://127.0.0.1:1/pre/update')).code).toBe(201);
    server.offer = 'newer';
    // The download and its checks need no Cache Storage; saving the package does, so the failure
    // comes at the last step and gets the catch-all code.
    globalThis.caches = undefined as unknown as CacheStorage;
    const result = await webUpdate.update(updateUrl);
    expect(result.code).toBe(300);
    expect(updateCodeText(result.code)).toBe('error:其他错误');
  });
});

describe('checkUpdate', () => {
  // 500 means apply now, 0 means available and 1 means nothing to do. The single manifest entry in
  // the journal shows that checking fetches no package.
  it.each([
    ['none', 1],
    ['newer', 0],
    ['urgent', 500],
  ] as const)('answers an offer of %s with %i and downloads nothing', async (offer, code) => {
    server.offer = offer;
    expect(await webUpdate.checkUpdate(updateUrl)).toEqual({ code });
    expect(server.journal.map((entry) => entry.kind)).toEqual(['manifest']);
  });
});

describe('downloadApk', () => {
  const apkUrl = () => `${updateUrl}/apk/lanfeng-agent-1.1.0.apk`;

  it('tells its progress up to 100 and hands the file to the installer', async () => {
    const seen: number[] = [];
    // Progress arrives on the app-wide event channel, not through the promise, so the listener
    // must be in place before the download starts.
    const subscription = DeviceEventEmitter.addListener(PROGRESS, (event: ProgressEvent) =>
      seen.push(event.progress),
    );
    const { filePath } = await webUpdate.downloadApk(apkUrl());
    subscription.remove();

    expect(seen.length).toBeGreaterThan(10);
    // Compares with a sorted copy: progress may repeat but never fall. The numeric comparator
    // matters, as the default sort compares text and would put 100 before 20.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect(seen[0]).toBe(0);
    expect(seen.at(-1)).toBe(100);
    // At least one value must carry decimals, so listeners cannot count on whole percentages.
    expect(seen.some((progress) => !Number.isInteger(progress))).toBe(true);

    await webUpdate.installApk(filePath);
    // The request record may hold entries from other calls, so it is searched for this one rather
    // than compared as a whole.
    expect(recordedUpdateRequests()).toContainEqual({ operation: 'installApk', argument: filePath });
  });

  it('fails when the download fails, and the installer refuses a file it never got', async () => {
    server.faults.add('apkDownloadFails');
    await expect(webUpdate.downloadApk(apkUrl())).rejects.toThrow('下载失败');
    await expect(webUpdate.downloadApk('')).rejects.toThrow();
    // No download handed out this address, so the installer refuses it with a message of its own,
    // distinct from that of a failed download.
    await expect(webUpdate.installApk('blob:nowhere')).rejects.toThrow('安装包不存在');
  });
});
