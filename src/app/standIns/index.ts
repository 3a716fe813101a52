// Stand-ins for modules still to come: each keeps its contract, and its own module replaces it here.

/** Settles once the agent has consented (here: at once); replaced by the agreement consent. */
export function showFirstAgreement(): Promise<void> {
  return Promise.resolve();
}
