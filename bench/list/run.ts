// List benchmark: the Product tab against a local gateway whose shelf is grown to 1000 products, in
// headless Chromium at phone size, unthrottled and with the CPU slowed four times. It opens the tab and
// scrolls down until all 50 pages of 20 are appended, recording a DevTools trace meanwhile, then scrolls
// through the 1000 cards from the top at a steady speed.
// Prints the longest main-thread task while a page is appended (from its answer arriving until the next
// request, or 1 s), and the frame rate of the scroll (requestAnimationFrame callbacks counted while it
// runs). Targets, unthrottled: no task over 50 ms, at least 55 frames a second.
// Run: npm run bench:list
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import path from 'node:path';

import { startDevServer, type RunningDevServer } from '../../devserver/server';
import { signInOnDevice } from '../../e2e/session';
import playwrightConfig from '../../playwright.config';
import { median } from '../median';

const PRODUCTS = 1000;
const PAGES = 50;
const CPU_RATES = [1, 4];
const TARGET_TASK_MS = 50;
const TARGET_FPS = 55;
/** How far the appending scroll moves the list each frame, and the speed of the measured scroll. */
const APPEND_STEP_PX = 240;
const SCROLL_PX_PER_S = 4000;
const APPEND_WINDOW_US = 1_000_000;
const LIST_PATH = 'pre/app/product/queryProductList';

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { requestId?: string; url?: string } };
};

type Run = { rate: number; appendTasksMs: number[]; fps: number; frames: number; seconds: number };

async function readTrace(cdp: CDPSession): Promise<TraceEvent[]> {
  const complete = new Promise<string>((resolve) =>
    cdp.once('Tracing.tracingComplete', ({ stream }) => resolve(stream as string)),
  );
  await cdp.send('Tracing.end');
  const handle = await complete;
  let text = '';
  for (;;) {
    const { data, eof } = await cdp.send('IO.read', { handle });
    text += data;
    if (eof) break;
  }
  await cdp.send('IO.close', { handle });
  const parsed = JSON.parse(text) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  return Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
}

/**
 * The longest task of the renderer's main thread in each window from a list answer's arrival to the
 * next list request, at most 1 s; the first page is left out, since it replaces the list.
 */
function appendTasks(events: TraceEvent[]): number[] {
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  if (!main) throw new Error('The trace has no renderer main thread.');
  const onMain = events.filter((event) => event.pid === main.pid && event.tid === main.tid);
  const listRequests = new Set(
    events
      .filter((event) => event.name === 'ResourceSendRequest' && event.args?.data?.url?.includes(LIST_PATH))
      .map((event) => event.args?.data?.requestId),
  );
  const sent = events
    .filter((event) => event.name === 'ResourceSendRequest' && listRequests.has(event.args?.data?.requestId))
    .map((event) => event.ts)
    .sort((a, b) => a - b);
  const answered = events
    .filter((event) => event.name === 'ResourceFinish' && listRequests.has(event.args?.data?.requestId))
    .map((event) => event.ts)
    .sort((a, b) => a - b);
  const tasks = onMain.filter((event) => event.name === 'RunTask' && event.ph === 'X');
  return answered.slice(1).map((from) => {
    const next = sent.find((ts) => ts > from) ?? Infinity;
    const until = Math.min(next, from + APPEND_WINDOW_US);
    const inWindow = tasks.filter((task) => task.ts + (task.dur ?? 0) >= from && task.ts < until);
    return Math.max(0, ...inWindow.map((task) => (task.dur ?? 0) / 1000));
  });
}

/** The pages of the list the gateway has answered, by the page asked for. */
function answeredPages(page: Page): Set<number> {
  const pages = new Set<number>();
  page.on('requestfinished', (request) => {
    if (!request.url().includes(LIST_PATH)) return;
    const body = JSON.parse(request.postData() ?? '{}') as { pageInfo?: { curPage?: number } };
    if (body.pageInfo?.curPage) pages.add(body.pageInfo.curPage);
  });
  return pages;
}

// The page's own scripts, as text: the runner's compiler would wrap named functions in a helper that
// the page does not have.

/** Moves the list down a step each frame until `window.stopScrolling` is set. */
const SCROLL_DOWN_BY_FRAMES = `(step) => {
  const list = document.querySelector('[data-testid="product-list"]');
  window.stopScrolling = false;
  const move = () => {
    if (window.stopScrolling) return;
    list.scrollTop += step;
    requestAnimationFrame(move);
  };
  requestAnimationFrame(move);
}`;

/**
 * Scrolls from the top to the end at a steady speed, counting the frames drawn meanwhile; the end is
 * that of the whole list, reached when its footer is drawn.
 */
const SCROLL_THROUGH = `(pxPerSecond) => new Promise((resolve) => {
  const list = document.querySelector('[data-testid="product-list"]');
  list.scrollTop = 0;
  let frames = 0;
  let started = 0;
  const frame = (now) => {
    if (started === 0) started = now;
    frames += 1;
    const end = list.scrollHeight - list.clientHeight;
    list.scrollTop = Math.min(end, ((now - started) / 1000) * pxPerSecond);
    if (list.scrollTop >= end && document.querySelector('[data-testid="load-status"]')) {
      resolve({ frames, seconds: (now - started) / 1000 });
    } else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

const run = <T>(page: Page, script: string, arg: number) => page.evaluate<T>(`(${script})(${arg})`);

async function measure(browser: Browser, server: RunningDevServer, rate: number): Promise<Run> {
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
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await cdp.send('Tracing.start', {
      transferMode: 'ReturnAsStream',
      traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] },
    });
    const pages = answeredPages(page);
    await page.getByTestId('tab-Product').click();
    await page.getByTestId('product-card-100101').waitFor();
    await run<void>(page, SCROLL_DOWN_BY_FRAMES, APPEND_STEP_PX);
    const deadline = Date.now() + 300_000;
    while (pages.size < PAGES) {
      if (Date.now() > deadline) throw new Error(`Only ${pages.size} pages came within 5 minutes.`);
      await page.waitForTimeout(100);
    }
    await page.evaluate('window.stopScrolling = true');
    const appendTasksMs = appendTasks(await readTrace(cdp));
    const { frames, seconds } = await run<{ frames: number; seconds: number }>(
      page,
      SCROLL_THROUGH,
      SCROLL_PX_PER_S,
    );
    return { rate, appendTasksMs, fps: frames / seconds, frames, seconds };
  } finally {
    await context.close();
  }
}

function report({ rate, appendTasksMs, fps, frames, seconds }: Run): string[] {
  const longest = Math.max(...appendTasksMs);
  const verdict = (isMet: boolean) => (rate === 1 ? (isMet ? ': met' : ': missed') : '');
  return [
    `CPU ${rate === 1 ? 'unthrottled' : `slowed ${rate}x`}:`,
    `  appending ${appendTasksMs.length} pages: longest main-thread task ${longest.toFixed(1)} ms,` +
      ` median per page ${median(appendTasksMs).toFixed(1)} ms` +
      `${rate === 1 ? ` (target at most ${TARGET_TASK_MS} ms)` : ''}${verdict(longest <= TARGET_TASK_MS)}`,
    `  scrolling through ${PRODUCTS} cards: ${fps.toFixed(1)} frames a second (${frames} in ${seconds.toFixed(1)} s)` +
      `${rate === 1 ? ` (target at least ${TARGET_FPS})` : ''}${verdict(fps >= TARGET_FPS)}`,
  ];
}

async function main(): Promise<void> {
  const server = await startDevServer({
    webRoot: path.join(__dirname, '..', '..', 'dist-bench', 'list'),
    productCount: PRODUCTS,
  });
  const browser = await chromium.launch({
    executablePath: playwrightConfig.use?.launchOptions?.executablePath,
  });
  try {
    const runs: Run[] = [];
    for (const rate of CPU_RATES) runs.push(await measure(browser, server, rate));
    console.log(
      [
        `the Product tab, ${PRODUCTS} products in ${PAGES} pages, headless Chromium at 375 x 812:`,
        ...runs.flatMap(report),
      ].join('\n'),
    );
    const [unthrottled] = runs;
    if (Math.max(...unthrottled.appendTasksMs) > TARGET_TASK_MS || unthrottled.fps < TARGET_FPS) {
      process.exitCode = 1;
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
