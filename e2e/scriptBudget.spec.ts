import type { Page } from '@playwright/test';
import path from 'node:path';

import { expect, test } from './fixtures';
import { firstScreen, kb, largest, scriptWeight, watchFirstScreen } from './scriptWeight';
import { signInOnDevice } from './session';
import type { RunningDevServer } from '../devserver/server';

// Every launch pays for the scripts its first screen loads: a module that only a later screen needs, if
// it comes along, makes each launch slower. This holds the gzip size of the scripts a launch asks for
// until its first screen appears to a budget, and names the packages and folders that weigh most. Each
// script a launch waits for costs it a request and a task of its own, so their number is held too: a
// screen the launch now waits for belongs in its list in metro.config.js.

const WEB_ROOT = path.join(__dirname, '..', 'dist');

type Launch = {
  name: string;
  budgetKb: number;
  /** The scripts it may wait for: the runtime, the entry, its launch script and what it loads beside. */
  maxScripts: number;
  /** Leaves the device as the launch finds it. */
  prepare: (page: Page, server: RunningDevServer) => Promise<unknown>;
  /** The test ids of the first screen, all drawn. */
  testIDs: string[];
};

const launches: Launch[] = [
  {
    name: 'a fresh launch, to the consent over Login',
    budgetKb: 300,
    maxScripts: 3,
    prepare: async () => {},
    testIDs: ['agreement-consent', 'login-agreement-consent'],
  },
  {
    name: 'a signed-in launch, to the Home tab',
    budgetKb: 330,
    // Beside its launch script, the API client's for the start-up request and the orientation lock's.
    maxScripts: 6,
    prepare: signInOnDevice,
    testIDs: ['main-tab-bar', 'home'],
  },
];

for (const { name, budgetKb, maxScripts, prepare, testIDs } of launches) {
  test(`${name} loads at most ${budgetKb} KB of script, gzipped, in at most ${maxScripts} scripts`, async ({
    page,
    server,
    pageErrors,
  }) => {
    await prepare(page, server);
    await watchFirstScreen(page, testIDs);
    await page.goto('/');
    const { scripts } = await firstScreen(page);
    for (const testID of testIDs) await expect(page.getByTestId(testID)).toBeVisible();

    const { gzipBytes, packages, folders } = scriptWeight(WEB_ROOT, scripts);
    expect(
      gzipBytes,
      `${name}: ${kb(gzipBytes)} gzipped in ${scripts.length} scripts, over ${budgetKb} KB.\n` +
        `Largest packages (before gzip): ${largest(packages, 12)}\n` +
        `Largest folders of the app (before gzip): ${largest(folders, 8)}`,
    ).toBeLessThanOrEqual(budgetKb * 1024);
    expect(scripts.length, `${name} waits for ${scripts.join(', ')}`).toBeLessThanOrEqual(maxScripts);
    expect(pageErrors).toEqual([]);
  });
}
