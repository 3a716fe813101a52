/*
 * Runs a script's commands one at a time from the folder above this one, ending the process when
 * one of them fails.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function run(command, args, env = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  // A child killed by a signal or never started has a null status, which exits as 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** A fresh clone has no node_modules yet. */
export function ensureDependencies() {
  if (!existsSync(path.join(root, 'node_modules', '.package-lock.json')))
    run('npm', ['ci', '--no-audit', '--no-fund']);
}
