import { corvelPrivacyUrl, corvelRegisterUrl } from '@/services/env/webPages';

export type AgreementAddresses = { privacy: string; service: string };

/** The agreements' addresses, known at once, so that a consent page draws its links with its first drawing. */
export const agreementAddresses = (): AgreementAddresses => ({
  privacy: corvelPrivacyUrl(),
  service: corvelRegisterUrl(),
});
