import { agentOf } from '../agents';
import type { GatewayEndpoint } from '../endpoint';
import { clientOrdersOf } from './clientOrderBook';

/** The agent's clients' orders of one state group, or all for "", newest first, in one answer. */
export const insuranceList: GatewayEndpoint = {
  name: 'pre_insurance_list',
  path: 'pre/cus/insurance/list',
  handle: (request) => {
    const { insureState = '' } = request.params;
    // A filter code of no group lists nothing.
    const orders = clientOrdersOf(agentOf(request).userId, request.services.orderCount).filter(
      (entry) => insureState === '' || entry.group === insureState,
    );
    return { respData: orders.map((entry) => entry.order) };
  },
};
