export type LinkListener = (url: string) => void;

/** Links of the app's scheme that reach the running app, and the one that opened it. */
export type IncomingLinks = {
  addLinkListener(listener: LinkListener): { remove(): void };
  /** The link that opened the app; null when it was opened without one. */
  getInitialLink(): Promise<string | null>;
};
