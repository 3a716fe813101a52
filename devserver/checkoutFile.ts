import { linkSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Where this checkout keeps what the local peers make for themselves (never committed). */
export const dataDir = path.join(__dirname, '.data');

/**
 * Reads a JSON file of devserver/.data, making it first when it is missing. Several test workers may
 * start together on a fresh checkout: the first file linked into place wins and everyone reads that one.
 */
export function readOrMakeOnce<T>(name: string, make: () => T): T {
  const file = path.join(dataDir, name);
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch {
    mkdirSync(dataDir, { recursive: true, mode: 0o700 });
    const draft = `${file}.${process.pid}.tmp`;
    writeFileSync(draft, JSON.stringify(make(), null, 2), { mode: 0o600 });
    try {
      linkSync(draft, file);
    } catch {
      // Another process was first.
    } finally {
      rmSync(draft, { force: true });
    }
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  }
}
