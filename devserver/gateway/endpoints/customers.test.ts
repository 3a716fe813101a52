/*
 * Calls the customer list, relation and add handlers directly with hand-built requests and checks
 * their answers against the seeded people and the policy book. State such as added customers and
 * deleted policies belongs to the gateway object passed as `services`, so a test that changes
 * something must keep using the same object to see it. A second object shows that the change
 * stayed on the first. The second group also supplies the development keys, because the relation
 * answer seals identity and card numbers.
 */
import { loadDevKeys } from '../../devKeys';
import { PLAIN_AGENT_ID, SIGNED_AGENT_ID, SIGNED_UNBOUND_AGENT_ID, STAFF_SIGNED_AGENT_ID } from '../agents';
import type { EndpointRequest, GatewayEndpoint, GatewayServices } from '../endpoint';
import type { Answer } from '../envelope';
import { decryptFromApp } from '../rsa';
import { deletePolicy, policiesOf } from './arrangedPolicies';
import { customerAdd, customerList, customerRelation, customersOf } from './customers';
import { PEOPLE } from './people';
import { rolesIn } from './policyBook';

/**
 * Each call yields a distinct object, which is what gives a test its own state. The cast lets it
 * hold just the given options; listing customers seals nothing, so no keys are needed here.
 */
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
  // With 43 rows in pages of 30, the second page holds 43 - 30 = 13.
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

  // `policySize` is computed anew on every call, so the deletion shows in the next listing. `own`
  // is collected before the deletion, hence `own.length - 1` afterwards, while an untouched
  // gateway still gives the full count.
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

  // The list gains 600 - 43 = 557 copies, numbered C30000001 to C30000557. They follow the seeded
  // rows, so the first 43 must equal the list without the option.
  it('grow to the server option with copies under ids of their own', () => {
    const customers = customersOf(newGateway({ customerCount: 600 }), SIGNED_AGENT_ID);
    expect(customers).toHaveLength(600);
    expect(new Set(customers.map((customer) => customer.customerId)).size).toBe(600);
    expect(customers.slice(0, 43)).toEqual(customersOf(newGateway(), SIGNED_AGENT_ID));
  });
});

describe('a person of the agent', () => {
  const keys = loadDevKeys();
  // Every gateway made here has fresh state but shares one key pair, so `opened` can read what any
  // of them sealed.
  const withKeys = () => ({ keys }) as GatewayServices;
  // The cast describes the relation answer only. `customerAdd` answers `true` or a refusal, so
  // `self` and `relation` may be read only after `customerRelation`.
  const ask = (endpoint: GatewayEndpoint, services: GatewayServices, customerId: string) =>
    endpoint.handle({
      params: { customerId },
      session: { token: 't', userId: SIGNED_AGENT_ID, lastSeen: 0 },
      services,
    }) as Answer & { respData: { self: Record<string, string>; relation: Record<string, string>[] } };
  const idOf = (name: string) => PEOPLE.find((person) => person.name === name)!.customerId;
  const opened = (cipher: string) => decryptFromApp(cipher, keys.rsaPrivateKey);

  // The order of the calls matters: the person must read as N before the add and as Y after it.
  // `at(-1)` works because customers the agent makes are listed after the seeded ones. The second
  // add is refused because the first put the person on the list.
  it('is added as a customer once, on its own gateway, and then answered as one', () => {
    const services = withKeys();
    const pengXue = idOf('彭雪');
    expect(ask(customerRelation, services, pengXue).respData.self.isCustomer).toBe('N');
    expect(ask(customerAdd, services, pengXue)).toMatchObject({ respData: true });
    expect(ask(customerRelation, services, pengXue).respData.self.isCustomer).toBe('Y');
    expect(customersOf(services, SIGNED_AGENT_ID).at(-1)).toMatchObject({ name: '彭雪' });
    expect(ask(customerAdd, services, pengXue).respCode).toBe('900002');
    expect(ask(customerRelation, withKeys(), pengXue).respData.self.isCustomer).toBe('N');
  });

  // The two cases are refused with different codes, so the test asks only for something other than
  // success and for a list that has not grown.
  it.each([['王建国'], ['']])('is refused as a customer when already one or unknown: %j', (name) => {
    const services = withKeys();
    const before = customersOf(services, SIGNED_AGENT_ID).length;
    expect(ask(customerAdd, services, name ? idOf(name) : 'C0').respCode).not.toBe('000000');
    expect(customersOf(services, SIGNED_AGENT_ID)).toHaveLength(before);
  });

  it('may have no relation recorded to the customer: 王德明 to 王建国', () => {
    const { relation } = ask(customerRelation, withKeys(), idOf('王建国')).respData;
    expect(relation.find((person) => person.name === '王德明')?.relation).toBe('');
    expect(relation.find((person) => person.name === '李秀梅')?.relation).toBe('01');
  });

  // `relationPerson` picks the seal by customer id. A number sealed the old way makes `opened`
  // give null instead of throwing, and that is how the test tells the two seals apart.
  it("comes with numbers the app opens, but for 周杰's identity number, which the older system sealed", () => {
    const services = withKeys();
    const { self } = ask(customerRelation, services, idOf('王建国')).respData;
    expect(opened(self.idNo)).toBe(PEOPLE.find((person) => person.name === '王建国')!.idNo);
    const zhouJie = ask(customerRelation, services, idOf('周杰')).respData.self;
    expect(opened(zhouJie.idNo)).toBeNull();
  });
});
