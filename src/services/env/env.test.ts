/*
 * Checks how the environment records are built from the EXPO_PUBLIC_ variables. Records are read
 * afresh on each call, so a test sets its variables first and then asks for a record. The
 * variables are cleared before each test, which keeps one test's settings out of the next and lets
 * the local fallbacks show.
 */
import { getDeveloperEnvConfigs, getEnvConfig, setTestEnv } from './index';
import { readChannel } from './settings';

// The build settings are read through the same `process.env` object: change it in place.
const clearSettings = () => {
  // Deleting matters: Node turns an assigned undefined into the text "undefined", which would
  // count as a setting.
  for (const name of Object.keys(process.env)) if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
};
beforeEach(clearSettings);
afterAll(clearSettings);

describe('environment records', () => {
  it('point at the local gateway and web hosts with empty keys when the build gives nothing', () => {
    expect(getEnvConfig()).toMatchObject({
      apiHost: '/gateway',
      apiSecretKey: '',
      appKey: '',
      rsaPublicKey: '',
      rsaPrivateKey: '',
      corvelH5Host: 'http://127.0.0.1:8081/aclient',
      insuranceHost: 'http://127.0.0.1:8082',
    });
    expect(getEnvConfig()).not.toHaveProperty('name');
    expect(readChannel()).toBe('main');
  });

  it('read the build settings when a record is built, and answer awaited or not', async () => {
    process.env.EXPO_PUBLIC_API_HOST = 'https://api.example.cn/gateway';
    process.env.EXPO_PUBLIC_API_SECRET_KEY = 'A1b2C3d4E5f6G7h8';
    process.env.EXPO_PUBLIC_APP_KEY = '100001';
    process.env.EXPO_PUBLIC_CHANNEL = 'uat';
    expect(getEnvConfig()).toMatchObject({ apiHost: 'https://api.example.cn/gateway', appKey: '100001' });
    // The record is a plain object, not a promise; awaiting it yields an equal record.
    await expect(Promise.resolve(getEnvConfig())).resolves.toEqual(getEnvConfig());
    expect((await getEnvConfig()).apiSecretKey).toBe('A1b2C3d4E5f6G7h8');
    expect(readChannel()).toBe('uat');
  });

  it('give the developer records the shared keys and their own WeCom ids', () => {
    process.env.EXPO_PUBLIC_APP_KEY = '100001';
    process.env.EXPO_PUBLIC_CORP_ID = 'production-corp-id';
    process.env.EXPO_PUBLIC_DEV_CORP_ID = 'development-corp-i';
    process.env.EXPO_PUBLIC_STAGING_INSURANCE_HOST = 'https://staging.example.cn';
    const [dev, test, pre] = getDeveloperEnvConfigs();
    expect([dev.name, test.name, pre.name]).toEqual(['dev', 'test1', 'pre']);
    // Only test1 takes the production corp id; dev and pre share the development one.
    expect([dev.corpId, test.corpId, pre.corpId]).toEqual([
      'development-corp-i',
      'production-corp-id',
      'development-corp-i',
    ]);
    // A set of one value proves that the three records share the staging host.
    expect(new Set([dev, test, pre].map((record) => record.insuranceHost))).toEqual(
      new Set(['https://staging.example.cn']),
    );
    // No upgrade address is set here, so the records rely on the local fallback.
    expect([dev, test, pre].every((record) => record.appKey === '100001' && record.upgradeUrl)).toBe(true);
    expect(pre).not.toHaveProperty('kfCorpId');
  });

  it('keep the production record active after a developer record is chosen', () => {
    const production = getEnvConfig();
    // The dev record carries a name and an upgradeUrl, so the comparison would fail if it became
    // active.
    setTestEnv(getDeveloperEnvConfigs()[0]);
    expect(getEnvConfig()).toEqual(production);
  });
});
