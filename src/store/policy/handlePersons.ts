import { decryptRsa } from '@/services/encryption';
import { policyManageShowDate } from '@/services/format/date';

import type { Beneficiary, InsuredPerson, PolicyPerson, PolicyRisk } from './types';

/**
 * A person as the store keeps it: the identity number decrypted (no value when there is none or it is
 * not ours) and the birthday as "YYYY年MM月DD日". No person gives an empty record.
 */
export function handleCustomer<P extends PolicyPerson>(
  person: P | null | undefined,
): PolicyPerson & Partial<P> {
  if (!person) return {};
  return { ...person, idNo: decryptRsa(person.idNo), birthday: policyManageShowDate(person.birthday) };
}

const handleBeneficiaries = (list: Beneficiary[] | null | undefined) =>
  (list ?? []).map((beneficiary) => handleCustomer(beneficiary));

function handleInsured(person: InsuredPerson | null | undefined): InsuredPerson {
  const dieBeneficiaries = handleBeneficiaries(person?.dieBeneficiaries);
  const liveBeneficiaries = handleBeneficiaries(person?.liveBeneficiaries);
  return {
    ...handleCustomer(person),
    dieBeneficiaries,
    liveBeneficiaries,
    dieBenSwitch: dieBeneficiaries.length > 0,
    liveBenSwitch: liveBeneficiaries.length > 0,
  };
}

/**
 * Insurance types as the store keeps them: every insured person and beneficiary through
 * `handleCustomer`, the beneficiary switches set from their lists, and `insured` the first insured.
 */
export function handleRisks(risks: PolicyRisk[] | null | undefined): PolicyRisk[] {
  return (risks ?? []).map((risk) => {
    const insureds = (risk.insureds ?? []).map(handleInsured);
    return { ...risk, insureds, insured: insureds[0] };
  });
}
