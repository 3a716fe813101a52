/** What `update` answers: the codes below, and for code 0 the kind of package fetched. */
export type UpdateResult = { code: number; successType?: PackageKind };

/** 1 a full package ("全量包"), 2 an increment ("增量包"). */
export type PackageKind = 1 | 2;

/** `checkUpdate`: 500 a package must be applied now, 0 one is available, anything else nothing to do. */
export type CheckResult = { code: number };

/** `getResult`: code 0 when a downloaded package waits to be applied. */
export type PendingResult = { code: number };

export type DownloadResult = { filePath: string };

/** Sent on the app-wide event channel while `downloadApk` runs. */
export const PROGRESS = 'PROGRESS';

/** The percentage done; it may carry decimals. */
export type ProgressEvent = { progress: number };

/** The update module "CUpdate": script packages, the restart cover and the Android installation package. */
export type UpdateModule = {
  /** Missing on modules that cannot check without downloading. */
  checkUpdate?: (updateUrl: string) => Promise<CheckResult>;
  /** Fetches the newest package and reports it ready only after every digest and signature passed. */
  update(updateUrl: string): Promise<UpdateResult>;
  /** Puts the downloaded package in place for the next start of the script runtime. */
  applyBundle(): Promise<void>;
  getResult(): Promise<PendingResult>;
  /** A cover over the whole app that outlives a restart of the script runtime. */
  showRestartView?: (options: Record<string, never>) => void;
  hideRestartView?: () => void;
  /** Fails when the download fails. */
  downloadApk(url: string): Promise<DownloadResult>;
  /** Starts the system installer; fails at once when it cannot. */
  installApk(filePath: string): Promise<void>;
};
