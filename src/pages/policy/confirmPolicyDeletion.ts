import { ApiDefinitions, execApi } from '@/services/api';

import { confirmDeletion } from './confirmDeletion';

/** Asks before an arranged policy is deleted; `onDeleted` runs once the gateway has deleted it. */
export function confirmPolicyDeletion(policyId: string, onDeleted: () => void): void {
  confirmDeletion(
    { title: '删除确认', subTitle: '确认要删除该条保单整理记录吗？', confirmText: '确认删除' },
    () => execApi(ApiDefinitions.pre_policy_manage_delete, { params: { policyId } }),
    onDeleted,
  );
}
