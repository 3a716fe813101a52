/** The upgrade state of the start-up answer. */
export enum EAppUpgradeState {
  /** The app is current: no prompt. */
  newed = 0,
  /** A new version exists: an optional prompt, at most once per calendar day. */
  canUpgrade = 1,
  /** The version is too old: a forced prompt at every start. Any other non-zero state counts as this. */
  mustUpgrade = 2,
}

/** What start-up passes on from its answer. */
export type AppUpgradeInfo = {
  appUpdateState: number;
  /** The release notes, one line each. */
  appUpdateContentList?: string[];
  /** Android: the installation package; iOS: the app's store page. */
  updateUrl?: string;
};
