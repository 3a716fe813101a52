// Serves the benchmark build (dist-bench) with the local gateway, runs it in Chromium and prints the result.
import { chromium } from '@playwright/test';
import path from 'node:path';

import type { BenchResult } from './entry';
import { startDevServer } from '../../devserver/server';
import playwrightConfig from '../../playwright.config';

const TARGET_RATIO = 1.15;

async function main(): Promise<void> {
  const server = await startDevServer({ webRoot: path.join(__dirname, '..', '..', 'dist-bench') });
  const browser = await chromium.launch({
    executablePath: playwrightConfig.use?.launchOptions?.executablePath,
  });
  try {
    const page = await browser.newPage();
    page.on('console', (m) => console.log('page:', m.text()));
    await page.goto(server.url);
    const handle = await page.waitForFunction(
      () => (globalThis as { benchResult?: BenchResult }).benchResult,
      undefined,
      { timeout: 300_000 },
    );
    const result = (await handle.jsonValue()) as BenchResult;
    const ratio = result.clientMedianMs / result.bareMedianMs;
    console.log(
      [
        `${result.posts} posts of ${result.bodyBytes} bytes each, in Chromium against the local gateway`,
        `API client median: ${result.clientMedianMs.toFixed(3)} ms per post`,
        `bare axios median: ${result.bareMedianMs.toFixed(3)} ms per post`,
        `ratio: ${ratio.toFixed(3)} (target at most ${TARGET_RATIO})`,
        result.failures ? `failed posts: ${result.failures}` : 'every post answered',
      ].join('\n'),
    );
    if (result.failures) process.exitCode = 1;
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
