import { agentOf } from '../agents';
import type { GatewayEndpoint } from '../endpoint';
import { ordersTotalOf } from './clientOrderBook';

/** The counts of the agent's clients' orders by the state groups the order list filters by. */
export const ordersTotal: GatewayEndpoint = {
  name: 'pre_orders_total',
  path: 'pre/cus/insurance/total',
  handle: (request) => ({ respData: ordersTotalOf(agentOf(request).userId, request.services.orderCount) }),
};
