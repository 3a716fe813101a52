import { launchScreen } from '@/platform/launchScreen';
import { reportError } from '@/platform/reportError';
import { restartApp } from '@/platform/restart';
import { CUpdate, UpdateCode } from '@/platform/update';
import { readUpdateUrl } from '@/services/env/settings';
import { isAndroidAudit, isIosAudit } from '@/services/runtimeFlags';

/** How long the cover stays after a package is applied, for the restart to come. */
export const RESTART_COVER_MS = 8000;

/** The check answer of a package that must be applied now. */
const URGENT = 500;

/** Minutes away after which the app puts a waiting package in place or looks for a new one. */
export const BACKGROUND_LIMIT_MINUTES = 10;

type BackgroundTimeoutListener = (limit: number) => void;

const backgroundTimeoutListeners = new Set<{ listener: BackgroundTimeoutListener }>();

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function showRestartView(): void {
  CUpdate.showRestartView?.({});
}

export function hideRestartView(): void {
  CUpdate.hideRestartView?.();
}

/**
 * The production update server, when it may be asked: downloaded code must come over https. Plain http
 * is left to the local update server (a loopback host, or the page's own origin in the browser).
 */
function productionUpdateUrl(): string | null {
  const address = readUpdateUrl();
  if (address.startsWith('/') && !address.startsWith('//')) return address;
  try {
    const { protocol, hostname } = new URL(address);
    if (protocol === 'https:') return address;
    const isLoopback = ['127.0.0.1', 'localhost', '[::1]'].includes(hostname);
    return protocol === 'http:' && isLoopback ? address : null;
  } catch {
    return null;
  }
}

/** Puts the downloaded package in place and restarts into it; the cover goes after 8000 ms if nothing restarted. */
async function applyBehindCover(): Promise<void> {
  void CUpdate.applyBundle().then(restartApp, (error: unknown) =>
    reportError('hotUpdate.applyBundle', error),
  );
  await wait(RESTART_COVER_MS);
  hideRestartView();
}

/** A failed call of the update module, reported, reads as the given code. */
const failedWith =
  (code: number, call: string) =>
  (error: unknown): { code: number } => {
    reportError(`hotUpdate.${call}`, error);
    return { code };
  };

/**
 * The check at start: an urgent package is fetched and applied behind the restart cover, an ordinary
 * one is fetched in the background for a later return to the app. Nothing happens in review mode.
 */
export async function checkUpdateAndRestartRN(): Promise<void> {
  if (isIosAudit() || isAndroidAudit()) return;
  const updateUrl = productionUpdateUrl();
  const { checkUpdate } = CUpdate;
  const { code } =
    updateUrl && checkUpdate
      ? await checkUpdate(updateUrl).catch(failedWith(-1, 'checkUpdate'))
      : { code: -1 };
  launchScreen.hide();
  if (!updateUrl) return;

  if (code === URGENT) {
    showRestartView();
    const result = await CUpdate.update(updateUrl).catch(failedWith(UpdateCode.otherError, 'update'));
    if (result.code === UpdateCode.updated) await applyBehindCover();
    else hideRestartView();
  } else if (code === UpdateCode.updated) {
    // Nothing waits for it: a later return from the background reads the result.
    CUpdate.update(updateUrl).catch((error: unknown) => reportError('hotUpdate.update', error));
  }
}

async function restartIntoWaitingPackage(): Promise<void> {
  const { code } = await CUpdate.getResult().catch(failedWith(-1, 'getResult'));
  if (code === UpdateCode.updated) {
    showRestartView();
    await applyBehindCover();
  } else {
    await checkUpdateAndRestartRN();
  }
}

/** After a long absence: restart into a package that waits, or else look for one. */
export function restartRNByAppActive(): void {
  void restartIntoWaitingPackage();
}

/** Tells every listener, with the limit, when the minutes away exceed it; one that fails stops no other. */
export function emitBackgroundTimeout(minutes: number, limit = BACKGROUND_LIMIT_MINUTES): void {
  if (!(minutes > limit)) return;
  for (const { listener } of [...backgroundTimeoutListeners]) {
    try {
      listener(limit);
    } catch (error) {
      // A listener's failure is its own: the others still hear.
      reportError('backgroundTimeout', error);
    }
  }
}

export function addBackgroundTimeoutListener(listener: BackgroundTimeoutListener): { remove(): void } {
  const entry = { listener };
  backgroundTimeoutListeners.add(entry);
  return { remove: () => void backgroundTimeoutListeners.delete(entry) };
}
