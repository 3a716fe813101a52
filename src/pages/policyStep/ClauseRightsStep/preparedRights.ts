import { allowedKindsOf } from '@/domain/policy/rightsTypeCatalogue';
import type { RightsItem } from '@/store/policy/types';

import { withKind } from '../rights/rightsItems';

/** The kinds of the rights-type table by type, as stored: none for a type the table lacks. */
export type AllowedKinds = (rightsType: string) => unknown;

/**
 * An insurance type's rights as its card starts them: each with the kinds the table allows its type
 * (fixed alone for a type the table lacks), keeping its kind when allowed and taking the first one
 * otherwise. While the table has not come, each keeps its stored kind and kinds, so that no right
 * loses its kind to a table not yet there.
 */
export function preparedRights(
  items: readonly RightsItem[],
  kindsOf: AllowedKinds | undefined,
): RightsItem[] {
  if (!kindsOf) return [...items];
  return items.map((item) => {
    const kinds = allowedKindsOf(kindsOf(item.rightsType));
    const kind = kinds.includes(item.rightsPayType) ? item.rightsPayType : kinds[0];
    return { ...withKind(item, kind), rightsPayTypes: kinds };
  });
}
