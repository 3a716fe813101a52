// What the browser tests need from the machine: Debian's chromium and the CJK fonts its pages are drawn with.
import { spawnSync } from 'node:child_process';

import { run } from './lib.mjs';

function commandPath(name) {
  const result = spawnSync('sh', ['-c', 'command -v "$0"', name], { encoding: 'utf8' });
  return result.status === 0 ? result.stdout.trim() : null;
}

/** Debian's chromium on PATH, or the one CHROMIUM_PATH names; null when there is none. */
export function findChromium() {
  return process.env.CHROMIUM_PATH || commandPath('chromium') || commandPath('chromium-browser');
}

function hasCjkFonts() {
  return spawnSync('sh', ['-c', "fc-list 2>/dev/null | grep -qi 'Noto Sans CJK'"]).status === 0;
}

/**
 * Installs chromium and the fonts when they are missing and this runs as root with apt-get; otherwise
 * stops at once with the command that installs them.
 */
export function ensureBrowser() {
  const missing = [];
  if (!findChromium()) missing.push('chromium');
  if (!hasCjkFonts()) missing.push('fonts-noto-cjk');
  if (missing.length === 0) return;

  if (process.getuid?.() === 0 && commandPath('apt-get')) {
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', ...missing], { DEBIAN_FRONTEND: 'noninteractive' });
    return;
  }
  console.error(
    `The browser tests need ${missing.join(' and ')}, which this machine lacks. Install, as root:\n` +
      `  apt-get install ${missing.join(' ')}\n` +
      'then run the command again (or name another Chromium with CHROMIUM_PATH).',
  );
  process.exit(1);
}
