/** The script package this build carries. */
export const BUILT_IN_SCRIPT_VERSION = '1.3.2';

/** Which package runs, and the built-in script it stands on. */
export type RunningPackage = { version: string; base: string };

declare global {
  // Handed from the built-in script to an applied package: the two keep separate module registries.
  var __runningScriptPackage: RunningPackage | undefined;
}

let builtIn: RunningPackage = { version: BUILT_IN_SCRIPT_VERSION, base: '' };

export function rememberBuiltInScript(base: string): void {
  builtIn = { version: BUILT_IN_SCRIPT_VERSION, base };
}

export function runningPackage(): RunningPackage {
  return globalThis.__runningScriptPackage ?? builtIn;
}
