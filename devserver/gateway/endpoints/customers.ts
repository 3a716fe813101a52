import { SIGNED_AGENT_ID } from '../agents';
import type { GatewayEndpoint, GatewayServices } from '../endpoint';
import { refuse } from '../envelope';
import { paged } from '../paging';
import { policiesOf } from './arrangedPolicies';
import {
  CARRIED_OVER_PERSON_ID,
  PEOPLE,
  personById,
  recordedRelation,
  relativesOf,
  type Person,
} from './people';
import { NOT_FOUND, perGateway, sealed, sealedByOldSystem, textParam, yearsSince } from './seedKit';
import { isCustomerPolicy, isReleased, knownPerson, madeCustomers, makeCustomers } from './settledCustomers';

const RELATION_CODES = new Set(['01', '02', '03', '-1']);

/** Relations the agent changed, by customer and relation person; each running gateway keeps its own. */
const changedRelations = perGateway(() => new Map<string, string>());
const relationKey = (customerId: string, relationId: string) => `${customerId}/${relationId}`;

function relationPerson(person: Person, relation: string, services: GatewayServices, isCustomer: boolean) {
  return {
    customerId: person.customerId,
    name: person.name,
    idNo:
      person.customerId === CARRIED_OVER_PERSON_ID
        ? sealedByOldSystem(person.idNo)
        : sealed(person.idNo, services),
    birthday: person.birthday,
    gender: person.gender,
    cards: person.cards.map((card) => ({
      payBankCardName: card.payBankCardName,
      payBankCardNo: sealed(card.payBankCardNo, services),
    })),
    relation,
    isCustomer: isCustomer ? 'Y' : 'N',
  };
}

export const unknownPerson = () => refuse(NOT_FOUND, '客户不存在');

/** One customer as the customer list answers them. */
export type CustomerRow = {
  customerId: string;
  name: string;
  age: number;
  gender: string;
  policySize: number;
};

/** Ids of the customers a grown list adds after the seeded ones. */
const FIRST_GROWN_NUMBER = 30000001;

/** The seeded rows followed by copies of them under ids of their own, `count` in all. */
function grown(rows: CustomerRow[], count: number | undefined): CustomerRow[] {
  if (count === undefined || count <= rows.length) return rows;
  const copies = Array.from({ length: count - rows.length }, (_, at) => ({
    ...rows[at % rows.length],
    customerId: `C${FIRST_GROWN_NUMBER + at}`,
  }));
  return [...rows, ...copies];
}

/**
 * The agent's customers, in the order they became customers, each with the number of the agent's
 * policies the customer is in or has attributed, as the book stands (a deleted policy no longer counts).
 * The seeded customers are the signed broker's; every other agent starts with none. The server option
 * `customerCount` grows the signed broker's seeded list with copies; those the agent makes come last.
 */
export function customersOf(services: GatewayServices, userId: string): CustomerRow[] {
  const book = policiesOf(services, userId);
  const row = (person: Person) => ({
    customerId: person.customerId,
    name: person.name,
    age: yearsSince(person.birthday),
    gender: person.gender,
    policySize: book.filter((policy) => isCustomerPolicy(services, userId, policy, person.customerId)).length,
  });
  const seeded = userId === SIGNED_AGENT_ID ? PEOPLE.filter((person) => person.isCustomer) : [];
  const made = madeCustomers(services, userId).filter((person) => !seeded.includes(person));
  return [...grown(seeded.map(row), services.customerCount), ...made.map(row)].filter(
    (customer) => !isReleased(services, userId, customer.customerId),
  );
}

export const customerList: GatewayEndpoint = {
  name: 'pre_customer_list',
  path: 'pre/customer/list',
  handle: ({ params, session, services }) =>
    paged(customersOf(services, session?.userId ?? ''), params.pageInfo),
};

/** A person and the persons related to them, numbers sealed. */
export const customerRelation: GatewayEndpoint = {
  name: 'pre_customer_relation',
  path: 'pre/customer/relation',
  handle: ({ params, session, services }) => {
    const userId = session?.userId ?? '';
    const person = knownPerson(services, userId, textParam(params.customerId));
    if (!person) return unknownPerson();
    const changed = changedRelations(services);
    const customerIds = new Set(customersOf(services, userId).map((row) => row.customerId));
    return {
      respData: {
        self: relationPerson(person, '00', services, customerIds.has(person.customerId)),
        relation: relativesOf(person).map((other) =>
          relationPerson(
            other,
            changed.get(relationKey(person.customerId, other.customerId)) ?? recordedRelation(other, person),
            services,
            customerIds.has(other.customerId),
          ),
        ),
      },
    };
  },
};

export const modifyRelation: GatewayEndpoint = {
  name: 'pre_customer_modify_relation',
  path: 'pre/customer/modify/relation',
  handle: ({ params, services }) => {
    const customer = personById(textParam(params.customerId));
    if (!customer?.isCustomer) return unknownPerson();
    const relationId = textParam(params.customerRelationId);
    if (!relativesOf(customer).some((other) => other.customerId === relationId)) {
      return refuse(NOT_FOUND, '关系人不存在');
    }
    const relation = textParam(params.relation);
    if (!RELATION_CODES.has(relation)) return refuse('900002', '请选择正确的关系');
    changedRelations(services).set(relationKey(customer.customerId, relationId), relation);
    return { respData: true };
  },
};

/** Makes a person the gateway knows the agent's customer; one who already is is refused. */
export const customerAdd: GatewayEndpoint = {
  name: 'pre_customer_add',
  path: 'pre/customer/add',
  handle: ({ params, session, services }) => {
    const userId = session?.userId ?? '';
    const person = knownPerson(services, userId, textParam(params.customerId));
    if (!person) return unknownPerson();
    if (customersOf(services, userId).some((row) => row.customerId === person.customerId)) {
      return refuse('900002', '该客户已添加');
    }
    makeCustomers(services, userId, [person]);
    return { respData: true };
  },
};
