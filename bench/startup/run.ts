// Start-up benchmark: the app against a blank React Native web app built by the same toolchain, each
// from a fresh browser context to its first screen being drawn, in headless Chromium with the CPU
// slowed down four times. Builds both, runs them in turn, prints both medians, their ratio and the
// gzip size of each one's script. Run: npm run bench:startup
import { chromium, type Browser } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startDevServer, type RunningDevServer } from '../../devserver/server';
import playwrightConfig from '../../playwright.config';
import { median } from '../median';

const RUNS = 9;
const CPU_SLOWDOWN = 4;
const TARGET_RATIO = 1.5;
const TARGET_APP_GZIP_KB = 450;

const root = path.join(__dirname, '..', '..');
const outDir = path.join(root, 'dist-bench', 'startup');

type Subject = {
  name: string;
  out: string;
  /** What the build is told besides the shared settings. */
  env: Record<string, string>;
  /** The first screen: a first launch of the app shows Login. */
  firstScreen: string;
};

const subjects: Subject[] = [
  { name: 'app', out: path.join(outDir, 'app'), env: {}, firstScreen: 'placeholder-Login' },
  {
    name: 'blank',
    out: path.join(outDir, 'blank'),
    env: { EXPO_PUBLIC_BENCH: 'startup-blank' },
    firstScreen: 'blank-screen',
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

function scriptGzipBytes({ out }: Subject): number {
  const scripts = path.join(out, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .reduce((total, name) => total + gzipSync(readFileSync(path.join(scripts, name))).length, 0);
}

/** Milliseconds from the start of navigation to the frame after the first screen's element appears. */
async function timeFirstScreen(browser: Browser, url: string, testID: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript((selector) => {
      const target = window as unknown as { firstScreenMs?: Promise<number> };
      target.firstScreenMs = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          observer.disconnect();
          // The element is in the page; it is drawn with the next frame.
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
        });
        observer.observe(document, { childList: true, subtree: true });
      });
    }, `[data-testid="${testID}"]`);
    await page.goto(url);
    return await page.evaluate(() => (window as unknown as { firstScreenMs: Promise<number> }).firstScreenMs);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  for (const subject of subjects) build(subject);
  const servers: RunningDevServer[] = [];
  const browser = await chromium.launch({
    executablePath: playwrightConfig.use?.launchOptions?.executablePath,
  });
  try {
    for (const subject of subjects) servers.push(await startDevServer({ webRoot: subject.out }));
    const times = subjects.map(() => [] as number[]);
    // One warm-up each, then the two in turn, so that both meet the same machine.
    for (let run = 0; run <= RUNS; run += 1) {
      for (const [at, subject] of subjects.entries()) {
        const ms = await timeFirstScreen(browser, servers[at].url, subject.firstScreen);
        if (run > 0) times[at].push(ms);
      }
    }
    const [appMs, blankMs] = times.map(median);
    const [appBytes, blankBytes] = subjects.map(scriptGzipBytes);
    const ratio = appMs / blankMs;
    const kb = (bytes: number) => (bytes / 1024).toFixed(1);
    const verdict = (isMet: boolean) => (isMet ? 'met' : 'missed');
    console.log(
      [
        `first screen, median of ${RUNS} fresh launches each, CPU slowed ${CPU_SLOWDOWN}x:`,
        `  app:   ${appMs.toFixed(0)} ms (runs: ${times[0].map((ms) => ms.toFixed(0)).join(', ')})`,
        `  blank: ${blankMs.toFixed(0)} ms (runs: ${times[1].map((ms) => ms.toFixed(0)).join(', ')})`,
        `  ratio: ${ratio.toFixed(2)} (target at most ${TARGET_RATIO}: ${verdict(ratio <= TARGET_RATIO)})`,
        `script, gzip: app ${kb(appBytes)} KB (target under ${TARGET_APP_GZIP_KB} KB: ${verdict(
          appBytes < TARGET_APP_GZIP_KB * 1024,
        )}), blank ${kb(blankBytes)} KB`,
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
