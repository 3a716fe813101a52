// The weight of the scripts a page loaded from a web export: their gzip size, and where their bytes come
// from (the packages and source folders of the export's source maps), so that a launch that grew shows
// at once what made it grow. Read by the script budget test and the start-up benchmark.
import type { Page } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { decodeMappings } from '../metro/sourceMaps';

/** Where the export puts its scripts, from the web root. */
export const SCRIPTS = path.join('_expo', 'static', 'js', 'web');

/** Bytes (before gzip) of the loaded scripts that one package or source folder gave. */
export type Share = { name: string; bytes: number };

export type ScriptWeight = {
  gzipBytes: number;
  /** Largest first: node_modules packages, then the app's own folders. */
  packages: Share[];
  folders: Share[];
};

type FirstScreenTimes = { appearedMs: number; drawnMs: number };
type WatchedWindow = { firstScreen: Promise<FirstScreenTimes> };

/**
 * Watches, from before the page's first script, for the elements of these test ids to be all in the page
 * (the first screen appeared) and for the frame after (drawn); read with `firstScreen`.
 */
export async function watchFirstScreen(page: Page, testIDs: string[]): Promise<void> {
  await page.addInitScript(
    (selectors) => {
      (window as unknown as WatchedWindow).firstScreen = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (!selectors.every((selector) => document.querySelector(selector))) return;
          observer.disconnect();
          const appearedMs = performance.now();
          // The elements are in the page; they are drawn with the next frame.
          requestAnimationFrame(() => setTimeout(() => resolve({ appearedMs, drawnMs: performance.now() })));
        });
        observer.observe(document, { childList: true, subtree: true });
      });
    },
    testIDs.map((testID) => `[data-testid="${testID}"]`),
  );
}

/**
 * Once the watched first screen is drawn: when, on the page's clock, and the export's scripts (by path from
 * the web root) that the page asked for before it appeared. What loads after it is not the first screen's.
 */
export function firstScreen(page: Page): Promise<{ drawnMs: number; scripts: string[] }> {
  return page.evaluate(async (scriptsPath) => {
    const { appearedMs, drawnMs } = await (window as unknown as WatchedWindow).firstScreen;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= appearedMs)
      .map((entry) => new URL(entry.name).pathname.slice(1))
      .filter((script) => script.startsWith(scriptsPath) && script.endsWith('.js'));
    return { drawnMs, scripts: [...new Set(scripts)] };
  }, SCRIPTS);
}

/** The source of each generated line: that of its first mapped segment, else that of the line before. */
function lineSources(mappings: string, sources: string[]): (string | undefined)[] {
  let current: string | undefined;
  return decodeMappings(mappings).map((segments) => {
    const first = segments.find((fields) => fields.length > 1);
    if (first) current = sources[first[1]];
    return current;
  });
}

/** A package of node_modules by its name, else the app's own folder two levels down ("src/pages/login"). */
function ownerOf(source: string | undefined): { isPackage: boolean; name: string } {
  if (!source) return { isPackage: false, name: '(runtime)' };
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source);
  if (inPackage) return { isPackage: true, name: inPackage[1] };
  const folder = path.posix.dirname(source.replace(/^\/+/, '')).split('/').slice(0, 3).join('/');
  return { isPackage: false, name: folder === '.' ? source : folder };
}

const largestFirst = (shares: Map<string, number>): Share[] =>
  [...shares].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);

/** The gzip size of the scripts and their bytes by package and folder, from the maps beside them. */
export function scriptWeight(webRoot: string, scripts: Iterable<string>): ScriptWeight {
  const packages = new Map<string, number>();
  const folders = new Map<string, number>();
  let gzipBytes = 0;
  for (const script of scripts) {
    const file = path.join(webRoot, script);
    const code = readFileSync(file, 'utf8');
    gzipBytes += gzipSync(code).length;
    if (!existsSync(`${file}.map`))
      throw new Error(`${script} has no source map: the export runs with --source-maps (npm run build:web).`);
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { mappings: string; sources: string[] };
    const sources = lineSources(map.mappings, map.sources);
    code.split('\n').forEach((line, at) => {
      const { isPackage, name } = ownerOf(sources[at]);
      const shares = isPackage ? packages : folders;
      shares.set(name, (shares.get(name) ?? 0) + line.length + 1);
    });
  }
  return { gzipBytes, packages: largestFirst(packages), folders: largestFirst(folders) };
}

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

/** "react-dom 177.2 KB, axios 74.4 KB, …": the first few shares, before gzip. */
export const largest = (shares: Share[], count: number): string =>
  shares
    .slice(0, count)
    .map(({ name, bytes }) => `${name} ${kb(bytes)}`)
    .join(', ');
