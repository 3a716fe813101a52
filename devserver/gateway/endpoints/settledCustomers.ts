// Whom the agent has made a customer on this gateway, and the policies attributed to customers: both kept
// per agent and per running gateway, on top of the seeded customers.

import type { GatewayServices } from '../endpoint';
import { policiesOf } from './arrangedPolicies';
import { personById, type Person } from './people';
import { rolesIn, type Policy } from './policyBook';
import { asEdited } from './policyEdits';
import { perGateway } from './seedKit';

type Settled = { made: Person[]; attributed: Map<string, Set<string>>; released: Set<string> };

const settledByAgent = perGateway(() => new Map<string, Settled>());

function settledOf(services: GatewayServices, userId: string): Settled {
  const byAgent = settledByAgent(services);
  let settled = byAgent.get(userId);
  if (!settled) {
    settled = { made: [], attributed: new Map(), released: new Set() };
    byAgent.set(userId, settled);
  }
  return settled;
}

/**
 * The persons of a policy, each once: insured persons, the applicant, named beneficiaries. A person the
 * recognition met for the first time has no id yet and gets one of this policy.
 */
export function personsOf(policy: Policy): Person[] {
  const risks = [...policy.mains, ...policy.additions];
  const all = [
    ...risks.map((risk) => risk.insured),
    policy.applicant,
    ...risks
      .flatMap((risk) => [...risk.dieBeneficiaries, ...risk.liveBeneficiaries])
      .flatMap((one) => one.person ?? []),
  ];
  const unique = all.filter(
    (person, at) =>
      all.findIndex((other) => (other.customerId || other.idNo) === (person.customerId || person.idNo)) ===
      at,
  );
  return unique.map((person, at) =>
    person.customerId ? person : { ...person, customerId: `P${policy.id}${String(at + 1).padStart(2, '0')}` },
  );
}

/** A person the agent can make a customer: one of the seed, or of the agent's own policies. */
export function knownPerson(
  services: GatewayServices,
  userId: string,
  customerId: string,
): Person | undefined {
  return (
    personById(customerId) ??
    policiesOf(services, userId)
      .flatMap((policy) => personsOf(asEdited(services, policy)))
      .find((person) => person.customerId === customerId)
  );
}

/** The persons the agent made customers here, in the order they became customers. */
export const madeCustomers = (services: GatewayServices, userId: string): readonly Person[] =>
  settledOf(services, userId).made;

export function makeCustomers(services: GatewayServices, userId: string, persons: Person[]) {
  const { made, released } = settledOf(services, userId);
  for (const person of persons) {
    released.delete(person.customerId);
    if (!made.some((other) => other.customerId === person.customerId)) made.push(person);
  }
}

/** Whether the agent released the customer here (and has not made him a customer again since). */
export const isReleased = (services: GatewayServices, userId: string, customerId: string) =>
  settledOf(services, userId).released.has(customerId);

export function releaseCustomer(services: GatewayServices, userId: string, customerId: string) {
  settledOf(services, userId).released.add(customerId);
}

export function attributePolicy(
  services: GatewayServices,
  userId: string,
  customerId: string,
  policyId: string,
) {
  const { attributed } = settledOf(services, userId);
  attributed.set(customerId, new Set([...(attributed.get(customerId) ?? []), policyId]));
}

/** Whether the customer is in the policy, or has it attributed. */
export function isCustomerPolicy(
  services: GatewayServices,
  userId: string,
  policy: Policy,
  customerId: string,
) {
  return (
    rolesIn(policy, customerId).length > 0 ||
    (customerId.startsWith('P') && personsOf(policy).some((person) => person.customerId === customerId)) ||
    (settledOf(services, userId).attributed.get(customerId)?.has(policy.id) ?? false)
  );
}
