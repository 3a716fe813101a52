/*
 * Follows persons from a policy to the agent's customer list: the query names a policy's persons
 * and gives their ids, the choice turns those ids into customers, and the attribution counts a
 * policy as a given customer's. Handlers are called directly, and results are checked through the
 * neighbouring endpoints and lists, which must agree with each other. All changes live on the
 * gateway object, so a test passes one object through its steps and compares with a new one for
 * the untouched state.
 */
import { loadDevKeys } from '../../devKeys';
import { PLAIN_AGENT_ID, SIGNED_AGENT_ID } from '../agents';
import type { GatewayEndpoint, GatewayServices } from '../endpoint';
import type { Answer } from '../envelope';
import { addRecognised, policiesOf } from './arrangedPolicies';
import { customerRelation, customersOf } from './customers';
import { attributionCustomerRelation, customerChoose, customerQuery } from './customerSetting';
import { policyList } from './policies';
import { RESULT_CASE_POLICY_IDS, rolesIn } from './policyBook';
import { SAMPLES } from '../recognition/samples';

const keys = loadDevKeys();
const newGateway = () => ({ keys }) as GatewayServices;

/**
 * Gives the handler's bare answer, before any envelope: a success is just `respData`, and a code
 * appears on refusals.
 */
function ask(
  endpoint: GatewayEndpoint,
  services: GatewayServices,
  params: Record<string, unknown>,
  userId = SIGNED_AGENT_ID,
) {
  return endpoint.handle({ params, session: { token: 't', userId, lastSeen: 0 }, services }) as Answer;
}

type Person = { customerId: string; name: string; insure: boolean; isCustomer: boolean };
const query = (services: GatewayServices, policyId: string, userId?: string) =>
  ask(customerQuery, services, { policyId }, userId);
const personsOf = (services: GatewayServices, policyId: string) =>
  query(services, policyId).respData as Person[];

describe('pre_policy_manage_customer_query', () => {
  // Each row is name, `insure`, `isCustomer`, in the order the query must keep. `insure` is true
  // for the applicant, not for the insured person: in the last case the insured 王子涵 has false, the
  // applicant 王建国 true, and the beneficiary 李秀梅 false though she is a customer.
  it.each([
    [
      RESULT_CASE_POLICY_IDS.noCustomer,
      [
        ['黄诗涵', false, false],
        ['黄俊杰', true, false],
      ],
    ],
    [
      RESULT_CASE_POLICY_IDS.oneCustomer,
      [
        ['黄诗涵', false, false],
        ['林晓燕', true, true],
      ],
    ],
    [
      RESULT_CASE_POLICY_IDS.twoCustomers,
      [
        ['王子涵', false, false],
        ['王建国', true, true],
        ['李秀梅', false, true],
      ],
    ],
  ])('answers the persons of %s: insured, applicant, beneficiaries', (policyId, expected) => {
    expect(
      personsOf(newGateway(), policyId).map(({ name, insure, isCustomer }) => [name, insure, isCustomer]),
    ).toEqual(expected);
  });

  it("refuses another agent's policy", () => {
    expect(query(newGateway(), RESULT_CASE_POLICY_IDS.noCustomer, PLAIN_AGENT_ID)).toMatchObject({
      respCode: '900001',
    });
  });

  it("gives the new client's and the electronic policy's persons ids of their own, nobody's customers", () => {
    const services = newGateway();
    // Both samples go onto one gateway, so that ids given for the first policy could clash with
    // those for the second; the set's size would then fall below the list's length.
    const ids = [SAMPLES.newClient, SAMPLES.electronic].flatMap((sample) => {
      const policy = addRecognised(services, SIGNED_AGENT_ID, sample.policy, []);
      const persons = personsOf(services, policy.id);
      expect(persons.every((person) => !person.isCustomer)).toBe(true);
      return persons.map((person) => person.customerId);
    });
    expect(ids.every(Boolean)).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('pre_policy_manage_customer_choose', () => {
  it('makes the persons customers, last in the list, with their policies', () => {
    const services = newGateway();
    const before = customersOf(services, SIGNED_AGENT_ID);
    const persons = personsOf(services, RESULT_CASE_POLICY_IDS.noCustomer);
    const customerIds = persons.map((person) => person.customerId);
    expect(ask(customerChoose, services, { customerIds })).toEqual({ respData: true });

    const after = customersOf(services, SIGNED_AGENT_ID);
    // The earlier rows must be equal in full, so neither their order nor their policy counts may
    // shift when customers are added.
    expect(after.slice(0, before.length)).toEqual(before);
    expect(after.slice(before.length).map((row) => row.name)).toEqual(['黄诗涵', '黄俊杰']);
    // Counts her policies from the roles she has in them, apart from the customer list, to check
    // the `policySize` that the list gives.
    const hers = policiesOf(services, SIGNED_AGENT_ID).filter(
      (policy) => rolesIn(policy, customerIds[0]).length > 0,
    );
    expect(after[before.length]).toMatchObject({ gender: '1', policySize: hers.length });
    expect(personsOf(services, RESULT_CASE_POLICY_IDS.noCustomer).every((person) => person.isCustomer)).toBe(
      true,
    );
    // The relation answer tells a customer by the letter "Y", where the query uses a boolean.
    const relation = ask(customerRelation, services, { customerId: customerIds[1] }).respData as {
      self: { isCustomer: string };
    };
    expect(relation.self.isCustomer).toBe('Y');
    // Another gateway keeps its own customers.
    expect(customersOf(newGateway(), SIGNED_AGENT_ID)).toHaveLength(before.length);
  });

  it('makes a recognised new client a customer under the id the query gave', () => {
    const services = newGateway();
    const policy = addRecognised(services, SIGNED_AGENT_ID, SAMPLES.newClient.policy, []);
    // The id exists once the policy has been recognised, so it is taken from the query and handed
    // back unchanged; the new customer's single policy is the one just added.
    const [client] = personsOf(services, policy.id);
    ask(customerChoose, services, { customerIds: [client.customerId] });
    expect(customersOf(services, SIGNED_AGENT_ID).at(-1)).toMatchObject({ name: '赵明轩', policySize: 1 });
  });

  // Each outer array is one row of arguments, so the rows pass a list with an unknown id, an empty
  // list, and a bare string in place of a list.
  it.each([[['C404']], [[]], ['C20230101']])('refuses %j: not persons the gateway knows', (customerIds) => {
    const services = newGateway();
    expect(ask(customerChoose, services, { customerIds })).toMatchObject({ respCode: '900001' });
    expect(customersOf(services, SIGNED_AGENT_ID)).toHaveLength(
      customersOf(newGateway(), SIGNED_AGENT_ID).length,
    );
  });
});

describe('pre_customer_attributionCustomerRelation', () => {
  // Reads the list anew on each call, so a call after the attribution sees the new count while a
  // row fetched earlier serves as the old one.
  const fengXiaofeng = (services: GatewayServices) =>
    customersOf(services, SIGNED_AGENT_ID).find((row) => row.name === '冯晓峰')!;

  it("counts the policy among the customer's, in the count and the customer's list", () => {
    const services = newGateway();
    const customer = fengXiaofeng(services);
    const policyId = RESULT_CASE_POLICY_IDS.noCustomer;
    expect(ask(attributionCustomerRelation, services, { customerId: customer.customerId, policyId })).toEqual(
      {
        respData: true,
      },
    );
    expect(fengXiaofeng(services).policySize).toBe(customer.policySize + 1);
    // A page of 50 leaves room for the customer's whole list; on a short page the policy could
    // fall to a later one and the check would fail for no good reason.
    const list = ask(policyList, services, {
      customerId: customer.customerId,
      pageInfo: { curPage: 1, pageSize: 50 },
    });
    expect((list.respData as { id: string }[]).map((row) => row.id)).toContain(policyId);
  });

  it.each([
    ['a person who is no customer', 'C404', RESULT_CASE_POLICY_IDS.noCustomer],
    ['an unknown policy', '', '123'],
  ])('refuses %s', (_case, customerId, policyId) => {
    const services = newGateway();
    // The empty id in the table stands for a real customer, who can be looked up only once the
    // test has its gateway; that way the policy alone is the reason for the refusal.
    const id = customerId || fengXiaofeng(services).customerId;
    expect(ask(attributionCustomerRelation, services, { customerId: id, policyId })).toMatchObject({
      respCode: '900001',
    });
  });
});
