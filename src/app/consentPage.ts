import type { ConsentRequest } from '@/domain/agreement/AgreementManager';
import { reportError } from '@/platform/reportError';

/** The page the agreement manager asks for consent on; it and its kit load only when a consent is asked for. */
export function showConsentPage(request: ConsentRequest): void {
  import('@/pages/login/consentOverlay').then(
    ({ showConsentOverlay }) => showConsentOverlay(request),
    (error: unknown) => reportError('AgreementManager.showConsent', error),
  );
}
