import type { AgreementItem } from './types';
import type { AgreementVersionMap } from '../app/types';

/** Each type's version and id, in list order: a later item of a type replaces an earlier one. */
export function versionsOf(list: AgreementItem[]): AgreementVersionMap {
  return Object.fromEntries(
    list.map(({ agreementTypeEnum, version, agreementId }) => [agreementTypeEnum, { version, agreementId }]),
  );
}
