import { ModalDialog } from '@/components/overlay/ModalDialog';
import { reportError } from '@/platform/reportError';
import { ApiDefinitions, execApi } from '@/services/api';
import { Color } from '@/theme/colors';

import { ALERT_RED } from './policyColors';

async function deletePolicy(policyId: string, onDeleted: () => void) {
  const deleted = await execApi(ApiDefinitions.pre_policy_manage_delete, { params: { policyId } });
  if (deleted !== undefined) onDeleted();
}

/**
 * Asks before an arranged policy is deleted; the request goes with the loading overlay and error toasts,
 * and only once the gateway has deleted it does `onDeleted` run.
 */
export function confirmPolicyDeletion(policyId: string, onDeleted: () => void): void {
  ModalDialog.show({
    title: '删除确认',
    subTitle: '确认要删除该条保单整理记录吗？',
    buttons: [
      { text: '取消', tintColor: Color._000_65 },
      {
        text: '确认删除',
        tintColor: ALERT_RED,
        onPress: () => {
          deletePolicy(policyId, onDeleted).catch((error: unknown) => reportError('deletePolicy', error));
        },
      },
    ],
  });
}
