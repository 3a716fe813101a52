/** The system's launch screen, which stays up until start-up hides it. */
export type LaunchScreen = {
  /** Hides it; later calls change nothing. */
  hide(): void;
};
