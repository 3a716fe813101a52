import * as read from '@/lib/read';
import { decryptRsa } from '@/services/encryption';
import type { PolicyPerson } from '@/store/policy/types';

/**
 * A customer the chooser offers, with whatever person fields the gateway sent. The identity number is
 * opened as it arrives: one that cannot be opened is no number, never the cipher text.
 */
export type CustomerChoice = PolicyPerson & { customerId: string; name: string; idNo: string };

const readFields = read.openShape<Pick<PolicyPerson, 'customerId' | 'name' | 'idNo' | 'gender'>>({
  customerId: read.optional.textOrNumber,
  name: read.optional.text,
  idNo: read.optional.text,
  gender: read.optional.text,
});

export function readCustomerChoice(value: unknown): CustomerChoice {
  const fields = readFields(value);
  return {
    ...fields,
    customerId: fields.customerId ?? '',
    name: fields.name ?? '',
    idNo: decryptRsa(fields.idNo) ?? '',
  };
}
