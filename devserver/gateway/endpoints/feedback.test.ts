/*
 * Runs the feedback handler against a real object storage in a temporary folder and a fresh
 * feedback store, so each case starts with nothing uploaded and nothing kept. A case first writes
 * the pictures it needs as files, then sends a report as one fixed agent. It checks both the
 * answer's code and what the store holds for that agent afterwards, since a refused report must
 * leave no trace.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ObjectStorage } from '../../storage/objectStorage';
import type { GatewayServices } from '../endpoint';
import type { Answer } from '../envelope';
import { Feedbacks } from '../feedbacks';
import { feedBack } from './feedback';

const USER_ID = '20231108001';
let storageDir: string;
let services: GatewayServices;

beforeEach(() => {
  storageDir = mkdtempSync(path.join(tmpdir(), 'feedback-'));
  // The cast lets two services stand for the whole set, because the handler reads only these; a
  // handler that reached for another would find undefined.
  services = {
    storage: new ObjectStorage(storageDir, () => 'http://127.0.0.1'),
    feedbacks: new Feedbacks(),
  } as unknown as GatewayServices;
});

afterEach(() => rmSync(storageDir, { recursive: true, force: true }));

/** An object as an upload leaves it in storage. */
function stored(key: string): string {
  // The parent folders come first, as writeFileSync creates none of them.
  const file = services.storage.filePath(key);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, 'picture');
  return key;
}

const send = (params: Record<string, unknown>) =>
  feedBack.handle({ params, session: { token: 't', userId: USER_ID, lastSeen: 0 }, services }) as Answer;

/**
 * A report valid but for its missing picture list; each case spreads it and overrides only the
 * fields it is about.
 */
const report = { content: '保单上传后识别很快', deviceInfo: 'deviceName:,systemName:iOS' };

describe('pre_feed_back', () => {
  it('keeps a report whose pictures the agent uploaded', () => {
    const keys = [
      stored(`upload/20270101/${USER_ID}/${USER_ID}_1.jpg`),
      stored(`upload/20270101/${USER_ID}/${USER_ID}_2.png`),
    ];
    // An accepted report is answered with respData alone, so success shows as no respCode.
    expect(send({ ...report, imgList: keys }).respCode).toBeUndefined();
    expect(services.feedbacks.of(USER_ID)).toEqual([{ userId: USER_ID, ...report, imgList: keys }]);
  });

  it('takes a text without pictures, and pictures without a text', () => {
    const key = stored(`upload/20270101/${USER_ID}/${USER_ID}_3.jpg`);
    send({ ...report, imgList: [] });
    send({ ...report, content: '', imgList: [key] });
    expect(services.feedbacks.of(USER_ID)).toHaveLength(2);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a key never uploaded', { imgList: [`upload/20270101/${USER_ID}/${USER_ID}_9.jpg`] }],
    ["another agent's picture", { imgList: ['upload/20270101/20240312017/20240312017_1.jpg'] }],
    ['a key that leaves the storage folder', { imgList: [`upload/20270101/${USER_ID}/../../../secret`] }],
    ['a list that is not of texts', { imgList: [7] }],
    ['no list', { imgList: 'upload' }],
    [
      'four pictures',
      { imgList: ['a', 'b', 'c', 'd'].map((name) => `upload/20270101/${USER_ID}/${name}.jpg`) },
    ],
    ['301 characters', { imgList: [], content: '好'.repeat(301) }],
    ['nothing to report', { imgList: [], content: '' }],
    ['no device line', { imgList: [], deviceInfo: undefined }],
  ])('refuses %s and keeps nothing', (_case, params) => {
    // The other agent's picture really exists here, so its refusal rests on whose it is rather
    // than on a missing file.
    stored(`upload/20270101/20240312017/20240312017_1.jpg`);
    // All four pictures are stored, which leaves their number as the only ground for refusing that
    // case; unstored keys would be refused with the same code and hide a broken limit.
    for (const name of ['a', 'b', 'c', 'd']) stored(`upload/20270101/${USER_ID}/${name}.jpg`);
    expect(send({ ...report, ...params }).respCode).toBe('800100');
    expect(services.feedbacks.of(USER_ID)).toEqual([]);
  });
});
