/*
 * Merges a form's last reports over the stored insurance type, field by field, so a form opened
 * again keeps its edits.
 */
import * as read from '@/lib/read';
import type { PolicyRisk } from '@/store/policy/types';

import type { RiskFormChange, RiskInitData } from '../RiskForm';
import type { WizardInitData } from '../wizardStep';

/** What an insurance type's form starts from: what it last reported, else the stored type and insured person. */
export function formStart(
  risk: PolicyRisk,
  insure: WizardInitData['insure'],
  kept: RiskFormChange = {},
): RiskInitData {
  const stored = risk.insured ?? undefined;
  // Two empty id numbers do not count as the same person.
  const storedIdNo = read.text(stored?.idNo);
  // `??` lets a reported false stand, so a switch turned off is not turned on again by the stored
  // one.
  return {
    riskInfo: kept.values ? { ...risk, ...kept.values } : risk,
    isSame: kept.isSame ?? (storedIdNo !== '' && storedIdNo === read.text(insure.customer.idNo)),
    insure,
    insured: kept.insured ?? stored,
    dieBenSwitch: kept.dieBenSwitch ?? stored?.dieBenSwitch,
    liveBenSwitch: kept.liveBenSwitch ?? stored?.liveBenSwitch,
    dieBenList: kept.dieBenList ?? stored?.dieBeneficiaries,
    liveBenList: kept.liveBenList ?? stored?.liveBeneficiaries,
    isDieLegal: kept.isDieLegal,
    isLiveLegal: kept.isLiveLegal,
  };
}
