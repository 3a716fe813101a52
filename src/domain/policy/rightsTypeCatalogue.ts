import * as read from '@/lib/read';
import type { RightsPayType, RightsTypeInfo } from '@/store/policy/types';

import { ERightsPayTypeKey } from './rightsPayTypeKey';

/** A rights type of the catalogue with the kinds it allows, in the order they are offered; never none. */
export type RightsTypeChoice = RightsTypeInfo & { rightsPayTypes: RightsPayType[] };

/** A group of the catalogue: its title and its rights types. */
export type RightsTypeGroup = { rightsType: string; children: RightsTypeChoice[] };

const KINDS: readonly RightsPayType[] = Object.values(ERightsPayTypeKey);
const isKind = (value: unknown): value is RightsPayType => KINDS.some((kind) => kind === value);

/**
 * The kinds a rights type of the table allows, in order. A type with no kind the app knows pays a fixed
 * amount, as one missing from the table does: a right of it always has a kind to draw.
 */
export function allowedKindsOf(value: unknown): RightsPayType[] {
  const kinds = read.list(value).filter(isKind);
  return kinds.length > 0 ? kinds : ['fixed'];
}

/** A child as sent, with its kinds read; none without a name. */
function childOf(child: Record<string, unknown>): RightsTypeChoice[] {
  return typeof child.rightsType === 'string'
    ? [{ ...child, rightsType: child.rightsType, rightsPayTypes: allowedKindsOf(child.rightsPayTypes) }]
    : [];
}

/** The groups of a `pre_policy_manage_getRightsTypeList` answer, in order; what is no group is none. */
export function readRightsTypeGroups(answer: unknown): RightsTypeGroup[] {
  return read
    .recordsOf(read.record)(answer)
    .map((group) => ({
      rightsType: read.text(group.rightsType),
      children: read.recordsOf(read.record)(group.children).flatMap(childOf),
    }));
}
