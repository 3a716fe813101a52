import { ApiDefinitions, execApi } from '@/services/api';

import { confirmDeletion } from '../confirmDeletion';

/** Asks before an insurance type of the policy is deleted; `onDeleted` runs once the gateway has deleted it. */
export function confirmRiskDeletion(policyId: string, riskId: string, onDeleted: () => void): void {
  confirmDeletion(
    // 确定 here, where the policy's own deletion says 确认.
    { title: '删除险种确认', subTitle: '确认要删除该款险种吗？', confirmText: '确定删除' },
    () => execApi(ApiDefinitions.pre_policy_manage_policyRiskDelete, { params: { policyId, riskId } }),
    onDeleted,
  );
}
