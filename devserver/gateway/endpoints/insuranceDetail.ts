import { agentOf } from '../agents';
import type { GatewayEndpoint } from '../endpoint';
import { refuse } from '../envelope';
import { clientOrdersOf } from './clientOrderBook';
import { NOT_FOUND } from './seedKit';

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One of the agent's clients' orders with its related main insurance types, named by the three numbers
 * its list row gave: a policy number, empty until issued, the proposal number and the polNo.
 */
export const insuranceDetail: GatewayEndpoint = {
  name: 'pre_insurance_detail',
  path: 'pre/cus/insurance/detail',
  handle: (request) => {
    const [contNo, prtNo, polNo] = ['contNo', 'prtNo', 'polNo'].map((key) => asText(request.params[key]));
    const found = clientOrdersOf(agentOf(request).userId, request.services.orderCount).find(
      ({ order }) =>
        polNo !== '' && order.polNo === polNo && order.prtNo === prtNo && order.contNo === contNo,
    );
    return found ? { respData: found.order } : refuse(NOT_FOUND, '订单不存在');
  },
};
