// Wizard benchmark: step 3 of the arrangement 880931 against a local gateway that grows it to ten
// insurance types, each with two named death beneficiaries, in headless Chromium at phone size,
// unthrottled and with the CPU slowed four times. With a DevTools trace running, it types ten
// characters into the last form's "基本保额（元）", then scrolls the step from its top to its end at a
// steady speed.
// Prints the longest main-thread task while the characters are typed, and the frame rate of that scroll
// (requestAnimationFrame callbacks counted while it runs). Targets, unthrottled: no task over 50 ms, at
// least 55 frames a second.
// Run: npm run bench:wizard
import { chromium, type Browser, type Page } from '@playwright/test';
import path from 'node:path';

import { startDevServer, type RunningDevServer } from '../../devserver/server';
import { signInOnDevice } from '../../e2e/session';
import playwrightConfig from '../../playwright.config';
import { mainThreadTaskMs, readTrace, startTrace } from '../devtoolsTrace';
import { median } from '../median';

const TYPES = 10;
const POLICY_ID = '880931';
const CPU_RATES = [1, 4];
const TARGET_TASK_MS = 50;
const TARGET_FPS = 55;
const TYPED = '1234567890';
/** A pause between keystrokes, as a quick thumb leaves. */
const KEY_DELAY_MS = 80;
const SCROLL_PX_PER_S = 3000;

type Run = { rate: number; typingTasksMs: number[]; fps: number; frames: number; seconds: number };

/** Scrolls the step from its top to its end at a steady speed, counting the frames drawn meanwhile. */
const SCROLL_THROUGH = `(pxPerSecond) => new Promise((resolve) => {
  const step = document.querySelector('[data-testid="risk-list-step"]');
  step.scrollTop = 0;
  let frames = 0;
  let started = 0;
  const frame = (now) => {
    if (started === 0) started = now;
    frames += 1;
    const end = step.scrollHeight - step.clientHeight;
    step.scrollTop = Math.min(end, ((now - started) / 1000) * pxPerSecond);
    if (step.scrollTop >= end) resolve({ frames, seconds: (now - started) / 1000 });
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

async function openStep(page: Page, server: RunningDevServer) {
  await signInOnDevice(page, server);
  await page.goto('/');
  await page.getByTestId('main-tab-bar').waitFor();
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, `cvmx://PolicyManageStep?id=${POLICY_ID}`);
  await page.getByTestId(`risk-list-section-${TYPES - 1}`).waitFor({ state: 'attached' });
}

async function measure(browser: Browser, server: RunningDevServer, rate: number): Promise<Run> {
  const context = await browser.newContext({
    baseURL: server.url,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
  });
  try {
    const page = await context.newPage();
    await openStep(page, server);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const amount = page.getByTestId(`risk-form-${TYPES - 1}-amount-input`);
    await amount.scrollIntoViewIfNeeded();
    await amount.fill('');
    await amount.focus();
    await startTrace(cdp);
    await page.keyboard.type(TYPED, { delay: KEY_DELAY_MS });
    await page.waitForFunction(
      ([testID, typed]) =>
        (document.querySelector(`[data-testid="${testID}"]`) as HTMLInputElement | null)?.value === typed,
      [`risk-form-${TYPES - 1}-amount-input`, TYPED],
    );
    const typingTasksMs = mainThreadTaskMs(await readTrace(cdp));
    await amount.blur();
    const { frames, seconds } = await page.evaluate<{ frames: number; seconds: number }>(
      `(${SCROLL_THROUGH})(${SCROLL_PX_PER_S})`,
    );
    return { rate, typingTasksMs, fps: frames / seconds, frames, seconds };
  } finally {
    await context.close();
  }
}

function report({ rate, typingTasksMs, fps, frames, seconds }: Run): string[] {
  const longest = Math.max(...typingTasksMs);
  const verdict = (isMet: boolean) => (rate === 1 ? (isMet ? ': met' : ': missed') : '');
  return [
    `CPU ${rate === 1 ? 'unthrottled' : `slowed ${rate}x`}:`,
    `  typing ${TYPED.length} characters into the last form: longest main-thread task ${longest.toFixed(1)} ms,` +
      ` median task ${median(typingTasksMs).toFixed(1)} ms` +
      `${rate === 1 ? ` (target at most ${TARGET_TASK_MS} ms)` : ''}${verdict(longest <= TARGET_TASK_MS)}`,
    `  scrolling through ${TYPES} types: ${fps.toFixed(1)} frames a second (${frames} in ${seconds.toFixed(1)} s)` +
      `${rate === 1 ? ` (target at least ${TARGET_FPS})` : ''}${verdict(fps >= TARGET_FPS)}`,
  ];
}

async function main(): Promise<void> {
  const server = await startDevServer({
    webRoot: path.join(__dirname, '..', '..', 'dist-bench', 'wizard'),
    riskCount: TYPES,
  });
  const browser = await chromium.launch({
    executablePath: playwrightConfig.use?.launchOptions?.executablePath,
  });
  try {
    const runs: Run[] = [];
    for (const rate of CPU_RATES) runs.push(await measure(browser, server, rate));
    console.log(
      [
        `step 3 of ${POLICY_ID} with ${TYPES} insurance types, two named beneficiaries each, headless Chromium at 375 x 812:`,
        ...runs.flatMap(report),
      ].join('\n'),
    );
    const [unthrottled] = runs;
    if (Math.max(...unthrottled.typingTasksMs) > TARGET_TASK_MS || unthrottled.fps < TARGET_FPS) {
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
