/** Asked on a back press; answering true takes the press, so older listeners are not asked. */
export type BackListener = () => boolean;

export type BackSubscription = { remove(): void };

/** The one back-listener stack of the app, asked newest first. */
export type BackHandlerLayer = {
  /** Whether the platform has a back button (the wrappers of screens and overlays add nothing without one). */
  hasBackButton: boolean;
  addBackListener(listener: BackListener): BackSubscription;
  /** Runs the stack once, as a press of the back button does; true when a listener took the press. */
  pressBack(): boolean;
};
