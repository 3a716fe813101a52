import { agentOf } from '../agents';
import type { GatewayEndpoint } from '../endpoint';
import { refuse } from '../envelope';
import { incomeDetailOf } from './incomeBook';
import { NOT_FOUND, textParam } from './seedKit';

/** One of the agent's own service fees by its policy number; the broker is the session's agent. */
export const salaryDetail: GatewayEndpoint = {
  name: 'pre_salary_detail',
  path: 'pre/broker/salary/detail',
  handle: (request) => {
    const detail = incomeDetailOf(
      agentOf(request).userId,
      textParam(request.params.policyNo),
      request.services.orderCount,
    );
    return detail ? { respData: detail } : refuse(NOT_FOUND, '未查询到该笔服务费');
  },
};
