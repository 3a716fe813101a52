// The persons the wizard's person form offers: the customers matched to a policy, and all of the agent's.

import type { GatewayEndpoint, GatewayServices } from '../endpoint';
import { refuse } from '../envelope';
import { paged } from '../paging';
import { policyOf } from './arrangedPolicies';
import { customersOf } from './customers';
import { type Person } from './people';
import { NOT_FOUND, sealed, sealedByOldSystem, textParam } from './seedKit';
import { knownPerson } from './settledCustomers';

/** The chooser shows the first page alone. */
const PAGE_SIZE = 20;

/** The agent's customers as persons, in the order they became customers. */
function ownCustomers(services: GatewayServices, userId: string): Person[] {
  return customersOf(services, userId).flatMap((row) => knownPerson(services, userId, row.customerId) ?? []);
}

/** Whether the id is one of the agent's customers. */
export function isOwnCustomer(services: GatewayServices, userId: string, customerId: string): boolean {
  return customersOf(services, userId).some((row) => row.customerId === customerId);
}

/** A customer as the chooser lists one; the identity number sealed, by the older system when `isCarriedOver`. */
function customerEntry(person: Person, services: GatewayServices, isCarriedOver = false) {
  return {
    customerId: person.customerId,
    name: person.name,
    idNo: isCarriedOver ? sealedByOldSystem(person.idNo) : sealed(person.idNo, services),
    gender: person.gender,
  };
}

/**
 * The agent's customers of the family of a policy's applicant, the applicant first. The first of the
 * others came over from an older system, whose key sealed the number: the app cannot open it.
 */
export const customerMatch: GatewayEndpoint = {
  name: 'pre_policy_manage_customer_match',
  path: 'pre/policy/manage/customer/match',
  handle: ({ params, session, services }) => {
    const userId = session?.userId ?? '';
    const policy = policyOf(services, userId, textParam(params.policyId));
    if (!policy) return refuse(NOT_FOUND, '保单不存在或已删除');
    const { applicant } = policy;
    const family = ownCustomers(services, userId).filter((person) => person.family === applicant.family);
    const others = family.filter((person) => person.customerId !== applicant.customerId);
    return {
      respData: [
        ...(family.length > others.length ? [customerEntry(applicant, services)] : []),
        ...others.map((person, at) => customerEntry(person, services, at === 0)),
      ],
    };
  },
};

/** The agent's customers with their numbers, in the order they became customers, 20 to a page. */
export const customerMessage: GatewayEndpoint = {
  name: 'pre_customer_message',
  path: 'pre/customer/message',
  handle: ({ params, session, services }) => {
    const rows = ownCustomers(services, session?.userId ?? '').map((person) =>
      customerEntry(person, services),
    );
    const asked = params.pageInfo !== null && typeof params.pageInfo === 'object' ? params.pageInfo : {};
    return paged(rows, { curPage: 1, pageSize: PAGE_SIZE, ...asked });
  },
};
