/*
 * Pins the exact text that is signed and the payload sent with it. The cases take the random
 * number and the time back from the returned headers, rebuild the canonical text by hand and
 * compare digests through `expectedSign`, so a change in order, encoding or JSON form shows up as
 * a different digest.
 */
import { createHash } from 'node:crypto';

import { getEnvConfig } from '@/services/env';

import { getSignHeaders } from './client';
import { makeReqNo, signRequest } from './signing';

// The digest written out independently: SHA-256 of the UTF-8 text plus the key, lower-case hex.
function expectedSign(canonical: string): string {
  return createHash('sha256')
    .update(canonical + getEnvConfig().apiSecretKey, 'utf8')
    .digest('hex');
}

// Puts back the real clock that one test fixes.
afterEach(() => jest.restoreAllMocks());

it('makes request numbers of 8-4-4-4-12 lower-case hex digits', () => {
  // The digits are random, so many draws are tried: a group that lost its leading zero would show
  // only now and then.
  for (let i = 0; i < 200; i += 1) expect(makeReqNo()).toMatch(/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/);
});

it('gives two requests signed in one millisecond the same time and different numbers', async () => {
  // With the clock fixed, only the request number can make the two signatures differ.
  jest.spyOn(Date, 'now').mockReturnValue(1718000000000);
  const [first, second] = await Promise.all([getSignHeaders('post', {}), getSignHeaders('post', {})]);
  expect(first.reqTime).toBe(1718000000000);
  expect(second.reqTime).toBe(first.reqTime);
  expect(second.reqNo).not.toBe(first.reqNo);
  expect(second.sign).not.toBe(first.sign);
});

describe('post', () => {
  it.each([
    ['no params', undefined, '{}'],
    [
      'nested records and lists, in their own key order',
      { z: 1, a: { y: [1, '二'], b: null } },
      '{"z":1,"a":{"y":[1,"二"],"b":null}}',
    ],
    ['fields without a value left out', { keep: 'x', gone: undefined }, '{"keep":"x"}'],
  ])('%s: the body and the signed text are one JSON text', async (_case, params, json) => {
    const { headers, payload } = await signRequest('POST', params);
    expect(payload).toBe(json);
    expect(headers.sign).toBe(
      expectedSign(`reqData=${json}&reqNo=${headers.reqNo}&reqTime=${headers.reqTime}`),
    );
  });
});

describe('get', () => {
  it('signs each parameter unencoded, sorted among reqNo and reqTime, and encodes the query', async () => {
    const params = { sort: 'desc', Zone: '华东', apple: 1, x: true, list: [1, 2], skip: undefined };
    const { headers, payload } = await signRequest('get', params);
    const { reqNo, reqTime } = headers;
    expect(headers.sign).toBe(
      expectedSign(`Zone=华东&apple=1&list=[1,2]&reqNo=${reqNo}&reqTime=${reqTime}&sort=desc&x=true`),
    );
    // The query keeps the order of `params`, while the signed text is sorted by character code,
    // which puts 'Zone' before 'apple'.
    expect(payload).toBe('sort=desc&Zone=%E5%8D%8E%E4%B8%9C&apple=1&x=true&list=%5B1%2C2%5D');
  });

  it('lets a parameter named reqTime stand in the signed text while the header keeps the clock', async () => {
    // The parameter replaces the clock's entry among the pairs, so `reqTime` is signed once.
    const { headers } = await signRequest('GET', { reqTime: 'mine' });
    expect(headers.reqTime).toEqual(expect.any(Number));
    expect(headers.sign).toBe(expectedSign(`reqNo=${headers.reqNo}&reqTime=mine`));
  });
});
