import { agentOf } from '../agents';
import type { GatewayEndpoint } from '../endpoint';
import { incomeMonthsOf, PAID_STATUS, type PaidCategory } from './incomeBook';
import { textParam } from './seedKit';

const isPaidCategory = (tab: string): tab is PaidCategory => Object.hasOwn(PAID_STATUS, tab);

/**
 * The agent's income months, newest first, in one answer: all of them for an empty `tab`, else the
 * months with entries in that payment state, each with those entries only.
 */
export const salaryList: GatewayEndpoint = {
  name: 'pre_salary_List',
  path: 'pre/broker/salary/list',
  handle: (request) => {
    const tab = textParam(request.params.tab);
    const months = incomeMonthsOf(agentOf(request).userId, request.services.orderCount);
    if (tab === '') return { respData: months };
    if (!isPaidCategory(tab)) return { respData: [] };
    const status = PAID_STATUS[tab];
    return {
      respData: months
        .map((month) => ({
          ...month,
          detailList: month.detailList.filter((entry) => entry.paidStatus === status),
        }))
        .filter((month) => month.detailList.length > 0),
    };
  },
};
