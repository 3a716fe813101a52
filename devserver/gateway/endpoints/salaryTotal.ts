import { agentOf } from '../agents';
import type { GatewayEndpoint } from '../endpoint';
import { salaryTotalOf } from './incomeBook';

/** The agent's income: in all, awaiting review and awaiting payout. */
export const salaryTotal: GatewayEndpoint = {
  name: 'pre_salary_total',
  path: 'pre/broker/salary/total',
  handle: (request) => ({ respData: salaryTotalOf(agentOf(request).userId, request.services.orderCount) }),
};
