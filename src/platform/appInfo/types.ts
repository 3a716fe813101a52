/** What the app tells the gateway about itself. */
export type AppInfo = {
  /** The platform it runs on: "ios", "android", or "web" in the browser. */
  platform: string;
  /** The app's version text. */
  version: string;
};
