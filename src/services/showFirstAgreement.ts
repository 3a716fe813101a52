/**
 * Start-up's wait for the agent's consent to the agreements shown on the first launch: settles once
 * they consented. Nothing asks for consent yet, so it settles at once; the consent screen will settle
 * it when the agent agrees.
 */
export function showFirstAgreement(): Promise<void> {
  return Promise.resolve();
}
