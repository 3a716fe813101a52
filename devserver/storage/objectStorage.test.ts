/*
 * Uploads to and reads from the object storage over real HTTP, on a server with a free port and a
 * temporary folder. An upload takes a grant straight from the storage object, turns it into form
 * fields, alters them where the case asks for it and posts them to the grant's host. Read tests
 * fetch a signed address or an altered one. Lifetimes are tested by moving `Date.now`, which
 * reaches the server because it runs in this same process.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDevServer, type RunningDevServer } from '../server';
import type { UploadGrant } from './objectStorage';

let server: RunningDevServer;
let storageDir: string;

beforeAll(async () => {
  storageDir = mkdtempSync(path.join(tmpdir(), 'oss-'));
  server = await startDevServer({ storageDir });
});

afterAll(async () => {
  await server.close();
  rmSync(storageDir, { recursive: true, force: true });
});

/**
 * The eight bytes of the PNG signature and the start of a header chunk, 16 bytes in all. The
 * storage compares only the signature, so no complete picture is needed.
 */
const picture = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/**
 * Pairs in a list, because order matters: the storage refuses any field that follows the file.
 */
type Form = [name: string, value: string | Blob][];

function formOf(grant: UploadGrant, name: string, file: Buffer = picture): Form {
  return [
    ['key', grant.dir + name],
    ['OSSAccessKeyId', grant.accessId],
    ['policy', grant.policy],
    ['Signature', grant.signature],
    ['file', new Blob([new Uint8Array(file)], { type: 'image/png' })],
  ];
}

async function post(grant: UploadGrant, form: Form) {
  const body = new FormData();
  for (const [name, value] of form) body.append(name, value);
  const response = await fetch(grant.host, { method: 'POST', body });
  return { status: response.status, text: await response.text() };
}

it('stores the file of a granted form under its key, at the grant host', async () => {
  const grant = server.storage.grant('10086');
  expect(grant.host).toBe(`${server.url}/oss`);
  expect((await post(grant, formOf(grant, '10086_1718000000000.png'))).status).toBe(204);
  expect(readFileSync(server.storage.filePath(`${grant.dir}10086_1718000000000.png`))).toEqual(picture);
});

// Each row spoils one thing in a form that would otherwise be stored, and the code shows which
// check refused it. `upload/x.png` is a well-formed key but lacks the granted folder, hence 403.
// The climbing key does begin with that folder, yet a part starting with a dot is not allowed in a
// key, and this is checked before the folder, hence 400. Without its last entry the form keeps its
// four text fields and has no file.
it.each<[string, (grant: UploadGrant, form: Form) => Form, number, string]>([
  [
    'a forged signature',
    (_grant, form) => form.map(([n, v]) => [n, n === 'Signature' ? 'AAAA' : v]),
    403,
    'SignatureDoesNotMatch',
  ],
  [
    'another account',
    (_grant, form) => form.map(([n, v]) => [n, n === 'OSSAccessKeyId' ? 'LTAIother' : v]),
    403,
    'InvalidAccessKeyId',
  ],
  [
    'a key outside the granted folder',
    (_grant, form) => form.map(([n, v]) => [n, n === 'key' ? 'upload/x.png' : v]),
    403,
    'AccessDenied',
  ],
  [
    'a key that climbs out of the folder',
    (grant, form) => form.map(([n, v]) => [n, n === 'key' ? `${grant.dir}../../../x.png` : v]),
    400,
    'InvalidObjectName',
  ],
  ['a field after the file', (_grant, form) => [...form, ['extra', 'x']], 400, 'InvalidArgument'],
  ['no file', (_grant, form) => form.slice(0, 4), 400, 'InvalidArgument'],
])('refuses %s', async (_case, change, status, code) => {
  const grant = server.storage.grant('10086');
  const answer = await post(grant, change(grant, formOf(grant, 'refused.png')));
  expect(answer.status).toBe(status);
  expect(answer.text).toContain(`<Code>${code}</Code>`);
});

it('refuses a grant past its lifetime', async () => {
  const grant = server.storage.grant('10086');
  // The grant is made before the clock moves and lasts 30 minutes, so 31 is just past it. The
  // inner `Date.now()` still gives the real time, as the fixed value is not set yet.
  jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 31 * 60 * 1000);
  const answer = await post(grant, formOf(grant, 'late.png'));
  // Restored before the expectation, so that a failing one does not leave the moved clock to later
  // tests.
  jest.restoreAllMocks();
  expect(answer.status).toBe(403);
});

describe('what it stores', () => {
  const jpeg = Buffer.from('ffd8ffe000104a46494600', 'hex');
  // The limit is 10 × 1024 × 1024 = 10,485,760 bytes; zeros fill the picture up to one byte more.
  const tooLarge = Buffer.concat([picture, Buffer.alloc(10 * 1024 * 1024 + 1 - picture.length)]);

  // Both are sent as `image/png` under a name ending in `.img`: neither the declared type nor the
  // ending decides, only the first bytes.
  it.each([
    ['a JPEG', jpeg],
    ['a PNG of the largest size', Buffer.concat([picture, Buffer.alloc(10 * 1024 * 1024 - picture.length)])],
  ])('stores %s', async (_case, file) => {
    const grant = server.storage.grant('10086');
    expect((await post(grant, formOf(grant, 'stored.img', file))).status).toBe(204);
  });

  // The empty file passes the granted size range, which starts at 0, and fails as no picture. The
  // one over 10 MB already fails in the multipart parser, whose error is answered with 400 too.
  it.each([
    ['a page sent as a picture', Buffer.from('<html><script>alert(1)</script></html>')],
    ['a GIF', Buffer.from('GIF89a')],
    ['a PDF', Buffer.from('%PDF-1.7')],
    ['the start of a PNG signature only', picture.subarray(0, 4)],
    ['an empty file', Buffer.alloc(0)],
    ['a PNG over 10 MB', tooLarge],
  ])('refuses %s with 400 and stores nothing', async (_case, file) => {
    const grant = server.storage.grant('10086');
    // A new name per row, so that the check below cannot find a file from elsewhere.
    const name = `refused-${Math.random()}.png`;
    expect((await post(grant, formOf(grant, name, file))).status).toBe(400);
    expect(server.storage.isStored(grant.dir + name)).toBe(false);
  });
});

describe('a signed read address', () => {
  async function stored(userId: string) {
    const grant = server.storage.grant(userId);
    const key = `${grant.dir}${userId}_${Date.now()}.png`;
    // `formOf` puts the folder in front again, so it gets only the name.
    expect((await post(grant, formOf(grant, key.slice(grant.dir.length)))).status).toBe(204);
    return key;
  }

  it('reads the stored object, of its own type, for an hour', async () => {
    const address = server.storage.readAddress(await stored('10086'));
    expect(address.startsWith(`${server.url}/oss/upload/`)).toBe(true);
    const answer = await fetch(address);
    expect(answer.status).toBe(200);
    // The type is not kept with the object but read from its first bytes when it is served.
    expect(answer.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await answer.arrayBuffer())).toEqual(picture);

    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 61 * 60 * 1000);
    const late = await fetch(address);
    jest.restoreAllMocks();
    expect(late.status).toBe(403);
  });

  // The key and the expiry are part of the signed text, so changing either makes the old signature
  // wrong. The moved expiry lies far in the future, so it is the signature that refuses it, not
  // the clock.
  it.each<[string, (address: URL, key: string) => string, number]>([
    ['without its signature', (address) => address.href.replace(/&Signature=[^&]*/, ''), 403],
    ['with its expiry moved', (address) => address.href.replace(/Expires=\d+/, 'Expires=9999999999'), 403],
    [
      "for another agent's object",
      (address, key) => address.href.replace(key, key.replace('10086', '10087')),
      403,
    ],
    ['with a forged signature', (address) => address.href.replace(/Signature=[^&]*/, 'Signature=AAAA'), 403],
  ])('refuses an address %s', async (_case, change, status) => {
    const key = await stored('10086');
    await stored('10087');
    expect((await fetch(change(new URL(server.storage.readAddress(key)), key))).status).toBe(status);
  });

  it('answers 404 for a signed address of an object that is not there', async () => {
    // An address is signed without looking for the object, so this one passes the signature and
    // expiry checks and fails only at the last, the lookup on disk.
    const answer = await fetch(server.storage.readAddress('upload/20260301/10086/missing.png'));
    expect(answer.status).toBe(404);
    expect(await answer.text()).toContain('<Code>NoSuchKey</Code>');
  });
});
