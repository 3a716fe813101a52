// Start-up benchmark: the app against a blank React Native web app built by the same toolchain, each
// loaded from a fresh browser context to its first screen being drawn, in headless Chromium with the CPU
// slowed down four times. The two load in pairs, in turn, so that both meet the same machine; the target
// is on the median of the per-pair ratios. Beside the wall clock it reads the main thread's busy time up
// to the first screen (DevTools' task and script durations, on the thread's own clock).
// Prints the gzip size of the scripts the first screen loads and of the whole export.
// Run: npm run bench:startup
import { chromium, type Browser } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startDevServer, type RunningDevServer } from '../../devserver/server';
import playwrightConfig from '../../playwright.config';
import { median, quantile } from '../median';

/** Measured pairs, after one warm-up pair that is discarded. */
const PAIRS = 31;
const CPU_SLOWDOWN = 4;
const TARGET_RATIO = 1.5;
const TARGET_FIRST_SCREEN_GZIP_KB = 450;

const root = path.join(__dirname, '..', '..');
const outDir = path.join(root, 'dist-bench', 'startup');
const SCRIPTS = path.join('_expo', 'static', 'js', 'web');

type Subject = {
  name: string;
  out: string;
  /** What the build is told besides the shared settings. */
  env: Record<string, string>;
  /** The test ids of the first screen, all drawn: a first launch of the app shows the consent page over Login. */
  firstScreen: string[];
};

/** One load up to the first screen. */
type Load = {
  wallMs: number;
  /** The main thread's time in tasks, and within them in script, in milliseconds of its own clock. */
  taskMs: number;
  scriptMs: number;
  /** The export's scripts the page asked for, by path from the web root. */
  scripts: string[];
};

const subjects: Subject[] = [
  {
    name: 'app',
    out: path.join(outDir, 'app'),
    env: {},
    firstScreen: ['agreement-consent', 'login-agreement-consent'],
  },
  {
    name: 'blank',
    out: path.join(outDir, 'blank'),
    env: { EXPO_PUBLIC_BENCH: 'startup-blank' },
    firstScreen: ['blank-screen'],
  },
];

function build({ out, env }: Subject): void {
  const result = spawnSync(
    'npx',
    [
      'tsx',
      'devserver/withBuildSettings.ts',
      '--',
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      out,
      '--clear',
    ],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    },
  );
  if (result.status !== 0) throw new Error(`The build into ${out} failed.`);
}

const gzipBytes = (file: string) => gzipSync(readFileSync(file)).length;

/** The whole export's scripts and the ones the first screen loads, gzipped. */
function scriptSizes({ out }: Subject, firstScreen: string[]) {
  const all = readdirSync(path.join(out, SCRIPTS)).filter((name) => name.endsWith('.js'));
  const sum = (files: string[]) => files.reduce((total, file) => total + gzipBytes(file), 0);
  return {
    allBytes: sum(all.map((name) => path.join(out, SCRIPTS, name))),
    firstScreenBytes: sum(firstScreen.map((script) => path.join(out, script))),
  };
}

/** From the start of navigation to the frame after the first screen's element appears. */
async function loadFirstScreen(browser: Browser, url: string, testIDs: string[]): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // The thread's own clock: time the machine gives to other processes does not count.
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    const scripts: string[] = [];
    page.on('request', (request) => {
      const script = new URL(request.url()).pathname.slice(1);
      if (script.startsWith(SCRIPTS) && script.endsWith('.js')) scripts.push(script);
    });
    await page.addInitScript(
      (selectors) => {
        const target = window as unknown as { firstScreenMs?: Promise<number> };
        target.firstScreenMs = new Promise((resolve) => {
          const observer = new MutationObserver(() => {
            if (!selectors.every((selector) => document.querySelector(selector))) return;
            observer.disconnect();
            // The element is in the page; it is drawn with the next frame.
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
          });
          observer.observe(document, { childList: true, subtree: true });
        });
      },
      testIDs.map((testID) => `[data-testid="${testID}"]`),
    );
    await page.goto(url);
    const wallMs = await page.evaluate(
      () => (window as unknown as { firstScreenMs: Promise<number> }).firstScreenMs,
    );
    const { metrics } = await cdp.send('Performance.getMetrics');
    const seconds = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? NaN;
    return {
      wallMs,
      taskMs: seconds('TaskDuration') * 1000,
      scriptMs: seconds('ScriptDuration') * 1000,
      scripts: [...new Set(scripts)],
    };
  } finally {
    await context.close();
  }
}

/** The median with its first and third quartiles. */
function spread(samples: number[], digits: number): string {
  const [q1, middle, q3] = [0.25, 0.5, 0.75].map((q) => quantile(samples, q).toFixed(digits));
  return `${middle} (quartiles ${q1} to ${q3})`;
}

async function main(): Promise<void> {
  for (const subject of subjects) build(subject);
  const servers: RunningDevServer[] = [];
  const browser = await chromium.launch({
    executablePath: playwrightConfig.use?.launchOptions?.executablePath,
  });
  try {
    for (const subject of subjects) servers.push(await startDevServer({ webRoot: subject.out }));
    const loads = subjects.map(() => [] as Load[]);
    let firstScripts: string[][] = [];
    for (let pair = 0; pair <= PAIRS; pair += 1) {
      // Each goes first in every other pair, so that neither always meets what the other left behind.
      const order = pair % 2 ? [1, 0] : [0, 1];
      const pairLoads: Load[] = [];
      for (const at of order)
        pairLoads[at] = await loadFirstScreen(browser, servers[at].url, subjects[at].firstScreen);
      if (pair === 0) firstScripts = pairLoads.map((load) => load.scripts);
      else pairLoads.forEach((load, at) => loads[at].push(load));
    }

    const ratios = (of: (load: Load) => number) => loads[0].map((app, at) => of(app) / of(loads[1][at]));
    const wallRatios = ratios((load) => load.wallMs);
    const ratio = median(wallRatios);
    const [app, blank] = subjects.map((subject, at) => scriptSizes(subject, firstScripts[at]));
    const isSmallEnough = app.firstScreenBytes < TARGET_FIRST_SCREEN_GZIP_KB * 1024;
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    const verdict = (isMet: boolean) => (isMet ? 'met' : 'missed');
    const rows = (of: (load: Load) => number) =>
      subjects.map(({ name }, at) => `  ${`${name}:`.padEnd(6)} ${spread(loads[at].map(of), 0)} ms`);
    console.log(
      [
        `first screen, ${PAIRS} pairs of fresh launches after a warm-up pair, CPU slowed ${CPU_SLOWDOWN}x:`,
        'wall clock:',
        ...rows((load) => load.wallMs),
        `  ratio, median per pair: ${spread(wallRatios, 2)}`,
        `    target at most ${TARGET_RATIO}: ${verdict(ratio <= TARGET_RATIO)}`,
        'main thread busy, tasks:',
        ...rows((load) => load.taskMs),
        `  ratio, median per pair: ${spread(
          ratios((load) => load.taskMs),
          2,
        )}`,
        'main thread busy, of which script:',
        ...rows((load) => load.scriptMs),
        `  ratio, median per pair: ${spread(
          ratios((load) => load.scriptMs),
          2,
        )}`,
        `script, gzip: app's first screen ${kb(app.firstScreenBytes)} in ${firstScripts[0].length} file(s)` +
          ` (target under ${TARGET_FIRST_SCREEN_GZIP_KB} KB: ${verdict(isSmallEnough)}),` +
          ` whole app ${kb(app.allBytes)}, blank ${kb(blank.allBytes)}`,
      ].join('\n'),
    );
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
