import * as read from '@/lib/read';
import { policyManageSubmitDate } from '@/services/format/date';
import type { PolicyBase } from '@/store/policy/types';

/**
 * The body of `pre_policy_manage_edit_base`, which the wizard's step 1 and the detail's status change
 * send: the four base fields, the date as the gateway takes it. An insurer that recognition named
 * without a code goes without one, and the gateway keeps the name.
 */
export function baseEditParams(policyId: string, base: PolicyBase) {
  const insCompanyCode = read.text(base.insCompanyCode);
  return {
    policyId,
    base: {
      ...(insCompanyCode && { insCompanyCode }),
      policyNo: read.text(base.policyNo),
      effectiveDate: policyManageSubmitDate(read.text(base.effectiveDate)),
      policyStatus: read.text(base.policyStatus),
    },
  };
}
