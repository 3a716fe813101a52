/*
 * Turns raw customer answers into the typed records the slice stores. Each reader names the fields
 * it checks and leaves the walking of lists to recordsOf, so a malformed answer ends as missing
 * values instead of breaking a screen.
 */
import * as read from '@/lib/read';

import type { CustomerDetail, CustomerListItem, FamilyMember, RelationPerson } from './types';

// The customer answers as the slice keeps them: as sent, with the fields it names read by kind.

const readRelationPerson = read.openShape<RelationPerson>({
  customerId: read.optional.textOrNumber,
  name: read.optional.text,
  idNo: read.optional.text,
  birthday: read.optional.text,
  gender: read.optional.text,
  cards: read.recordsOf(
    read.openShape({ payBankCardName: read.optional.text, payBankCardNo: read.optional.text }),
  ),
  relation: read.optional.text,
  isCustomer: read.optional.text,
});

export const readCustomerDetail: read.Reader<CustomerDetail> = read.openShape<CustomerDetail>({
  self: read.orMissing(readRelationPerson, undefined),
  // Checked first so that a relation that is no array ends as undefined and stays distinct from an
  // empty list.
  relation: (value) => (Array.isArray(value) ? read.recordsOf(readRelationPerson)(value) : undefined),
});

/** The members of a family-map answer; none when it holds no list. */
export function readFamilyMembers(data: unknown): FamilyMember[] | undefined {
  const { familyMapInfoList } = read.record(data);
  if (!Array.isArray(familyMapInfoList)) return undefined;
  // Entries that are no records drop out: a list of one member, a text and the number 3 yields
  // just the member.
  return read.recordsOf(
    read.openShape<FamilyMember>({
      customerId: read.optional.textOrNumber,
      customerName: read.optional.text,
      relationType: read.optional.text,
      gender: read.optional.text,
      age: read.optional.number,
    }),
  )(familyMapInfoList);
}

export const readCustomerListItem = read.openShape<CustomerListItem>({
  customerId: read.optional.textOrNumber,
  name: read.optional.text,
  age: read.optional.number,
  gender: read.optional.text,
  policySize: read.optional.number,
});
