import { agreement } from '@/pages/login/AgreementManager';

/**
 * Start-up's wait for the agent's consent to the agreements: settles once they consented, at once
 * when they did at an earlier launch (which then checks for newer versions in the background).
 */
export function showFirstAgreement(): Promise<void> {
  return agreement.showFirstAgreement();
}
