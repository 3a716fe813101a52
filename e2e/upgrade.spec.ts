/*
 * Covers the two ways in which the app renews itself: the upgrade prompt for a new app version,
 * steered by the start-up answer, and the script package that replaces the running code, steered
 * by the server's update offer. A test sets the server before it opens the app. It then judges the
 * outcome by what is on the screen, by the server's journal of requests, by the number of page
 * loads, and by the marks a package leaves in the page and its cache. The server is reset after
 * each test.
 */
import type { Page } from '@playwright/test';

import { expect, screenshotPath, test } from './fixtures';
import { consentOnFirstLaunch } from './session';
import type { RunningDevServer } from '../devserver/server';

const NOTES = ['新增保单整理拍照识别', '修复已知问题，提升稳定性'];

/** Switches the gateway's start-up answer to announce a new app version, with the local download. */
function announceUpgrade(server: RunningDevServer, appUpdateState: 1 | 2): void {
  // State 1 brings the optional prompt, which can be put off, and state 2 the forced one, which
  // has no such button.
  server.startUp.set({ appUpdateState, appUpdateContentList: NOTES });
}

/** Opens the app, consenting first on a fresh device, and waits until its start-up has asked the gateway. */
async function openApp(page: Page, isFirstLaunch = false): Promise<void> {
  // Listening starts before the page is opened, or a quick answer could be missed. It waits for
  // the answer and not just the request, because callers go on to check that a prompt is absent.
  const startUp = page.waitForResponse((response) => response.url().endsWith('/gateway/pre/start_up'));
  if (isFirstLaunch) await consentOnFirstLaunch(page);
  else await page.goto('/');
  await startUp;
  await expect(page.getByTestId('app-shell')).toBeVisible();
}

/** Counts the page's loads: a restart of the script runtime is a reload. */
function countLoads(page: Page): () => number {
  // To be called before the page is first opened: the launch itself is load 1, and a restart into
  // a package makes it 2. The returned function reads the current value, so it can be handed to
  // expect.poll as it is.
  let loads = 0;
  page.on('load', () => (loads += 1));
  return () => loads;
}

/**
 * The optional marks stay undefined when no package ran. toEqual passes over undefined keys, so a
 * comparison with { applied: false } also demands that stamp, running and tampered are all unset.
 */
type PackageMarks = { stamp?: string; running?: string; tampered?: boolean; applied: boolean };

/** What ran on this load: the package's own stamp, the version the loader started, a stored package. */
function packageMarks(page: Page): Promise<PackageMarks> {
  // Runs inside the page. The globals belong to the present load alone, while the cache outlives a
  // reload, so together they tell what ran from what is stored. Opening a cache that does not
  // exist creates it, so a fresh device gives applied: false and no error.
  return page.evaluate(async () => {
    const marks = globalThis as { __scriptPackageStamp?: string; __tampered?: boolean };
    const cache = await caches.open('script-packages');
    return {
      stamp: marks.__scriptPackageStamp,
      running: globalThis.__runningScriptPackage?.version,
      tampered: marks.__tampered,
      applied: (await cache.match('/script-packages/applied')) !== undefined,
    };
  });
}

test.describe('app upgrade and hot update in the browser', () => {
  // The page goes first, so that nothing it still asks lands in the next test's journal.
  test.afterEach(async ({ page, server }) => {
    await page.close();
    server.faults.clear();
    server.startUp.reset();
    server.update.reset();
  });

  test('an optional upgrade shows once a day with both buttons', async ({ page, server, pageErrors }) => {
    announceUpgrade(server, 1);
    // Set before the app opens, so that its first look at the date already falls on this day.
    await page.clock.setSystemTime(new Date('2026-03-09T10:00:00+08:00'));
    await openApp(page, true);
    await expect(page.getByText('发现app新版本')).toBeVisible();
    await expect(page.getByText(NOTES[0])).toBeVisible();
    await expect(page.getByText('稍后再说')).toBeVisible();
    await expect(page.getByText('立即更新')).toBeVisible();
    await page.screenshot({ path: screenshotPath('upgrade-optional') });
    await page.getByText('稍后再说').click();
    await expect(page.getByTestId('app-upgrade')).toHaveCount(0);

    // Later the same day the gateway still announces it: no prompt.
    await page.clock.setSystemTime(new Date('2026-03-09T18:00:00+08:00'));
    await openApp(page);
    await expect(page.getByTestId('app-upgrade')).toHaveCount(0);

    // Only 23 hours after the first prompt, but on the next calendar day: the prompt goes by the
    // date and not by 24 hours having passed.
    await page.clock.setSystemTime(new Date('2026-03-10T09:00:00+08:00'));
    await openApp(page);
    await expect(page.getByText('发现app新版本')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('notes sent as a text still show the prompt, without notes', async ({ page, server, pageErrors }) => {
    // Replaces the answer with one of the wrong shape: the notes are a single text where a list is
    // expected, and the address is an object. The prompt has to come up all the same, as the state
    // in it is readable.
    server.faults.set('pre_start_up', {
      kind: 'answer',
      respData: { appUpdateState: 2, appUpdateContentList: NOTES[0], updateUrl: { href: 'x' } },
    });
    await openApp(page, true);
    await expect(page.getByText('APP版本过低，请升级')).toBeVisible();
    await expect(page.getByText('立即更新')).toBeVisible();
    await expect(page.getByText(NOTES[0])).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('upgrade-notes-text') });
    expect(pageErrors).toEqual([]);
  });

  test('a forced upgrade keeps the app on the prompt, and downloads the new version', async ({
    page,
    server,
    pageErrors,
  }) => {
    announceUpgrade(server, 2);
    await openApp(page, true);
    await expect(page.getByText('APP版本过低，请升级')).toBeVisible();
    await expect(page.getByText('稍后再说')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('app-upgrade')).toBeVisible();
    // Start-up waits on the prompt for good: the script package is never even checked.
    expect(server.update.journal).toEqual([]);

    // Opened again on the same day, the forced prompt returns, where the optional one would keep
    // quiet until the next day.
    await openApp(page);
    await expect(page.getByText('APP版本过低，请升级')).toBeVisible();

    // Added only now, as the download starts with the button, and removed before the retry so that
    // the second attempt gets through.
    server.update.faults.add('apkDownloadFails');
    await page.getByText('立即更新').click();
    await expect(page.getByText('下载失败，请检查网络再重试')).toBeVisible();
    server.update.faults.delete('apkDownloadFails');
    // The failure message above ends in the same two characters, so without the exact match the
    // button's text would not be the only hit.
    await page.getByText('重试', { exact: true }).click();
    await expect(page.getByText('升级中100%...')).toBeVisible();
    await expect(page.getByTestId('modal-dialog')).toHaveCount(0);
    // The failed attempt is in the journal too, so one failure and one success make two entries.
    expect(server.update.journal.map((entry) => entry.kind)).toEqual(['apk', 'apk']);
    await page.screenshot({ path: screenshotPath('upgrade-forced-downloaded') });
    expect(pageErrors).toEqual([]);
  });

  test('an urgent script package is downloaded, verified and used from the next load on', async ({
    page,
    server,
    pageErrors,
  }) => {
    server.update.offer = 'urgent';
    const loads = countLoads(page);
    await consentOnFirstLaunch(page);
    // Load 1 is the launch and load 2 the restart into the package. Download and verification lie
    // between them, hence the long timeout.
    await expect.poll(loads, { timeout: 20_000 }).toBe(2);
    await expect(page.getByTestId('app-shell')).toBeVisible();
    // The fourth entry is written by the second load, so the journal is complete only some time
    // after the restart.
    await expect.poll(() => server.update.journal.length).toBe(4);
    expect(server.update.journal).toEqual([
      // The check, then the update itself.
      { kind: 'manifest', version: '1.3.2' },
      { kind: 'manifest', version: '1.3.2' },
      { kind: 'package', version: '1.3.3' },
      // The package itself asks again, and is told it is the newest.
      { kind: 'manifest', version: '1.3.3' },
    ]);
    expect(await packageMarks(page)).toEqual({ stamp: '1.3.3', running: '1.3.3', applied: true });
    await expect(page.getByTestId('restart-view')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('upgrade-hot-update-applied') });

    // A stored package that no longer matches its signature is dropped before it could run.
    await page.evaluate(async () => {
      // Alters the stored code so that it would still run, but give itself away. Only the first
      // match is replaced: an assignment to globalThis.__scriptPackageStamp turns into one that
      // sets __tampered to true and puts the stamp under another name. The signature stored with
      // it stays as it was and no longer fits.
      const cache = await caches.open('script-packages');
      const stored = (await (await cache.match('/script-packages/applied'))!.json()) as { fileText: string };
      stored.fileText = stored.fileText.replace(
        '__scriptPackageStamp',
        '__tampered = true, globalThis.__stamp',
      );
      await cache.put('/script-packages/applied', new Response(JSON.stringify(stored)));
    });
    // Without an offer the reload cannot fetch a fresh package, so the marks below show only what
    // became of the stored one.
    server.update.offer = 'none';
    await page.reload();
    await expect(page.getByTestId('app-shell')).toBeVisible();
    // No mark is set, so neither the altered code nor the former package ran, and the entry has
    // left the cache.
    expect(await packageMarks(page)).toEqual({ applied: false });
    expect(pageErrors).toEqual([]);
  });

  test('an ordinary package waits for a return after more than ten minutes away', async ({
    page,
    server,
    pageErrors,
  }) => {
    server.update.offer = 'newer';
    // Installed before the app loads, so that its timers and dates run on the clock which the test
    // later moves forward.
    await page.clock.install();
    const loads = countLoads(page);
    await consentOnFirstLaunch(page);
    // Check, update and download are done, and there is no fourth entry: that would come from the
    // package once it runs, and nothing has restarted yet.
    await expect
      .poll(() => server.update.journal.map((entry) => entry.kind))
      .toEqual(['manifest', 'manifest', 'package']);
    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate((visibility) => {
        // The browser's own property cannot be assigned, so one on the document itself covers it;
        // configurable allows the next call to define it again. Redefining it fires no event, so
        // the event is sent by hand.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);

    await setVisibility('hidden');
    // Nine minutes, written as minutes and seconds, which stays below the ten.
    await page.clock.fastForward('09:00');
    await setVisibility('visible');
    // Gives a wrongly started restart half a second to show up before the loads are counted.
    await page.waitForTimeout(500);
    expect(loads()).toBe(1);

    await setVisibility('hidden');
    // Eleven minutes pass the limit, but the restart comes with the return to the page and not
    // while it is hidden.
    await page.clock.fastForward('11:00');
    await setVisibility('visible');
    await expect.poll(loads, { timeout: 20_000 }).toBe(2);
    await expect(page.getByTestId('app-shell')).toBeVisible();
    expect(await packageMarks(page)).toMatchObject({ stamp: '1.3.3', running: '1.3.3' });
    expect(pageErrors).toEqual([]);
  });

  test('a tampered package is refused and the app goes on with its own', async ({
    page,
    server,
    pageErrors,
  }) => {
    server.update.offer = 'urgent';
    server.update.faults.add('tamperedFile');
    const loads = countLoads(page);
    await consentOnFirstLaunch(page);
    // The refusal can only follow the download, so the test first waits until the package has been
    // fetched.
    await expect.poll(() => server.update.journal.map((entry) => entry.kind)).toContain('package');
    // A refused file is not fetched a second time, though the server goes on offering it as
    // urgent.
    expect(server.update.journal.filter((entry) => entry.kind === 'package')).toHaveLength(1);
    await expect(page.getByTestId('restart-view')).toHaveCount(0);
    await expect(page.getByTestId('app-shell')).toBeVisible();
    expect(loads()).toBe(1);
    expect(await packageMarks(page)).toEqual({ applied: false });

    // A second start shows that the refused package was not kept for later either: the app comes
    // up without one again.
    await page.reload();
    await expect(page.getByTestId('app-shell')).toBeVisible();
    expect(await packageMarks(page)).toEqual({ applied: false });
    await page.screenshot({ path: screenshotPath('upgrade-tampered-refused') });
    expect(pageErrors).toEqual([]);
  });

  test('an urgent package older than the running one is never downloaded', async ({
    page,
    server,
    pageErrors,
  }) => {
    server.update.offer = 'urgent';
    // The running version is 1.3.2, as the journal below shows, so the offer of 1.3.1 would be a
    // step back in spite of its urgency.
    server.update.replayedVersion = '1.3.1';
    const loads = countLoads(page);
    await openApp(page, true);
    // The check is answered; a download would follow at once.
    await expect.poll(() => server.update.journal.length).toBe(1);
    await page.waitForTimeout(500);
    await expect(page.getByTestId('restart-view')).toHaveCount(0);
    // An accepted offer would add a second manifest request and then the package. A single entry
    // means that the app stopped after the check.
    expect(server.update.journal).toEqual([{ kind: 'manifest', version: '1.3.2' }]);
    expect(loads()).toBe(1);
    expect(await packageMarks(page)).toEqual({ applied: false });
    expect(pageErrors).toEqual([]);
  });

  test('the gallery draws both upgrade pages, the download at 45.6 % and the developer list', async ({
    page,
    galleryServer,
    pageErrors,
  }) => {
    await page.goto(`${galleryServer.url}/?section=upgrade`);
    await expect(page.getByTestId('upgrade-optional').getByText('发现app新版本')).toBeVisible();
    await expect(page.getByTestId('upgrade-optional').getByText('稍后再说')).toBeVisible();
    await expect(page.getByTestId('upgrade-forced').getByText('APP版本过低，请升级')).toBeVisible();
    await expect(page.getByTestId('upgrade-forced').getByText('稍后再说')).toHaveCount(0);
    // The fraction is cut off, not rounded: 45.6 shows as 45, where rounding would give 46.
    await expect(page.getByTestId('upgrade-downloading').getByText('升级中45%...')).toBeVisible();
    await page
      .getByTestId('upgrade-downloading')
      .screenshot({ path: screenshotPath('upgrade-gallery-downloading') });
    const list = page.getByTestId('upgrade-env-list');
    for (const title of ['测试环境', '开发环境', '预发布']) await expect(list.getByText(title)).toBeVisible();
    // The row is found by its key "pre", and the gallery prints that key, not the row's title, as
    // the choice.
    await list.getByTestId('env-list-pre').click();
    await expect(page.getByText('选择了 pre')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
