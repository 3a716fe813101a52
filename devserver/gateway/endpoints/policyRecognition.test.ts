/*
 * Runs the recognition, list, detail, photo and delete handlers against a real `ObjectStorage` in
 * a temporary folder. `uploaded` lays a sample page where an agent's upload would lie, `recognise`
 * hands such keys to the recognition handler, and `listOf` reads back what the agent's list then
 * holds. The services object and the folder are new for each test, so the totals can be compared
 * with the length of the seeded book whatever other tests recognised or deleted.
 */
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { loadDevKeys } from '../../devKeys';
import { ObjectStorage } from '../../storage/objectStorage';
import { PLAIN_AGENT_ID, SIGNED_AGENT_ID } from '../agents';
import type { GatewayEndpoint, GatewayServices } from '../endpoint';
import type { Answer } from '../envelope';
import { policyDetail, policyList } from './policies';
import { JOURNEY_DELETION_POLICY_ID, POLICIES } from './policyBook';
import { policyDelete } from './policyDeletion';
import { policyImageList } from './policyImages';
import { policyOcr } from './policyRecognition';
import { CASH_VALUE_PAGE, SAMPLES, SAMPLES_FOLDER } from '../recognition/samples';
import { decryptFromApp } from '../rsa';

const keys = loadDevKeys();
const DAY = '20260301';
let storageDir: string;
let services: GatewayServices;

beforeEach(() => {
  // `mkdtempSync` adds random characters to the prefix, so test runs going on at the same time do
  // not share a folder.
  storageDir = mkdtempSync(path.join(tmpdir(), 'recognition-'));
  // A gateway of its own for each test: what requests change is kept per gateway.
  services = { keys, storage: new ObjectStorage(storageDir, () => 'http://127.0.0.1') } as GatewayServices;
});

afterEach(() => rmSync(storageDir, { recursive: true, force: true }));

/**
 * Awaiting lets one helper serve both sorts of handler: the photo list returns its answer at once,
 * while the recognition returns a promise.
 */
async function ask(endpoint: GatewayEndpoint, params: Record<string, unknown>, userId = SIGNED_AGENT_ID) {
  return (await endpoint.handle({
    params,
    session: { token: 't', userId, lastSeen: 0 },
    services,
  })) as Answer;
}

/** A sample page as the agent's upload leaves it in storage; gives its key. */
function uploaded(page: string, userId = SIGNED_AGENT_ID, at = Math.random()): string {
  // The agent's id stands in the folder and in the file name. The slice cuts the leading "0." off
  // the random number, so 0.4821 gives a name ending in _4821, and repeated uploads of one page
  // get different keys.
  const key = `upload/${DAY}/${userId}/${userId}_${String(at).slice(2)}${path.extname(page)}`;
  const file = services.storage.filePath(key);
  // The temporary folder starts without the upload folders, and the copy would fail without them;
  // `recursive` also accepts a folder that an earlier page has already made.
  mkdirSync(path.dirname(file), { recursive: true });
  copyFileSync(path.join(SAMPLES_FOLDER, page), file);
  return key;
}

/**
 * The recognition handler takes an entry only when the bucket equals the storage's own and the
 * type is `policy`; otherwise it answers 900002 before reading a file.
 */
const imagesOf = (keys: string[]) =>
  keys.map((imagePath) => ({ bucket: services.storage.bucket, imagePath, imageType: 'policy' }));

const recognise = (keys: string[], userId = SIGNED_AGENT_ID) =>
  ask(policyOcr, { images: imagesOf(keys) }, userId);

/**
 * The storage state can be a string or a number, since the list sends some confirmed policies with
 * the number 99.
 */
type ListRow = { id: string; base: { storageStatus: string | number; inputPhase?: string } };

/**
 * Asks for a single page of 200, so `rows` stops there while `total` still counts the whole list.
 */
async function listOf(userId = SIGNED_AGENT_ID) {
  const answer = await ask(policyList, { pageInfo: { curPage: 1, pageSize: 200 } }, userId);
  return { rows: answer.respData as ListRow[], total: answer.pageInfo?.totalRow };
}

type PolicyRecord = {
  id: string;
  base: {
    policyName: string;
    policyNo: string;
    inputPhase: string;
    storageStatus: string;
    policyStatus: string;
  };
  insure: { customer: { name: string; idNo: string; customerId: string } };
  mains: { riskName: string; insureds: { name: string }[]; rightsList: unknown[] }[];
  additions: { riskName: string }[];
};

describe('pre_policy_manage_ocr', () => {
  it.each([
    ['the three pages of a family in the book', 'family', SAMPLES.family.pages, '王建国', 'C'],
    ['one page of it', 'family', SAMPLES.family.pages.slice(1, 2), '王建国', 'C'],
    ["a new client's two pages", 'newClient', SAMPLES.newClient.pages, '赵明轩', ''],
    ["an electronic policy's screenshot", 'electronic', SAMPLES.electronic.pages, '苏婉清', ''],
  ] as const)(
    'recognises %s as a new unfinished policy, first in the list',
    async (_case, sample, pages, applicant, idStart) => {
      // Taken before the recognition, so that the total afterwards can be shown to have grown by
      // exactly one.
      const before = await listOf();
      const answer = await recognise(pages.map((page) => uploaded(page)));
      expect(answer.respCode).toBeUndefined();
      const record = answer.respData as PolicyRecord;
      // Builds the expected policy with the id the handler gave out, from the same sample function
      // the handler passes on, so the expectations follow the samples when they change.
      const shown = SAMPLES[sample].policy(record.id);
      expect(record.base).toMatchObject({
        policyName: shown.policyName,
        policyNo: shown.policyNo,
        inputPhase: '1',
        storageStatus: '0',
        policyStatus: '',
      });
      expect(record.insure.customer.name).toBe(applicant);
      // Compares only as many characters as `idStart` has: for `C` the first character must match
      // and the rest of the customer id is left open.
      expect(record.insure.customer.customerId.slice(0, idStart.length)).toBe(idStart);
      // The identity number leaves sealed for the app.
      expect(decryptFromApp(decodeURIComponent(record.insure.customer.idNo), keys.rsaPrivateKey)).toBe(
        shown.applicant.idNo,
      );
      expect(record.mains.map((risk) => risk.riskName)).toEqual(
        shown.mains.map((risk) => risk.template.riskName),
      );
      expect(record.additions).toHaveLength(shown.additions.length);
      expect(record.mains[0].rightsList).toEqual([]);

      const after = await listOf();
      expect(after.total).toBe((before.total ?? 0) + 1);
      expect(after.rows[0]).toMatchObject({ id: record.id, base: { inputPhase: '1', storageStatus: '0' } });
      // Sealed anew on every answer, the same record otherwise.
      const detail = (await ask(policyDetail, { policyId: record.id })).respData as PolicyRecord;
      // Setting the same three parts to null on both sides takes them out of the comparison, while
      // the id, the base and whatever else the record holds must still agree.
      expect({ ...detail, insure: null, mains: null, additions: null }).toEqual({
        ...record,
        insure: null,
        mains: null,
        additions: null,
      });
    },
  );

  // The same page is uploaded twice under two keys, so equal content must not lead to an equal id;
  // nor may the new id meet one of the seeded book.
  it('gives every recognition an id of its own', async () => {
    const first = (await recognise([uploaded(SAMPLES.electronic.pages[0])])).respData as PolicyRecord;
    const second = (await recognise([uploaded(SAMPLES.electronic.pages[0])])).respData as PolicyRecord;
    expect(first.id).not.toBe(second.id);
    expect(POLICIES.map((policy) => policy.id)).not.toContain(first.id);
  });

  // Each case gives a function instead of its keys, because the table is built before `beforeEach`
  // has set `services`, and `uploaded` needs the storage.
  it.each<[string, () => string[], string, string]>([
    [
      'the cash-value table',
      () => [uploaded(CASH_VALUE_PAGE)],
      '900101',
      '未识别到保单信息，请上传保单的投保信息页',
    ],
    [
      'a picture of something else',
      () => {
        // Stored under the agent's own folder, so that the request gets past the ownership check
        // and is refused by the recognition itself with 900101.
        const key = `upload/${DAY}/${SIGNED_AGENT_ID}/${SIGNED_AGENT_ID}_1.png`;
        mkdirSync(path.dirname(services.storage.filePath(key)), { recursive: true });
        writeFileSync(services.storage.filePath(key), Buffer.from('89504e470d0a1a0a00', 'hex'));
        return [key];
      },
      '900101',
      '未识别到保单信息，请上传保单的投保信息页',
    ],
    [
      'pages of two policies',
      () => [uploaded(SAMPLES.family.pages[0]), uploaded(SAMPLES.newClient.pages[0])],
      '900102',
      '上传的图片不属于同一份保单，请重新上传',
    ],
    [
      "another agent's upload",
      () => [uploaded(SAMPLES.family.pages[0], PLAIN_AGENT_ID)],
      '900002',
      '图片不存在，请重新上传',
    ],
    [
      'a key never uploaded',
      () => [`upload/${DAY}/${SIGNED_AGENT_ID}/${SIGNED_AGENT_ID}_9.jpg`],
      '900002',
      '图片不存在，请重新上传',
    ],
    [
      'a key outside the upload folders',
      () => [`upload/${DAY}/${SIGNED_AGENT_ID}/../../../${SAMPLES.family.pages[0]}`],
      '900002',
      '图片不存在，请重新上传',
    ],
  ])('refuses %s and keeps nothing', async (_case, keysOf, respCode, respMsg) => {
    const before = await listOf();
    expect(await recognise(keysOf())).toMatchObject({ respCode, respMsg });
    // A refusal returns before `addRecognised` is reached, so the total must be what it was.
    expect((await listOf()).total).toBe(before.total);
  });

  // The path `k` is only a filler: the test puts the key of a real upload in its place, leaving
  // the bucket or the kind as the reason for refusal. The second row must therefore spell the
  // storage's bucket exactly, or it would be refused for the bucket instead.
  it.each<[string, unknown]>([
    ['another bucket', [{ bucket: 'elsewhere', imagePath: 'k', imageType: 'policy' }]],
    ['another kind of picture', [{ bucket: 'lanfeng-agent-dev', imagePath: 'k', imageType: 'feedback' }]],
  ])('answers 900002 for %s', async (_case, images) => {
    const key = uploaded(SAMPLES.family.pages[0]);
    const [entry] = images as Record<string, string>[];
    expect(await ask(policyOcr, { images: [{ ...entry, imagePath: key }] })).toMatchObject({
      respCode: '900002',
    });
  });

  // At most three pictures are accepted. The length is checked before any entry is looked at, so
  // plain strings are enough to show that four are too many.
  it.each<[string, unknown]>([
    ['no list', 'policy'],
    ['an empty list', []],
    ['four pictures', ['a', 'b', 'c', 'd']],
  ])('refuses %s as a malformed request', async (_case, images) => {
    expect(await ask(policyOcr, { images })).toMatchObject({ respCode: '800100' });
  });

  it('lists the uploads of a recognised policy at signed read addresses, for its agent alone', async () => {
    // Inside this test the name hides the module's `keys`: these are object keys in upload order,
    // and the answer must list the photos in that order.
    const keys = SAMPLES.family.pages.map((page) => uploaded(page));
    const { id } = (await recognise(keys)).respData as PolicyRecord;
    const photos = (await ask(policyImageList, { policyId: id })).respData as {
      externalPolicyImagePathDTOList: { imagePath: string }[];
    };
    // The signature travels in the query, so the part before the question mark can be compared
    // exactly; the next check only asks that a signature is there.
    expect(photos.externalPolicyImagePathDTOList.map(({ imagePath }) => imagePath.split('?')[0])).toEqual(
      keys.map((key) => `http://127.0.0.1/oss/${key}`),
    );
    expect(photos.externalPolicyImagePathDTOList[0].imagePath).toMatch(/[?&]Signature=[^&]+/);
    expect(await ask(policyImageList, { policyId: id }, PLAIN_AGENT_ID)).toMatchObject({
      respCode: '900001',
    });
  });

  it("keeps a recognition the agent's own", async () => {
    const record = (await recognise([uploaded(SAMPLES.electronic.pages[0])])).respData as PolicyRecord;
    expect((await listOf(PLAIN_AGENT_ID)).rows.map((row) => row.id)).not.toContain(record.id);
    expect(await ask(policyDetail, { policyId: record.id }, PLAIN_AGENT_ID)).toMatchObject({
      respCode: '900001',
    });
  });
});

describe('the arranged policies of each agent', () => {
  it('are the seeded book for the signed broker, none for another agent', async () => {
    expect((await listOf()).total).toBe(POLICIES.length);
    expect(await listOf(PLAIN_AGENT_ID)).toEqual({ rows: [], total: 0 });
    expect(await ask(policyDetail, { policyId: POLICIES[1].id }, PLAIN_AGENT_ID)).toMatchObject({
      respCode: '900001',
    });
  });

  it('send the storage state of every fifth confirmed policy as the number 99', async () => {
    // `Number` makes '99' and 99 alike, so confirmed policies are kept whichever way their state
    // was sent.
    const confirmed = (await listOf()).rows.filter((row) => Number(row.base.storageStatus) === 99);
    // Positions count from 0 among the confirmed rows alone, in list order: 4, 9 and 14 must carry
    // a number, the others a string.
    expect(confirmed.map((row) => typeof row.base.storageStatus)).toEqual(
      confirmed.map((_row, at) => (at % 5 === 4 ? 'number' : 'string')),
    );
  });

  it.each([
    [23, 23],
    [300, 300],
  ])('hold %i policies when the gateway is started with that many', async (policyCount, total) => {
    services = { ...services, policyCount };
    const { rows } = await listOf();
    // One page holds at most 200 rows: of 300 policies 200 come back, of 23 all 23, while the
    // total below reports the full count in both cases.
    expect(rows.length).toBe(Math.min(total, 200));
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
    expect((await listOf()).total).toBe(total);
  });
});

describe('pre_policy_manage_delete', () => {
  it('takes out the agent’s own policy: the list leaves it out and its detail is gone', async () => {
    expect(await ask(policyDelete, { policyId: JOURNEY_DELETION_POLICY_ID })).toMatchObject({
      respData: true,
    });
    expect((await listOf()).rows.map((row) => row.id)).not.toContain(JOURNEY_DELETION_POLICY_ID);
    // Measured against `POLICIES` itself, so the deletion must be kept apart from the shared book;
    // shortening that array would change both sides and fail here.
    expect((await listOf()).total).toBe(POLICIES.length - 1);
    expect(await ask(policyDetail, { policyId: JOURNEY_DELETION_POLICY_ID })).toMatchObject({
      respCode: '900001',
    });
    // A second deletion is refused like one of an unknown policy, so a repeated request does not
    // answer true again.
    expect(await ask(policyDelete, { policyId: JOURNEY_DELETION_POLICY_ID })).toMatchObject({
      respCode: '900001',
    });
  });

  // Both cases get the same code, so the answer does not tell a policy held by another agent from
  // one that does not exist.
  it.each([
    ["another agent's policy", PLAIN_AGENT_ID, JOURNEY_DELETION_POLICY_ID],
    ['a policy nobody holds', SIGNED_AGENT_ID, '990001'],
  ])('refuses %s with 900001', async (_case, userId, policyId) => {
    expect(await ask(policyDelete, { policyId }, userId)).toMatchObject({ respCode: '900001' });
    // Reads the signed agent's list even when the other agent asked, which shows that the owner's
    // policies are all still there.
    expect((await listOf()).total).toBe(POLICIES.length);
  });
});
