import { openEnvList } from './EnvList';

let ready: Promise<void> | null = null;

/** One pending result for the whole run: the first call shows the list, and it completes when the chosen environment is current. */
export function envReady(): Promise<void> {
  ready ??= new Promise((resolve) => void openEnvList(resolve));
  return ready;
}
