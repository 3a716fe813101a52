/*
 * Answers with the address of a customer's report, not the report itself: the address is built
 * from the customer's name and the ids of those of the agent's policies that count as his.
 */
import { reportAddress } from '../../webHosts/customerReports';
import { webHostAddresses } from '../../webHosts/hostAddresses';
import type { GatewayEndpoint } from '../endpoint';
import { policiesOf } from './arrangedPolicies';
import { isOwnCustomer } from './customerChoices';
import { unknownPerson } from './customers';
import { textParam } from './seedKit';
import { isCustomerPolicy, knownPerson } from './settledCustomers';

/** The diagnosis report of a customer: a spreadsheet of his arranged policies, as the agent's book stands. */
export const customerCreateReport: GatewayEndpoint = {
  name: 'pre_customer_create_report',
  path: 'pre/customer/create/report',
  handle: ({ params, session, services }) => {
    const userId = session?.userId ?? '';
    const customerId = textParam(params.customerId);
    const customer = knownPerson(services, userId, customerId);
    // Being known is not enough, as a person on a policy can be known without being the agent's
    // customer; both cases get the same refusal.
    if (!customer || !isOwnCustomer(services, userId, customerId)) return unknownPerson();
    // A customer without policies is not refused; the list of ids is then empty.
    const policies = policiesOf(services, userId).filter((policy) =>
      isCustomerPolicy(services, userId, policy, customerId),
    );
    return {
      respData: {
        url: reportAddress(
          webHostAddresses().insurance,
          customer.name,
          policies.map((policy) => policy.id),
        ),
      },
    };
  },
};
