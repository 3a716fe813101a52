import * as read from '@/lib/read';
import type { PolicyRisk } from '@/store/policy/types';

import type { RiskFormChange } from '../RiskForm';

// The insurance-type step's list: its entries, and which forms may be
// deleted or switched between main type and rider.

/** One insurance type of the step, under a key of its own, with what its form last reported. */
export type RiskEntry = { key: string; risk: PolicyRisk; kept: RiskFormChange };

/** The key of the new entry of that number: the entries made here have no id to be known by. */
export const newEntryKey = (number: number) => `new-${number}`;

/**
 * The entries of a list handed over: a saved type known by its id, one without by a new number from
 * `made` on; and the count of new numbers given then.
 */
export function entriesOf(
  mains: readonly PolicyRisk[],
  made: number,
): { entries: RiskEntry[]; made: number } {
  let next = made;
  const entries = mains.map((risk) => {
    const id = read.textOrNumber(risk.id);
    if (id) return { key: `risk-${id}`, risk, kept: {} };
    next += 1;
    return { key: newEntryKey(next - 1), risk, kept: {} };
  });
  return { entries, made: next };
}

type Mode = { isAdd: boolean; firstMainIndex: number; count: number };

/** The main/rider toggle: always in the add mode, else on every type but the first main one. */
export const showsToggle = (index: number, { isAdd, firstMainIndex }: Mode) =>
  isAdd || index !== firstMainIndex;

/** The delete glyph: on every type but the first main one, and in the add mode on each of several. */
export const showsDelete = (index: number, { isAdd, firstMainIndex, count }: Mode) =>
  (isAdd && count > 1) || index !== firstMainIndex;
