import { utf8ToBytes } from '@noble/hashes/utils';

import { readUpdatePublicKey } from '@/services/env/settings';

import { readPackage, removePackage } from './packageStore';
import { isNewerVersion } from './packageVersion';
import { BUILT_IN_SCRIPT_VERSION, rememberBuiltInScript } from './runningPackage';
import { reportError } from '../reportError';

// Metro's module registry of the built-in script; an applied package builds its own only once it is gone.
const REGISTRY_GLOBALS = ['__d', '__r', '__c', '__registerSegment'];

const reportRemoval = (error: unknown) => reportError('removePackage', error);

function runScript(text: string): boolean {
  let hasFailed = false;
  const onError = () => {
    hasFailed = true;
  };
  window.addEventListener('error', onError);
  const script = document.createElement('script');
  script.textContent = text;
  document.head.appendChild(script);
  window.removeEventListener('error', onError);
  return !hasFailed;
}

/**
 * Runs the applied script package in place of the built-in script, checked again first (its signed
 * version must be above the built-in script's); true when it took over. Called from the built-in script while it is still being evaluated.
 */
export async function startAppliedScriptPackage(): Promise<boolean> {
  if (globalThis.__runningScriptPackage) return false;
  const current = document.currentScript;
  const base = current instanceof HTMLScriptElement ? current.src : '';
  rememberBuiltInScript(base);

  const stored = await readPackage('applied');
  if (!stored) return false;
  // The check, with its signature code, loads only when a package is stored.
  const { checkPackage } = await import('./scriptPackage');
  const checked =
    stored.base === base && isNewerVersion(stored.manifest.version, BUILT_IN_SCRIPT_VERSION)
      ? await checkPackage(stored.manifest, utf8ToBytes(stored.fileText), readUpdatePublicKey())
      : null;
  if (!checked?.file) {
    await removePackage('applied').catch(reportRemoval);
    return false;
  }

  globalThis.__runningScriptPackage = { version: stored.manifest.version, base };
  const registry = globalThis as Record<string, unknown>;
  REGISTRY_GLOBALS.forEach((name) => delete registry[name]);
  if (!runScript(checked.file.bundle)) {
    // A package that cannot even start is dropped: the next load runs the built-in script.
    await removePackage('applied').catch(reportRemoval);
    location.reload();
  }
  return true;
}
