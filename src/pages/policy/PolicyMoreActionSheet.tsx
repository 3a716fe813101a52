import { useImperativeHandle, type Ref } from 'react';

import { showActionSheet } from '@/components/ActionSheet';
import { ModalDialog } from '@/components/overlay/ModalDialog';
import { router } from '@/navigation/router';
import { ApiDefinitions, execApi } from '@/services/api';
import { Color } from '@/theme/colors';

import { ALERT_RED } from './policyColors';
import { PolicyNameChange } from './PolicyNameChange';

export type PolicyMoreActionSheetHandle = { show: () => void };

type Props = {
  policyId: string;
  policyName: string;
  ref?: Ref<PolicyMoreActionSheetHandle>;
};

const OPTIONS = ['修改保单名称', '修改保单基础信息', '删除保单', '取消'] as const;
const DELETE_INDEX = 2;
const CANCEL_INDEX = 3;

async function deletePolicy(policyId: string) {
  const deleted = await execApi(ApiDefinitions.pre_policy_manage_delete, { params: { policyId } });
  // Back to the list the detail was opened from, which reloads when it comes into focus.
  if (deleted !== undefined) router.back();
}

function confirmDeletion(policyId: string) {
  ModalDialog.show({
    title: '删除确认',
    subTitle: '确认要删除该条保单整理记录吗？',
    buttons: [
      { text: '取消', tintColor: Color._000_65 },
      { text: '确认删除', tintColor: ALERT_RED, onPress: () => void deletePolicy(policyId) },
    ],
  });
}

/**
 * What can be done with a policy beyond its page: rename it, edit its basic data in the wizard, or
 * delete it. It draws nothing; its owner opens it with `show` through a reference.
 */
export function PolicyMoreActionSheet({ policyId, policyName, ref }: Props) {
  // Made again with every new name, so that a rename starts from the name the policy has by then.
  useImperativeHandle(
    ref,
    () => ({
      show: () =>
        showActionSheet(
          {
            title: '请选择',
            options: OPTIONS,
            destructiveButtonIndex: DELETE_INDEX,
            cancelButtonIndex: CANCEL_INDEX,
            testID: 'policy-more-actions',
          },
          (index) => {
            if (index === 0) PolicyNameChange.show({ policyId, message: policyName });
            else if (index === 1) router.navigate('PolicyManageStep', { id: policyId, step: 1 });
            else if (index === DELETE_INDEX) confirmDeletion(policyId);
          },
        ),
    }),
    [policyId, policyName],
  );
  return null;
}
