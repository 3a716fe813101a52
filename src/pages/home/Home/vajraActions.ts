import { checkCVStaffOrSignAndShowJoinUs } from '@/domain/member/memberGate';
import { router } from '@/navigation/router';
import { jumpPolicyEntrance } from '@/pages/policy/jumpPolicyEntrance';
import {
  getInsuranceAdviserUrl,
  getInsuranceComparisonUrl,
  getInsurancePlanUrl,
} from '@/services/env/webPages';

import type { VajraAction, VajraEntry } from '../HomeConstants';

/**
 * An insurance page of the brokerage, without the share glyph, once its address is built. The address
 * carries the session key, which the page needs: it is never logged.
 */
async function openInsurancePage(title: string, address: () => Promise<string>): Promise<void> {
  router.navigate('InsuranceWebView', { source: { uri: await address() }, title, hiddenShare: true });
}

const ACTIONS: Record<VajraAction, () => void | Promise<void>> = {
  policyEntrance: jumpPolicyEntrance,
  planPage: () => openInsurancePage('计划书', getInsurancePlanUrl),
  comparisonPage: () => openInsurancePage('产品对比', getInsuranceComparisonUrl),
  posterList: () => router.navigate('PosterList'),
  adviserPage: () => openInsurancePage('智能保顾', getInsuranceAdviserUrl),
};

/** Runs the entry's action; a members-only entry only for staff and signed brokers, the others asked to join. */
export async function runVajraEntry(entry: VajraEntry): Promise<void> {
  if (entry.isMembersOnly && !checkCVStaffOrSignAndShowJoinUs()) return;
  await ACTIONS[entry.action]();
}
