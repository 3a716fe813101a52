import type { PolicyRecord, PolicyRisk } from '@/store/policy/types';

/** The insurance type the single-type editor works on, and how it is saved. */
export type EditedRisk = {
  risk: PolicyRisk;
  insure: PolicyRecord['insure'];
  /** Saved as a main type: `mains` holds it, whichever list it is edited from. */
  isMain: boolean;
  /** The first main type cannot be turned into a rider. */
  showToggle: boolean;
};

/** The rider of that id when there is one, else the main type; none when the policy holds neither. */
export function editedRisk(
  { insure, mains, additions }: PolicyRecord,
  riskId: string,
): EditedRisk | undefined {
  if (!riskId) return undefined;
  const main = mains.find((risk) => risk.id === riskId);
  const risk = additions.find((rider) => rider.id === riskId) ?? main;
  if (!risk) return undefined;
  return { risk, insure, isMain: main !== undefined, showToggle: mains[0]?.id !== riskId };
}
