import { FullScreenOverlay } from '@/components/overlay/FullScreenOverlay';
import type { ConsentRequest } from '@/domain/agreement/AgreementManager';

import { AgreementConsentPage } from './AgreementConsentPage';

/** The consent page in front of everything; the back button leaves it standing. */
export function showConsentOverlay({ isUpdate, onAgree }: ConsentRequest): void {
  const handle = FullScreenOverlay.show({
    cancelable: false,
    content: (
      <AgreementConsentPage
        isUpdate={isUpdate}
        onHide={() => FullScreenOverlay.hide(handle)}
        onAgree={() => {
          FullScreenOverlay.hide(handle);
          onAgree();
        }}
      />
    ),
  });
}
