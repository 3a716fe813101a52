import * as read from '@/lib/read';

// Metro's loader of the scripts that `import()` splits off, as Expo sets it up. A require: its sources are
// Expo's to type-check, not ours.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
require('expo/src/async-require');

type LoadScript = (path: string) => Promise<void>;

// The web export fills this in with the shared scripts that each split script needs (metro/sharedScripts.js):
// the page loads none of them at start, only the ones a screen or facility needs, beside its own script.
const SHARED_SCRIPTS = '__SHARED_SCRIPTS__';

function sharedScripts(): Record<string, string[]> {
  let table: unknown = {};
  try {
    table = JSON.parse(SHARED_SCRIPTS);
  } catch {
    // A build without shared modules leaves the text as it is.
  }
  return Object.fromEntries(
    Object.entries(read.record(table)).map(([script, shared]) => [script, read.texts(shared)]),
  );
}

const registry = globalThis as Record<string, unknown>;
const key = `${read.text(registry.__METRO_GLOBAL_PREFIX__)}__loadBundleAsync`;
// Expo's loader keeps each script it loaded, and forgets one that failed, so that a later try loads it again.
const loadScript = registry[key] as LoadScript;
const shared = sharedScripts();
const loadWithShared: LoadScript = (path) =>
  Promise.all([path, ...(shared[path] ?? [])].map((script) => loadScript(script))).then(() => undefined);
registry[key] = loadWithShared;
