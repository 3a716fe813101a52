import { getRightsCoverage } from '@/domain/policy/rightsTexts';
import { getIdNoMask } from '@/services/identity';
import { expectReports } from '@/test/consoleGuard';
import { answered, gatewayTest, plainAt } from '@/test/gatewayTestKit';

import {
  CARRIED_OVER_POLICY_ID,
  policyById,
  POLICIES,
} from '../../../devserver/gateway/endpoints/policyBook';
import { Actions } from '../actions';
import type { PolicyRecord } from './types';

// Seeded policies of the local gateway as the app stores and reads them.

const kit = gatewayTest();

async function storedRecord(policyId: string): Promise<PolicyRecord> {
  await answered(kit, 'pre_policy_manage_detail', Actions.policy.fetchPolicyDetail({ policyId }), () =>
    kit.store.getState().policy.hasIn(['ocrData', policyId]),
  );
  return plainAt<PolicyRecord>(kit.store, 'policy', 'ocrData', policyId);
}

it('stores the applicant number sealed by an older system as absent, and opens the others', async () => {
  const seeded = policyById(CARRIED_OVER_POLICY_ID)!;
  expect(seeded.storageStatus).toBe('99');
  const reports = expectReports('rsa.decrypt');
  const record = await storedRecord(CARRIED_OVER_POLICY_ID);
  // The older system's seal does not open with the app's key: reported, and read as no number. The
  // seal's key is made anew each run, so the decryption fails at one check or another.
  expect(reports).toEqual([
    expect.stringMatching(/^\[rsa\.decrypt\] Error: Encrypt(ion block|ed message) is invalid\.$/),
  ]);
  const { customer } = record.insure;
  expect(customer.idNo).toBeUndefined();
  expect(getIdNoMask(customer.idNo)).toBe('');
  expect(customer.name).toBe(seeded.applicant.name);
  // The same person as the insured, whose number the gateway sealed for the app: compared, never printed.
  expect(record.mains[0].insured?.idNo === seeded.mains[0].insured.idNo).toBe(true);
});

it("reads the children's cover paying twice the sum before 18 by ages", async () => {
  const cover = POLICIES.find(
    (policy) => policy.storageStatus === '99' && policy.mains[0]?.template.shortName === '少儿特疾险',
  )!;
  const record = await storedRecord(cover.id);
  expect(getRightsCoverage(record.mains[0].rightsList)).toContainEqual({
    rightsType: '重大疾病保险金',
    rightAmt: '出生 至 17岁：\n赔付200.0000%\n18岁 至 50岁：\n赔付100.0000%',
  });
});
