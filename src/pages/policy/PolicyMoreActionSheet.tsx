import { useImperativeHandle, type Ref } from 'react';

import { showActionSheet } from '@/components/ActionSheet';
import { router } from '@/navigation/router';

import { confirmPolicyDeletion } from './confirmPolicyDeletion';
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
            // Back to the list the detail was opened from, which reloads when it comes into focus.
            else if (index === DELETE_INDEX) confirmPolicyDeletion(policyId, () => router.back());
          },
        ),
    }),
    [policyId, policyName],
  );
  return null;
}
