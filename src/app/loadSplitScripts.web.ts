import * as read from '@/lib/read';

// Metro's loader of the scripts that `import()` splits off, as Expo sets it up. A require: its sources are
// Expo's to type-check, not ours.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
require('expo/src/async-require');

type LoadScript = (path: string) => Promise<void>;

// The web export fills this in with the shared scripts that each split script needs (metro/sharedScripts.js):
// the page loads none of them at start, only the ones a screen or facility needs, beside its own script.
const SHARED_SCRIPTS = '__SHARED_SCRIPTS__';

const readTable = read.shape({
  /** Where the scripts are, from the site's root. */
  folder: read.text,
  /** The shared scripts, by the start of the digest in their names ("shared-<digest>.js"). */
  shared: read.texts,
  /** By the start of a split script's digest, the indexes of the shared scripts it needs. */
  needs: read.record,
  /** The split scripts whose modules all came into their shared scripts: those load in their place. */
  inShared: read.texts,
});

/** A script by the first eight digits of the digest in its name, as the table names it. */
const digestKey = (path: string) => /-([0-9a-f]{8})[0-9a-f]*\.js$/.exec(path)?.[1] ?? path;

type Table = {
  /** By the start of a split script's digest, the paths of the shared scripts it needs. */
  shared: Record<string, string[]>;
  inShared: Set<string>;
};

function readSharedScripts(): Table {
  let text: unknown = {};
  try {
    text = JSON.parse(SHARED_SCRIPTS);
  } catch {
    // A build without shared modules leaves the text as it is.
  }
  const { folder, shared, needs, inShared } = readTable(text);
  return {
    shared: Object.fromEntries(
      Object.entries(needs).map(([script, indexes]) => [
        script,
        read.list(indexes).flatMap((index) => {
          const name = typeof index === 'number' ? shared[index] : undefined;
          return name ? [`${folder}shared-${name}.js`] : [];
        }),
      ]),
    ),
    inShared: new Set(inShared),
  };
}

const registry = globalThis as Record<string, unknown>;
const key = `${read.text(registry.__METRO_GLOBAL_PREFIX__)}__loadBundleAsync`;
// Expo's loader keeps each script it loaded, and forgets one that failed, so that a later try loads it again.
const loadScript = registry[key] as LoadScript;
const { shared, inShared } = readSharedScripts();
const loadWithShared: LoadScript = (path) => {
  const digest = digestKey(path);
  const own = inShared.has(digest) ? [] : [path];
  return Promise.all([...own, ...(shared[digest] ?? [])].map((script) => loadScript(script))).then(
    () => undefined,
  );
};
registry[key] = loadWithShared;
