import { useCallback, useEffect, useRef, useState } from 'react';

import { Toast } from '@/components/overlay/Toast';
import { baseEditParams } from '@/domain/policy/baseEditParams';
import * as read from '@/lib/read';
import { ApiDefinitions, execApi } from '@/services/api';
import { Actions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { PolicyBase } from '@/store/policy/types';

/** A status chosen in the section; once answered, it stays only while the record stored then stands. */
type Chosen = { code: string; request: number; answered?: { stored: unknown } };

/**
 * The status label and its change. A chosen status shows at once, while its request is on its way and
 * until a record is stored after the answer; a refusal drops it. So the label never claims a status the
 * gateway has not taken, and afterwards follows the stored record, changes made elsewhere included.
 */
export function useStatusChange(policyId: string, stored: unknown, base: PolicyBase) {
  const dispatch = useAppDispatch();
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const latest = useRef({ stored, base });
  useEffect(() => {
    latest.current = { stored, base };
  });
  const requests = useRef(0);

  const choose = useCallback(
    async (code: string) => {
      requests.current += 1;
      const request = requests.current;
      setChosen({ code, request });
      // The base data as stored now: after an edit in the wizard, the edited ones.
      const current = latest.current.base;
      const answer = await execApi(ApiDefinitions.pre_policy_manage_edit_base, {
        params: baseEditParams(policyId, { ...current, policyStatus: code }),
        showLoading: false,
        showToast: true,
      });
      // A later choice speaks for itself.
      if (request !== requests.current) return;
      if (answer === undefined) {
        setChosen(null);
        return;
      }
      Toast.show({ message: '保单状态已修改' });
      setChosen({ code, request, answered: { stored: latest.current.stored } });
      dispatch(Actions.policy.fetchPolicyDetail({ policyId, showLoading: false }));
    },
    [dispatch, policyId],
  );

  const isShown = chosen !== null && (!chosen.answered || chosen.answered.stored === stored);
  return { shownStatus: isShown ? chosen.code : read.text(base.policyStatus), choose };
}
