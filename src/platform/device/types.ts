/** The app's own native device module "AppCommon", as the script side uses it. */
export type DeviceModule = {
  /** The build's channel name; the developer channel is "uat". */
  readonly channel?: string;
  /** Opens the app's page in the system settings. */
  jumpSettings?: () => Promise<boolean>;
};

/** Closes the app where the platform lets an app close itself; answers whether it closed. */
export type CloseApp = () => Promise<boolean>;
