import { FullScreenOverlay } from '@/components/overlay/FullScreenOverlay';

import { AgreementConsentPage } from './AgreementConsentPage';

type ConsentOverlay = { isUpdate: boolean; onAgree: () => void };

/** The consent page in front of everything; the back button leaves it standing. */
export function showConsentOverlay({ isUpdate, onAgree }: ConsentOverlay): void {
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
