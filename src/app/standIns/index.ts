// Stand-ins for modules still to come: each keeps its contract, and its own module replaces it here.

/** Whether the developer environment chooser applies; replaced by the developer environment list. */
export function showEnvList(): boolean {
  return false;
}

/** Settles once the chosen environment is current; replaced by the developer environment list. */
export function envReady(): Promise<void> {
  return Promise.resolve();
}

/** Settles once the agent has consented (here: at once); replaced by the agreement consent. */
export function showFirstAgreement(): Promise<void> {
  return Promise.resolve();
}

export type AppUpgradeInfo = { appUpdateState: number; appUpdateContentList?: string[]; updateUrl?: string };

/** Settles once an optional prompt is closed, never for a forced one; replaced by the app upgrade. */
export function showAppUpgrade(_info: AppUpgradeInfo): Promise<void> {
  return Promise.resolve();
}

/** Settles once the script update check (and a forced update's restart) is done; replaced by the hot update. */
export function checkUpdateAndRestartRN(): Promise<void> {
  return Promise.resolve();
}

/** Restarts into a waiting script package, or checks for one; replaced by the hot update. */
export function restartRNByAppActive(): void {}

/** Takes away the restart view that may cover the screen after a restart; replaced by the hot update. */
export function hideRestartView(): void {}

/** Tells background-timeout listeners when the minutes passed exceed the limit; replaced by the hot update. */
export function emitBackgroundTimeout(_minutes: number, _limit?: number): void {}
