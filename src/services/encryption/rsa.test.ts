/*
 * Checks RSA in both directions against the local gateway's keys: what the app encrypts must open
 * there, and what the gateway encrypts must open here. Failures must come back as undefined with a
 * console warning, never as an exception. The two tests of loading and randomness use an isolated
 * module registry, because forge's parts, its generator and the cached keys are module state that
 * the other tests share.
 */
import type * as ExpoCrypto from 'expo-crypto';
import type * as Forge from 'node-forge';
import { generateKeyPairSync, randomBytes } from 'node:crypto';

import type * as ForgeLoader from './forge';
import type * as Rsa from './rsa';
import { decryptRsa, encryptRsa, encryptRsaWithoutEncode } from './rsa';
import { loadDevKeys } from '../../../devserver/devKeys';
import { decryptFromApp, encryptForApp } from '../../../devserver/gateway/rsa';

// The other side is the local gateway, on node's own crypto.
const keys = loadDevKeys();
const mobile = '13812345678';

it('encrypts a mobile number afresh each time, each cipher text opening to the number at the gateway', () => {
  const first = encryptRsaWithoutEncode(mobile);
  const second = encryptRsaWithoutEncode(mobile);
  expect(first).not.toBe(second);
  for (const cipher of [first, second]) {
    // 171 characters and one "=" are 43 groups of four, or 43 × 3 − 1 = 128 bytes: one block of a
    // 1024-bit key.
    expect(cipher).toMatch(/^[A-Za-z0-9+/]{171}=$/);
    expect(decryptFromApp(cipher ?? '', keys.gatewayPrivateKey)).toBe(mobile);
  }
});

it('percent-encodes the cipher text for a form, leaving no "+", "/" or "="', () => {
  // One cipher text may by chance hold neither "+" nor "/"; twenty together make it practically
  // certain that the last check finds an escaped one.
  const ciphers = Array.from({ length: 20 }, () => encryptRsa('110101199003078888') ?? '');
  for (const cipher of ciphers) {
    expect(cipher).not.toMatch(/[+/=]/);
    expect(decryptFromApp(cipher, keys.gatewayPrivateKey)).toBe('110101199003078888');
  }
  expect(ciphers.join('')).toMatch(/%2B|%2F/);
});

// decryptRsa runs decodeURIComponent on both forms; plain base64 has no "%", so it passes through
// unchanged.
it.each([
  ['a plain base64 cipher text', (text: string) => encryptForApp(text, keys.appPublicKey)],
  ['a percent-encoded one', (text: string) => encodeURIComponent(encryptForApp(text, keys.appPublicKey))],
])('opens %s from the gateway', (_case, encrypt) => {
  expect(decryptRsa(encrypt('6222 0202 0000 1234 567'))).toBe('6222 0202 0000 1234 567');
  expect(decryptRsa(encrypt('张三'))).toBe('张三');
});

/**
 * A 1024-bit key gives 128-byte blocks, so its cipher text has the length of the random block
 * below and fails because of the key, not the size.
 */
const { publicKey: strangerKey } = generateKeyPairSync('rsa', { modulusLength: 1024 });

// Falsy input returns before the try block, so neither forge nor the private key is touched.
it.each([
  ['nothing', undefined],
  ['null', null],
  ['the empty text', ''],
])('gives no value for %s, and has nothing to report', (_case, cipher) => {
  const warn = jest.spyOn(console, 'warn');
  expect(decryptRsa(cipher)).toBeUndefined();
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});

// The failures arise at different steps: '%E4%B8' is a cut-off UTF-8 sequence that
// decodeURIComponent rejects, while the plain digits decode to fewer bytes than a block. The last
// entry is a function, so that it encrypts inside the test and not while the table is being built,
// since encrypting needs forge loaded.
it.each([
  ['a plain text', '6222020200001234567'],
  ['malformed percent-encoding', '%E4%B8'],
  ['a random block', randomBytes(128).toString('base64')],
  [
    'a cipher text of another key',
    encryptForApp('13812345678', strangerKey.export({ type: 'spki', format: 'pem' }).toString()),
  ],
  ['our own cipher text, meant for the gateway', () => encryptRsaWithoutEncode(mobile)],
])('gives no value for %s, and reports the failure', (_case, cipher) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(decryptRsa(typeof cipher === 'function' ? cipher() : cipher)).toBeUndefined();
  expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[rsa\.decrypt\] /));
  warn.mockRestore();
});

it('draws its padding randomness from the platform source', async () => {
  // The fresh registry runs rsaParts again with an unseeded generator, so the padding has to draw
  // from getRandomBytes. A generator already seeded by earlier tests might not ask for more.
  await jest.isolateModulesAsync(async () => {
    const source = jest.spyOn(jest.requireActual<typeof ExpoCrypto>('expo-crypto'), 'getRandomBytes');
    await jest.requireActual<typeof ForgeLoader>('./forge').loadRsaForge();
    jest.requireActual<typeof Rsa>('./rsa').encryptRsaWithoutEncode(mobile);
    expect(source).toHaveBeenCalled();
    source.mockRestore();
  });
});

it('reads no part of forge before it is loaded, and then only the RSA parts', async () => {
  await jest.isolateModulesAsync(async () => {
    const fresh = jest.requireActual<typeof Rsa>('./rsa');
    // This is the bare object on which the parts register themselves, so a missing `pki` shows
    // that none has been loaded.
    const forge = jest.requireActual<typeof Forge>('node-forge/lib/forge');
    expect(forge.pki).toBeUndefined();
    // Nothing is sent in the clear meanwhile: no cipher text, and no plain text either.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(fresh.encryptRsaWithoutEncode(mobile)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[rsa.encrypt] Error: The RSA parts of forge are not loaded yet.');
    warn.mockRestore();
    // The failed call must not have started a load by itself.
    expect(forge.pki).toBeUndefined();

    await jest.requireActual<typeof ForgeLoader>('./forge').loadRsaForge();
    // The same module instance now works: rsaForge threw before any key was cached, so the early
    // failure leaves nothing behind.
    expect(decryptFromApp(fresh.encryptRsaWithoutEncode(mobile) ?? '', keys.gatewayPrivateKey)).toBe(mobile);
    expect(forge.pki.publicKeyFromAsn1).toEqual(expect.any(Function));
    // The certificate, key-store and TLS code never comes along.
    expect([forge.tls, forge.ssh, forge.pkcs12]).toEqual([undefined, undefined, undefined]);
  });
});

it('gives no value for a text longer than one block takes, and reports it', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // PKCS#1 v1.5 padding takes at least 11 bytes, which leaves 128 − 11 = 117 for the text. The
  // limit counts UTF-8 bytes, so at three bytes each 39 Chinese characters fill a block.
  expect(encryptRsaWithoutEncode('8'.repeat(117))).toEqual(expect.any(String));
  expect(warn).not.toHaveBeenCalled();
  expect(encryptRsaWithoutEncode('8'.repeat(118))).toBeUndefined();
  // encryptRsa must hand on the undefined; percent-encoding it would give the text "undefined".
  expect(encryptRsa('8'.repeat(118))).toBeUndefined();
  expect(warn.mock.calls).toEqual([
    [expect.stringMatching(/^\[rsa\.encrypt\] Error: /)],
    [expect.stringMatching(/^\[rsa\.encrypt\] Error: /)],
  ]);
  warn.mockRestore();
});
