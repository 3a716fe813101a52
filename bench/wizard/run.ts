// Wizard benchmark: step 3 of the arrangement 880931 against a local gateway that grows it to ten
// insurance types, each with two named death beneficiaries, in headless Chromium at phone size,
// unthrottled and with the CPU slowed four times. With a DevTools trace running, it types ten
// characters into the last form's "基本保额（元）", then scrolls the step from its top to its end at a
// steady speed; then it saves the types and goes on to step 5, types ten characters into the last
// card's first amount and scrolls that step through as well. Each rate has a gateway of its own, since
// the save takes the arrangement on to step 5.
// Prints, for each step, the longest main-thread task while the characters are typed, and the frame
// rate of that scroll (requestAnimationFrame callbacks counted while it runs). Targets, unthrottled: no
// task over 50 ms, at least 55 frames a second.
// Run: npm run bench:wizard
import { chromium, expect, type Browser, type CDPSession, type Locator, type Page } from '@playwright/test';
import path from 'node:path';

import { startDevServer, type RunningDevServer } from '../../devserver/server';
import { signInOnDevice } from '../../e2e/session';
import playwrightConfig from '../../playwright.config';
import { mainThreadTaskMs, readTrace, startTrace } from '../devtoolsTrace';
import { median } from '../median';
import { SCROLL_THROUGH } from '../scrollThrough';

const TYPES = 10;
const POLICY_ID = '880931';
const CPU_RATES = [1, 4];
const TARGET_TASK_MS = 50;
const TARGET_FPS = 55;
const TYPED = '1234567890';
/** A pause between keystrokes, as a quick thumb leaves. */
const KEY_DELAY_MS = 80;
const SCROLL_PX_PER_S = 3000;

type StepRun = { typingTasksMs: number[]; fps: number; frames: number; seconds: number };
type Run = { rate: number; types: StepRun; clauses: StepRun };

async function openStep(page: Page, server: RunningDevServer) {
  await signInOnDevice(page, server);
  await page.goto('/');
  await page.getByTestId('main-tab-bar').waitFor();
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, `cvmx://PolicyManageStep?id=${POLICY_ID}`);
  await page.getByTestId(`risk-list-section-${TYPES - 1}`).waitFor({ state: 'attached' });
}

/** Types the characters into the field with a trace running, then scrolls the step through. */
async function typeAndScroll(
  page: Page,
  cdp: CDPSession,
  field: Locator,
  scrolled: string,
): Promise<StepRun> {
  await field.scrollIntoViewIfNeeded();
  await field.fill('');
  await field.focus();
  await startTrace(cdp);
  await page.keyboard.type(TYPED, { delay: KEY_DELAY_MS });
  await expect(field).toHaveValue(TYPED);
  const typingTasksMs = mainThreadTaskMs(await readTrace(cdp));
  await field.blur();
  const { frames, seconds } = await page.evaluate<{ frames: number; seconds: number }>(
    `(${SCROLL_THROUGH})(${JSON.stringify(scrolled)}, ${SCROLL_PX_PER_S})`,
  );
  return { typingTasksMs, fps: frames / seconds, frames, seconds };
}

async function measure(browser: Browser, rate: number): Promise<Run> {
  const server = await startDevServer({
    webRoot: path.join(__dirname, '..', '..', 'dist-bench', 'wizard'),
    riskCount: TYPES,
  });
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
    const types = await typeAndScroll(
      page,
      cdp,
      page.getByTestId(`risk-form-${TYPES - 1}-amount-input`),
      'risk-list-step',
    );
    // Read to its end, the step saves; step 5 draws its cards' rights once the policy fetched after the
    // save has come.
    await page.getByTestId('policy-manage-step-bar-primary').click();
    const lastCard = page.getByTestId(`clause-rights-card-${TYPES - 1}`);
    const firstAmount = lastCard
      .getByTestId(/^rights-.+-block$/)
      .first()
      .getByRole('textbox');
    await firstAmount.waitFor({ state: 'attached', timeout: 30_000 });
    const clauses = await typeAndScroll(page, cdp, firstAmount, 'clause-rights-scroll');
    return { rate, types, clauses };
  } finally {
    await context.close();
    await server.close();
  }
}

const isMet = ({ typingTasksMs, fps }: StepRun) =>
  Math.max(...typingTasksMs) <= TARGET_TASK_MS && fps >= TARGET_FPS;

function stepReport(
  rate: number,
  field: string,
  scrolled: string,
  { typingTasksMs, fps, frames, seconds }: StepRun,
) {
  const longest = Math.max(...typingTasksMs);
  const verdict = (met: boolean) => (rate === 1 ? (met ? ': met' : ': missed') : '');
  return [
    `  typing ${TYPED.length} characters into ${field}: longest main-thread task ${longest.toFixed(1)} ms,` +
      ` median task ${median(typingTasksMs).toFixed(1)} ms` +
      `${rate === 1 ? ` (target at most ${TARGET_TASK_MS} ms)` : ''}${verdict(longest <= TARGET_TASK_MS)}`,
    `  scrolling through ${scrolled}: ${fps.toFixed(1)} frames a second (${frames} in ${seconds.toFixed(1)} s)` +
      `${rate === 1 ? ` (target at least ${TARGET_FPS})` : ''}${verdict(fps >= TARGET_FPS)}`,
  ];
}

function report({ rate, types, clauses }: Run): string[] {
  return [
    `CPU ${rate === 1 ? 'unthrottled' : `slowed ${rate}x`}:`,
    ...stepReport(rate, "step 3's last form", `step 3's ${TYPES} types`, types),
    ...stepReport(rate, "step 5's last card's first amount", `step 5's ${TYPES} cards`, clauses),
  ];
}

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: playwrightConfig.use?.launchOptions?.executablePath,
  });
  try {
    const runs: Run[] = [];
    for (const rate of CPU_RATES) runs.push(await measure(browser, rate));
    console.log(
      [
        `steps 3 and 5 of ${POLICY_ID} with ${TYPES} insurance types, two named beneficiaries each, headless Chromium at 375 x 812:`,
        ...runs.flatMap(report),
      ].join('\n'),
    );
    const [unthrottled] = runs;
    if (!isMet(unthrottled.types) || !isMet(unthrottled.clauses)) process.exitCode = 1;
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
