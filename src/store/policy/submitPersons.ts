import * as read from '@/lib/read';
import { encryptRsa } from '@/services/encryption';
import { policyManageSubmitDate } from '@/services/format/date';

import type { Beneficiary, PayInfo, PolicyPerson } from './types';

// The one way a person's numbers leave the app: the wizard's steps send persons and the payment record
// through here, so no other module encrypts an identity or card number.

/** A stored number as the gateway takes it: encrypted, or the empty text when there is none. */
const sealed = (number: unknown) => {
  const plain = read.text(number);
  return plain === '' ? '' : (encryptRsa(plain) ?? '');
};

/** A person as sent: the identity number encrypted, the birthday as "YYYY-MM-DD"; every other field as it is. */
export function toSubmitPerson<P extends PolicyPerson>(person: P): P & { idNo: string; birthday: string } {
  return {
    ...person,
    idNo: sealed(person.idNo),
    birthday: policyManageSubmitDate(read.text(person.birthday)),
  };
}

export function toSubmitBeneficiaries<B extends Beneficiary>(
  list: B[] | null | undefined,
): (B & { idNo: string; birthday: string })[] {
  return (list ?? []).map(toSubmitPerson);
}

/** The payment record as sent: the card number encrypted. */
export function toSubmitPayInfo<P extends PayInfo>(payInfo: P): P & { payBankCardNo: string } {
  return { ...payInfo, payBankCardNo: sealed(payInfo.payBankCardNo) };
}
