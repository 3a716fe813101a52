// Imported first by the README's commands and run first by CI: on a Node that the stack cannot run on,
// everything after it (the install above all) would fail slowly or strangely, so it stops at once.
import { readFileSync } from 'node:fs';

const { engines } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));
// `engines.node` is ">=x.y.z".
const needed = engines.node.replace(/^>=\s*/, '');
const parts = (version) => version.split('.').map(Number);
const [have, want] = [parts(process.versions.node), parts(needed)];
const at = want.findIndex((part, index) => have[index] !== part);

if (at !== -1 && have[at] < want[at]) {
  console.error(
    `This is Node ${process.versions.node}; React Native 0.86 needs Node ${needed} or later.\n` +
      'Install it and run the command again.',
  );
  process.exit(1);
}
