import { useEffect, useState } from 'react';

import { reportError } from '@/platform/reportError';
import { getCorvelPrivacyUrl, getCorvelRegisterUrl } from '@/services/env/webPages';

export type AgreementAddresses = { privacy: string; service: string };

/** The agreements' addresses, asked for privacy policy first; each empty until it arrives. */
export function useAgreementAddresses(): AgreementAddresses {
  const [addresses, setAddresses] = useState<AgreementAddresses>({ privacy: '', service: '' });
  useEffect(() => {
    let isShown = true;
    (async () => {
      const privacy = await getCorvelPrivacyUrl();
      if (isShown) setAddresses((shown) => ({ ...shown, privacy }));
      const service = await getCorvelRegisterUrl();
      if (isShown) setAddresses((shown) => ({ ...shown, service }));
    })().catch((error: unknown) => reportError('useAgreementAddresses', error));
    return () => {
      isShown = false;
    };
  }, []);
  return addresses;
}
