// A customer's family map: the members of his family in their places, and the places the agent saved.

import type { GatewayEndpoint } from '../endpoint';
import { refuse } from '../envelope';
import { isOwnCustomer } from './customerChoices';
import { unknownPerson } from './customers';
import { recordOf } from './holderEdit';
import { familyRoleCode, PEOPLE, personById, type Person } from './people';
import { BAD_PARAMS } from './policyEdits';
import { perGateway, textParam, yearsSince } from './seedKit';

/** The roles the agent saved for a customer's family map, by customer; each running gateway keeps its own. */
const savedFamilyRoles = perGateway(() => new Map<string, Map<string, string>>());

/** The family map's role codes: 本人, 配偶, both pairs of parents, a child, and the other roles. */
const FAMILY_ROLE_CODES = new Set(['00', '01', '02', '03', '04', '05', '06', '-1']);

/** The customer's family as the map shows it; a customer alone in the book has no map. */
function familyOf(person: Person): Person[] {
  const family = PEOPLE.filter((member) => member.family === person.family);
  return family.length > 1 ? family : [];
}

export const familyMapList: GatewayEndpoint = {
  name: 'pre_customer_familyMapList',
  path: 'pre/customer/familyMapList',
  handle: ({ params, services }) => {
    const person = personById(textParam(params.customerId));
    if (!person) return unknownPerson();
    const saved = savedFamilyRoles(services).get(person.customerId);
    return {
      respData: {
        customerId: person.customerId,
        familyMapInfoList: familyOf(person).map((member) => ({
          customerId: member.customerId,
          customerName: member.name,
          relationType: saved?.get(member.customerId) ?? familyRoleCode(member, person),
          gender: member.gender,
          age: yearsSince(member.birthday),
        })),
      },
    };
  },
};

/** The roles of one member of a saved map, or none when the entry is not a member with a known code. */
function savedRole(entry: unknown): [string, string] | undefined {
  const { customerId, relationType } = recordOf(entry);
  const code = textParam(relationType);
  return FAMILY_ROLE_CODES.has(code) ? [textParam(customerId), code] : undefined;
}

/**
 * Saves the roles of a customer's family map: the agent's own customer, every member of that family
 * once, each with a code of the map.
 */
export const familyMapEdit: GatewayEndpoint = {
  name: 'pre_customer_familyMapEdit',
  path: 'pre/customer/familyMapEdit',
  handle: ({ params, session, services }) => {
    const customerId = textParam(params.customerId);
    const customer = personById(customerId);
    if (!customer || !isOwnCustomer(services, session?.userId ?? '', customerId)) return unknownPerson();
    const entries = Array.isArray(params.customerFamilyMapInfoDTOList)
      ? params.customerFamilyMapInfoDTOList.map(savedRole)
      : [];
    const roles = new Map(entries.flatMap((entry) => (entry ? [entry] : [])));
    const family = familyOf(customer);
    const isWhole =
      family.length > 0 &&
      entries.length === family.length &&
      roles.size === family.length &&
      family.every((member) => roles.has(member.customerId));
    if (!isWhole) return refuse(BAD_PARAMS, '家庭成员信息有误');
    savedFamilyRoles(services).set(customerId, roles);
    return { respData: true };
  },
};
