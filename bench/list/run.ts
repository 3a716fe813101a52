// List benchmark: every long list of the app (the table in lists.ts) against a local gateway whose seed is
// grown, in headless Chromium at phone size, unthrottled and with the CPU slowed four times (a mid-range
// Android phone). For each list it opens the list and scrolls down until the whole list is appended,
// recording a DevTools trace meanwhile, then scrolls through it from the top at a steady speed.
// Prints, for each list and speed, the longest main-thread task while a page (or, for a list that comes
// in one answer, a batch of rows) is appended, the median per append, where an append's main-thread time
// goes, and the frame rate of the scroll (requestAnimationFrame callbacks counted while it runs), each
// against its target: no task over 50 ms; at least 55 frames a second unthrottled and 50 slowed down.
// Run: npm run bench:list, or npm run bench:list -- <part of a list's name> for the lists so named.
import { chromium, type Browser, type Page } from '@playwright/test';
import path from 'node:path';

import { startDevServer, type RunningDevServer } from '../../devserver/server';
import { signInOnDevice } from '../../e2e/session';
import playwrightConfig from '../../playwright.config';
import { median } from '../median';
import { SCROLL_THROUGH } from '../scrollThrough';
import { GROWN_SEED, LISTS, type MeasuredList } from './lists';
import { appendsIn, GROUPS, OPENED_MARK, ROWS_MARK, TRACE_CATEGORIES, type Append } from './trace';
import { readTrace } from '../devtoolsTrace';

type Speed = { rate: number; targetFps: number };

const SPEEDS: Speed[] = [
  { rate: 1, targetFps: 55 },
  { rate: 4, targetFps: 50 },
];
const TARGET_TASK_MS = 50;
/** How far the appending scroll moves the list each frame, and the speed of the measured scroll. */
const APPEND_STEP_PX = 240;
const SCROLL_PX_PER_S = 4000;
const APPEND_DEADLINE_MS = 300_000;

type Run = { speed: Speed; appends: Append[]; fps: number; frames: number; seconds: number };

/** The pages of the list the gateway has answered, by the page asked for. */
function answeredPages(page: Page, listPath: string): Set<number> {
  const pages = new Set<number>();
  page.on('requestfinished', (request) => {
    if (!request.url().includes(listPath)) return;
    const body = JSON.parse(request.postData() ?? '{}') as { pageInfo?: { curPage?: number } };
    if (body.pageInfo?.curPage) pages.add(body.pageInfo.curPage);
  });
  return pages;
}

// The page's own scripts, as text: the runner's compiler would wrap named functions in a helper that
// the page does not have. Each takes the scroller's test id first.

/** Marks every moment rows are added to the list, for a trace to find the batches by. */
const MARK_ADDED_ROWS = `(id) => {
  const list = document.querySelector('[data-testid="' + id + '"]');
  new MutationObserver((changes) => {
    if (changes.some((change) => change.addedNodes.length > 0)) performance.mark('${ROWS_MARK}');
  }).observe(list, { childList: true, subtree: true });
}`;

/**
 * Moves the list down a step each frame until \`window.stopScrolling\` is set; \`window.listEnded\` turns
 * true once the list has stood at its end with its length unchanged for a second. At its end the list
 * would stand still and send no scroll events, and a list whose rows are all of one height does not
 * grow when its last rows are drawn, so it would not see its end again; a finger swiping on at the end
 * moves it back a pixel every other frame, so that it does.
 */
const SCROLL_DOWN_BY_FRAMES = `(id, step) => {
  const list = document.querySelector('[data-testid="' + id + '"]');
  window.stopScrolling = false;
  window.listEnded = false;
  let height = 0;
  let since = 0;
  const move = (now) => {
    if (window.stopScrolling) return;
    const before = list.scrollTop;
    list.scrollTop += step;
    const atEnd = list.scrollTop >= list.scrollHeight - list.clientHeight - 1;
    if (!atEnd || list.scrollHeight !== height) {
      height = list.scrollHeight;
      since = now;
    }
    window.listEnded = atEnd && now - since > 1000;
    if (atEnd && list.scrollTop === before) list.scrollTop -= 1;
    requestAnimationFrame(move);
  };
  requestAnimationFrame(move);
}`;

const run = <T>(page: Page, script: string, ...args: (string | number)[]) =>
  page.evaluate<T>(`(${script})(${args.map((arg) => JSON.stringify(arg)).join(', ')})`);

async function waitFor(isDone: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + APPEND_DEADLINE_MS;
  while (!(await isDone())) {
    if (Date.now() > deadline) throw new Error(`${what} within 5 minutes.`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function measure(browser: Browser, server: RunningDevServer, list: MeasuredList, speed: Speed) {
  const context = await browser.newContext({
    baseURL: server.url,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
  });
  try {
    const page = await context.newPage();
    await signInOnDevice(page, server);
    await page.goto('/');
    await page.getByTestId('main-tab-bar').waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: speed.rate });
    await cdp.send('Tracing.start', {
      transferMode: 'ReturnAsStream',
      traceConfig: { includedCategories: TRACE_CATEGORIES },
    });
    const { appends } = list;
    const pages = appends.kind === 'pages' ? answeredPages(page, appends.path) : null;
    await list.open(page);
    await page.evaluate(`performance.mark('${OPENED_MARK}')`);
    // A finger leaves the screen after the tap that opened the list; a pointer left over the rows would
    // make every scrolled frame a hover change, which a phone never has.
    await page.mouse.move(0, 0);
    if (appends.kind === 'batches') await run<void>(page, MARK_ADDED_ROWS, list.scroller);
    await run<void>(page, SCROLL_DOWN_BY_FRAMES, list.scroller, APPEND_STEP_PX);
    if (pages && appends.kind === 'pages') {
      await waitFor(
        async () => pages.size >= appends.pages,
        `Only ${pages.size} of ${appends.pages} pages came`,
      );
    } else {
      await waitFor(async () => (await page.evaluate('window.listEnded')) === true, 'The list did not end');
    }
    await page.evaluate('window.stopScrolling = true');
    const appended = appendsIn(await readTrace(cdp), appends);
    const { frames, seconds } = await run<{ frames: number; seconds: number }>(
      page,
      SCROLL_THROUGH,
      list.scroller,
      SCROLL_PX_PER_S,
      list.end ?? 'load-status',
    );
    return { speed, appends: appended, fps: frames / seconds, frames, seconds };
  } finally {
    await context.close();
  }
}

const verdict = (isMet: boolean) => (isMet ? 'met' : 'missed');

const isMet = ({ speed, appends, fps }: Run) =>
  Math.max(...appends.map((append) => append.longestMs)) <= TARGET_TASK_MS && fps >= speed.targetFps;

const byGroup = (ms: (group: (typeof GROUPS)[number]) => number) =>
  GROUPS.map((group) => `${group} ${ms(group).toFixed(1)}`).join(', ');

function report(list: MeasuredList, { speed, appends, fps, frames, seconds }: Run): string[] {
  const longest = appends.reduce((found, append) => (append.longestMs > found.longestMs ? append : found));
  const what = list.appends.kind === 'pages' ? 'pages' : 'batches of rows';
  return [
    `  CPU ${speed.rate === 1 ? 'unthrottled' : `slowed ${speed.rate}x`}:`,
    `    appending ${appends.length} ${what}: longest main-thread task ${longest.longestMs.toFixed(1)} ms,` +
      ` median per append ${median(appends.map((append) => append.longestMs)).toFixed(1)} ms,` +
      ` ${appends.filter((append) => append.longestMs > TARGET_TASK_MS).length} over ${TARGET_TASK_MS} ms` +
      ` (target at most ${TARGET_TASK_MS} ms): ${verdict(longest.longestMs <= TARGET_TASK_MS)}`,
    `    the longest task (ms): ${byGroup((group) => longest.longestGroupsMs[group])}`,
    `    an append's main-thread time (medians, ms): ${byGroup((group) => median(appends.map((append) => append.groupsMs[group])))}`,
    `    scrolling through from the top: ${fps.toFixed(1)} frames a second (${frames} in ${seconds.toFixed(1)} s)` +
      ` (target at least ${speed.targetFps}): ${verdict(fps >= speed.targetFps)}`,
  ];
}

async function main(): Promise<void> {
  const server = await startDevServer({
    webRoot: path.join(__dirname, '..', '..', 'dist-bench', 'list'),
    ...GROWN_SEED,
  });
  const browser = await chromium.launch({
    executablePath: playwrightConfig.use?.launchOptions?.executablePath,
  });
  try {
    const named = process.argv[2];
    console.log('headless Chromium at 375 x 812:');
    for (const list of LISTS.filter(({ name }) => !named || name.includes(named))) {
      const runs: Run[] = [];
      for (const speed of SPEEDS) runs.push(await measure(browser, server, list, speed));
      console.log([`${list.name}:`, ...runs.flatMap((measured) => report(list, measured))].join('\n'));
      if (!runs.every(isMet)) process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
