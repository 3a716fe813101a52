// Start-up benchmark: the app against a blank React Native web app built by the same toolchain, each
// loaded from a fresh browser context until its first screen is drawn, in headless Chromium with the CPU
// slowed down four times. Two launches of the app are timed: a fresh one (the consent page over Login) and
// a signed-in one (the agent who stays signed in: the tab bar and the Home tab). Each set loads the two and
// the blank app in turn, so that all meet the same machine; the targets are on the medians of the per-set
// ratios against the blank app. Beside the wall clock it reads the main thread's busy time up to the first
// screen (DevTools' task and script durations, on the thread's own clock).
// Prints the gzip size of the scripts each first screen loads, with their largest packages, and of the
// whole export.
// Run: npm run bench:startup
import { chromium, type Browser, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { startDevServer, type RunningDevServer } from '../../devserver/server';
import { firstScreen, kb, largest, SCRIPTS, scriptWeight, watchFirstScreen } from '../../e2e/scriptWeight';
import { signInOnDevice } from '../../e2e/session';
import playwrightConfig from '../../playwright.config';
import { median, quantile } from '../median';

/** Measured sets, after one warm-up set that is discarded. */
const SETS = 31;
const CPU_SLOWDOWN = 4;
const TARGET_RATIO = 1.5;
const TARGET_FIRST_SCREEN_GZIP_KB = 300;

const root = path.join(__dirname, '..', '..');
const outDir = path.join(root, 'dist-bench', 'startup');

type Build = {
  out: string;
  /** What the build is told besides the shared settings. */
  env: Record<string, string>;
};

const builds = {
  app: { out: path.join(outDir, 'app'), env: {} },
  blank: { out: path.join(outDir, 'blank'), env: { EXPO_PUBLIC_BENCH: 'startup-blank' } },
} satisfies Record<string, Build>;

type Launch = {
  name: string;
  build: keyof typeof builds;
  /** The test ids of the first screen, all drawn. */
  testIDs: string[];
  /** Leaves the device as the launch finds it, in a page of its own. */
  prepare?: (page: Page, server: RunningDevServer) => Promise<unknown>;
};

const BLANK: Launch = { name: 'blank', build: 'blank', testIDs: ['blank-screen'] };
const appLaunches: Launch[] = [
  {
    name: 'fresh launch, the consent page over Login',
    build: 'app',
    testIDs: ['agreement-consent', 'login-agreement-consent'],
  },
  {
    name: 'signed-in launch, the tab bar and the Home tab',
    build: 'app',
    testIDs: ['main-tab-bar', 'home'],
    prepare: signInOnDevice,
  },
];
const launches = [...appLaunches, BLANK];

/** One load up to the first screen. */
type Load = {
  wallMs: number;
  /** The main thread's time in tasks, and within them in script, in milliseconds of its own clock. */
  taskMs: number;
  scriptMs: number;
  /** The export's scripts the page asked for before its first screen appeared, by path from the web root. */
  scripts: string[];
};

function build({ out, env }: Build): void {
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
      '--source-maps',
    ],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    },
  );
  if (result.status !== 0) throw new Error(`The build into ${out} failed.`);
}

/** From the start of navigation to the frame after the first screen's elements appear. */
async function loadFirstScreen(browser: Browser, server: RunningDevServer, launch: Launch): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
  try {
    if (launch.prepare) {
      const preparing = await context.newPage();
      await launch.prepare(preparing, server);
      await preparing.close();
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // The thread's own clock: time the machine gives to other processes does not count.
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    await watchFirstScreen(page, launch.testIDs);
    await page.goto(server.url);
    const { drawnMs, scripts } = await firstScreen(page);
    const { metrics } = await cdp.send('Performance.getMetrics');
    const seconds = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? NaN;
    return {
      wallMs: drawnMs,
      taskMs: seconds('TaskDuration') * 1000,
      scriptMs: seconds('ScriptDuration') * 1000,
      scripts,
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

const verdict = (isMet: boolean) => (isMet ? 'met' : 'missed');

/** The figures of one launch of the app against the blank app's loads of the same sets. */
function launchReport(launch: Launch, loads: Load[], blankLoads: Load[], target?: number): string[] {
  const ratios = (of: (load: Load) => number) => loads.map((load, at) => of(load) / of(blankLoads[at]));
  const figures = (title: string, of: (load: Load) => number) => {
    const perSet = ratios(of);
    return [
      `  ${title}:`,
      `    app:   ${spread(loads.map(of), 0)} ms`,
      `    blank: ${spread(blankLoads.map(of), 0)} ms`,
      `    ratio, median per set: ${spread(perSet, 2)}`,
      ...(target === undefined
        ? []
        : [`      target at most ${target}: ${verdict(median(perSet) <= target)}`]),
    ];
  };
  return [
    `${launch.name}:`,
    ...figures('wall clock', (load) => load.wallMs),
    ...figures('main thread busy, tasks', (load) => load.taskMs),
    ...figures('main thread busy, of which script', (load) => load.scriptMs),
  ];
}

/** The first screen's scripts, gzipped, with the five largest packages they hold (before gzip). */
function sizeReport(launch: Launch, scripts: string[], target?: number): string {
  const { gzipBytes, packages } = scriptWeight(builds[launch.build].out, scripts);
  const aim =
    target === undefined ? '' : ` (target under ${target} KB: ${verdict(gzipBytes < target * 1024)})`;
  return (
    `  ${launch.name}: ${kb(gzipBytes)} in ${scripts.length} file(s)${aim};` +
    ` largest packages ${largest(packages, 5)}`
  );
}

function wholeExport({ out }: Build): number {
  const scripts = readdirSync(path.join(out, SCRIPTS)).filter((name) => name.endsWith('.js'));
  return scriptWeight(
    out,
    scripts.map((name) => path.join(SCRIPTS, name)),
  ).gzipBytes;
}

async function main(): Promise<void> {
  for (const subject of Object.values(builds)) build(subject);
  const browser = await chromium.launch({
    executablePath: playwrightConfig.use?.launchOptions?.executablePath,
  });
  const servers: RunningDevServer[] = [];
  const serve = async ({ out }: Build) => {
    const server = await startDevServer({ webRoot: out });
    servers.push(server);
    return server;
  };
  try {
    const serverOf = { app: await serve(builds.app), blank: await serve(builds.blank) };
    const loads = launches.map(() => [] as Load[]);
    let firstScripts: string[][] = [];
    for (let set = 0; set <= SETS; set += 1) {
      // Each goes first in turn, so that none always meets what another left behind.
      const order = launches.map((_launch, at) => (at + set) % launches.length);
      const setLoads: Load[] = [];
      for (const at of order) {
        const launch = launches[at];
        setLoads[at] = await loadFirstScreen(browser, serverOf[launch.build], launch);
      }
      if (set === 0) firstScripts = setLoads.map((load) => load.scripts);
      else setLoads.forEach((load, at) => loads[at].push(load));
    }

    const blankLoads = loads[launches.indexOf(BLANK)];
    console.log(
      [
        `${SETS} sets of launches from a fresh context after a warm-up set, CPU slowed ${CPU_SLOWDOWN}x,` +
          ' each launch of the app against the blank app of its set:',
        ...appLaunches.flatMap((launch, at) =>
          launchReport(launch, loads[at], blankLoads, at === 0 ? TARGET_RATIO : undefined),
        ),
        "script, gzip, the first screen's:",
        ...appLaunches.map((launch, at) =>
          sizeReport(launch, firstScripts[at], at === 0 ? TARGET_FIRST_SCREEN_GZIP_KB : undefined),
        ),
        `  whole app ${kb(wholeExport(builds.app))}, blank ${kb(wholeExport(builds.blank))}`,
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
