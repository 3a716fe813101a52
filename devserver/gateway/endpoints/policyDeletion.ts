import type { GatewayEndpoint } from '../endpoint';
import { refuse } from '../envelope';
import { deletePolicy } from './arrangedPolicies';
import { NOT_FOUND, textParam } from './seedKit';

/** Deletes one of the agent's own arranged policies; the list leaves it out from then on. */
export const policyDelete: GatewayEndpoint = {
  name: 'pre_policy_manage_delete',
  path: 'pre/policy/manage/delete',
  handle: ({ params, session, services }) =>
    deletePolicy(services, session?.userId ?? '', textParam(params.policyId))
      ? { respData: true }
      : refuse(NOT_FOUND, '保单不存在或已删除'),
};
