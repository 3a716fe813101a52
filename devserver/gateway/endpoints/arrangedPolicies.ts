// Each agent's arranged policies on this gateway. The seeded book (policyBook.ts) is the signed broker's;
// every other agent starts with none. A recognition puts its new policy in front of the agent's list, a
// deletion takes one out; both are kept per agent and per running gateway.

import { SIGNED_AGENT_ID } from '../agents';
import type { GatewayServices } from '../endpoint';
import { POLICIES, withRiskCount, type Policy } from './policyBook';
import { perGateway } from './seedKit';

/** A policy recognised from the agent's photos, with the object keys of those photos. */
type Recognised = { policy: Policy; imageKeys: string[] };

type Book = { recognised: Recognised[]; deleted: Set<string> };

/** Ids of recognised policies follow one another on a gateway, clear of the seeded ones. */
const FIRST_RECOGNISED_ID = 890001;
/** Ids of the policies a grown book adds after the seeded ones. */
const FIRST_GROWN_ID = 860001;

const gatewayBooks = perGateway(() => ({ byAgent: new Map<string, Book>(), recognisedCount: 0 }));
const grownBooks = new Map<number, readonly Policy[]>();

/** The seeded policies, cut to `size` or grown with further confirmed copies of them. */
function seededBookOfSize(size: number | undefined): readonly Policy[] {
  if (size === undefined) return POLICIES;
  if (size <= POLICIES.length) return POLICIES.slice(0, Math.max(0, size));
  let book = grownBooks.get(size);
  if (!book) {
    const confirmed = POLICIES.filter((policy) => policy.storageStatus === '99');
    const copies = Array.from({ length: size - POLICIES.length }, (_, at): Policy => {
      const model = confirmed[at % confirmed.length];
      return { ...model, id: String(FIRST_GROWN_ID + at) };
    });
    book = [...POLICIES, ...copies];
    grownBooks.set(size, book);
  }
  return book;
}

function bookOf(services: GatewayServices, userId: string): Book {
  const { byAgent } = gatewayBooks(services);
  let book = byAgent.get(userId);
  if (!book) {
    book = { recognised: [], deleted: new Set() };
    byAgent.set(userId, book);
  }
  return book;
}

/** The agent's arranged policies, newest first: recognised ones, then the seeded book when it is theirs. */
export function policiesOf(services: GatewayServices, userId: string): Policy[] {
  const book = bookOf(services, userId);
  const sized = seededBookOfSize(services.policyCount);
  const grown =
    services.riskCount === undefined
      ? sized
      : sized.map((policy) => withRiskCount(policy, services.riskCount));
  const seeded = userId === SIGNED_AGENT_ID ? grown : [];
  return [...book.recognised.map((entry) => entry.policy).reverse(), ...seeded].filter(
    (policy) => !book.deleted.has(policy.id),
  );
}

/** One of the agent's own policies; another agent's, or a deleted one, is none. */
export function policyOf(services: GatewayServices, userId: string, policyId: string): Policy | undefined {
  return policiesOf(services, userId).find((policy) => policy.id === policyId);
}

/** Keeps a policy recognised from the agent's photos under a new id, and gives it. */
export function addRecognised(
  services: GatewayServices,
  userId: string,
  recognised: (id: string) => Policy,
  imageKeys: string[],
): Policy {
  const books = gatewayBooks(services);
  const policy = recognised(String(FIRST_RECOGNISED_ID + books.recognisedCount));
  books.recognisedCount += 1;
  bookOf(services, userId).recognised.push({ policy, imageKeys });
  return policy;
}

/** Takes one of the agent's own policies out of the book; false when the agent has no such policy. */
export function deletePolicy(services: GatewayServices, userId: string, policyId: string): boolean {
  if (!policyOf(services, userId, policyId)) return false;
  bookOf(services, userId).deleted.add(policyId);
  return true;
}

/** The object keys of the photos one of the agent's recognised policies was read from; none for others. */
export function recognisedImagesOf(
  services: GatewayServices,
  userId: string,
  policyId: string,
): string[] | undefined {
  if (!policyOf(services, userId, policyId)) return undefined;
  return bookOf(services, userId).recognised.find((entry) => entry.policy.id === policyId)?.imageKeys;
}
