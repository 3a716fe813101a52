import type { GatewayEndpoint } from '../endpoint';
import { isOwnCustomer } from './customerChoices';
import { unknownPerson } from './customers';
import { textParam } from './seedKit';
import { releaseCustomer } from './settledCustomers';

/** The agent gives up the customer: he leaves the customer list and is no customer of the agent's. */
export const customerRelease: GatewayEndpoint = {
  name: 'pre_customer_release',
  path: 'pre/customer/release',
  handle: ({ params, session, services }) => {
    const userId = session?.userId ?? '';
    const customerId = textParam(params.customerId);
    if (!isOwnCustomer(services, userId, customerId)) return unknownPerson();
    releaseCustomer(services, userId, customerId);
    return { respData: true };
  },
};
