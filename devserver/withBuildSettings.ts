// Runs the command after "--" with the development build settings in its environment, e.g.
// `tsx devserver/withBuildSettings.ts -- expo export --platform web`. Nothing of them is printed.
import { spawnSync } from 'node:child_process';

import { buildSettings } from './buildSettings';

const separator = process.argv.indexOf('--');
const [command, ...args] = separator < 0 ? [] : process.argv.slice(separator + 1);
if (!command) {
  console.error('Usage: tsx devserver/withBuildSettings.ts -- <command> [args…]');
  process.exit(2);
}
const result = spawnSync(command, args, {
  stdio: 'inherit',
  env: { ...process.env, ...buildSettings() },
});
if (result.error) console.error(`${command}: ${result.error.message}`);
process.exit(result.status ?? 1);
