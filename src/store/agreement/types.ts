import type { Map } from 'immutable';

import type { AgreementVersionMap } from '../app/types';
import type { Stored } from '../stored';

export type AgreementItem = {
  agreementTypeEnum: string;
  version: string;
  agreementId: string;
  [field: string]: unknown;
};

/** Agreement items keyed by their list position: "0", "1", … */
export type AgreementRecord = Record<string, AgreementItem>;

/** What a loaded agreement list ends with: the items, and the versions consented to before it came. */
export type AgreementsOutcome = { agreements: AgreementItem[]; storedVersions: AgreementVersionMap | null };

export type AgreementSignPayload = { agreementMaps?: AgreementVersionMap };

/** The agreement items by their list position. */
export type AgreementState = Map<string, Stored<AgreementItem>>;
