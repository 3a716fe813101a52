import * as read from '@/lib/read';

import type { AgreementItem } from './types';

const readAgreementFields = read.shape({
  agreementTypeEnum: read.text,
  version: read.textOrNumber,
  agreementId: read.textOrNumber,
});

/** An agreement as listed, its type, version and id read as texts. */
export const readAgreementItem = (item: unknown): AgreementItem => ({
  ...read.record(item),
  ...readAgreementFields(item),
});
