/**
 * @jest-environment node
 */
// The load of an applied package, with packages signed as the update server signs them.
import { startAppliedScriptPackage } from './bootScriptPackage';
import { memoryCaches, memoryStorage } from './memoryStores';
import { readPackage, savePackage } from './packageStore';
import { BUILT_IN_SCRIPT_VERSION } from './runningPackage';
import { buildPackage } from '../../../devserver/update/packages';
import { generateUpdateKeys } from '../../../devserver/update/updateKeys';

const keys = generateUpdateKeys();

/** The page as the loader uses it: the scripts it adds are noted, not run. */
function fakePage(): string[] {
  const added: string[] = [];
  const head = { appendChild: (script: { textContent: string }) => void added.push(script.textContent) };
  Object.assign(globalThis, {
    HTMLScriptElement: class {},
    window: { addEventListener: () => undefined, removeEventListener: () => undefined },
    document: { currentScript: null, head, createElement: () => ({ textContent: '' }) },
  });
  return added;
}

/**
 * Keeps a package of this version as applied, for the built-in script this page loads (no `src`); its
 * stored manifest may claim another version than the one signed.
 */
async function keepApplied(version: string, claimedVersion = version): Promise<void> {
  const { manifest, file } = buildPackage(
    {
      version,
      urgent: false,
      bundle: `startPackage(${JSON.stringify(version)});`,
      assets: [],
      fileUrl: `/pre/update/packages/${version}.json`,
    },
    { own: keys.privateKey, foreign: keys.privateKey },
  );
  const stored = { manifest: { ...manifest, version: claimedVersion }, fileText: file.toString(), base: '' };
  await savePackage('applied', stored);
}

let addedScripts: string[];

beforeEach(() => {
  addedScripts = fakePage();
  globalThis.caches = memoryCaches();
  globalThis.localStorage = memoryStorage();
  process.env.EXPO_PUBLIC_UPDATE_PUBLIC_KEY = keys.publicKey;
  delete globalThis.__runningScriptPackage;
});

describe('startAppliedScriptPackage', () => {
  it('runs a signed package newer than the built-in script in its place', async () => {
    await keepApplied('1.3.3');
    expect(await startAppliedScriptPackage()).toBe(true);
    expect(addedScripts).toEqual(['startPackage("1.3.3");']);
    expect(globalThis.__runningScriptPackage).toEqual({ version: '1.3.3', base: '' });
  });

  it.each([
    ['signed older than the built-in script', '1.3.1', '1.3.1'],
    ['signed as the built-in script', BUILT_IN_SCRIPT_VERSION, BUILT_IN_SCRIPT_VERSION],
    ['whose version was raised after signing', '1.3.1', '1.3.3'],
  ])('drops a package %s without running it', async (_case, version, claimedVersion) => {
    await keepApplied(version, claimedVersion);
    expect(await startAppliedScriptPackage()).toBe(false);
    expect(addedScripts).toEqual([]);
    expect(globalThis.__runningScriptPackage).toBeUndefined();
    expect(await readPackage('applied')).toBeNull();
  });
});
