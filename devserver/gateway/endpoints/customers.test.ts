import { PLAIN_AGENT_ID, SIGNED_AGENT_ID, SIGNED_UNBOUND_AGENT_ID, STAFF_SIGNED_AGENT_ID } from '../agents';
import type { EndpointRequest, GatewayServices } from '../endpoint';
import type { Answer } from '../envelope';
import { deletePolicy, policiesOf } from './arrangedPolicies';
import { customerList, customersOf } from './customers';
import { rolesIn } from './policyBook';

const newGateway = (options: Partial<GatewayServices> = {}) => ({ ...options }) as GatewayServices;

function listPage(services: GatewayServices, userId: string, curPage: number) {
  const request: EndpointRequest = {
    params: { pageInfo: { curPage, pageSize: 30 } },
    session: { token: 't', userId, lastSeen: 0 },
    services,
  };
  return customerList.handle(request) as Answer;
}

describe("the agents' customers", () => {
  it("are the signed broker's own, 43 in two pages of 30; the other agents have none", () => {
    const services = newGateway();
    expect(listPage(services, SIGNED_AGENT_ID, 1).pageInfo).toMatchObject({ totalPage: 2, totalRow: 43 });
    expect(listPage(services, SIGNED_AGENT_ID, 2).respData).toHaveLength(13);
    for (const userId of [SIGNED_UNBOUND_AGENT_ID, PLAIN_AGENT_ID, STAFF_SIGNED_AGENT_ID]) {
      expect(listPage(services, userId, 1)).toMatchObject({ respData: [], pageInfo: { totalRow: 0 } });
    }
  });

  it('include one whose policies are all gone and one whose gender was never recorded', () => {
    const customers = customersOf(newGateway(), SIGNED_AGENT_ID);
    expect(customers.find((customer) => customer.name === '宋雨萱')).toMatchObject({ policySize: 0 });
    expect(customers.find((customer) => customer.name === '程安')).toMatchObject({ gender: '9' });
  });

  it('count the policies of the book as it stands, on each gateway apart', () => {
    const services = newGateway();
    const [customer] = customersOf(services, SIGNED_AGENT_ID);
    const own = policiesOf(services, SIGNED_AGENT_ID).filter(
      (policy) => rolesIn(policy, customer.customerId).length > 0,
    );
    expect(customer.policySize).toBe(own.length);
    expect(deletePolicy(services, SIGNED_AGENT_ID, own[0].id)).toBe(true);
    expect(customersOf(services, SIGNED_AGENT_ID)[0].policySize).toBe(own.length - 1);
    expect(customersOf(newGateway(), SIGNED_AGENT_ID)[0].policySize).toBe(own.length);
  });

  it('grow to the server option with copies under ids of their own', () => {
    const customers = customersOf(newGateway({ customerCount: 600 }), SIGNED_AGENT_ID);
    expect(customers).toHaveLength(600);
    expect(new Set(customers.map((customer) => customer.customerId)).size).toBe(600);
    expect(customers.slice(0, 43)).toEqual(customersOf(newGateway(), SIGNED_AGENT_ID));
  });
});
