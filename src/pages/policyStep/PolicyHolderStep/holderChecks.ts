import * as read from '@/lib/read';
import { isRightIdNo } from '@/services/identity';
import type { PayInfo, PolicyPerson } from '@/store/policy/types';

import { isRightName } from '../PersonForm/personRules';

export type HolderSection = 'applicant' | 'payment';

/** A card number the account takes: more than 5 characters. */
export const isRightCardNo = (cardNo: string) => cardNo.length > 5;

/**
 * The first section whose check fails, in the page's order, or none: the applicant's name, identity
 * number, and the birthday and gender it gives; then bank name and card number, both or neither.
 */
export function failingSection(applicant: PolicyPerson, payInfo: PayInfo): HolderSection | null {
  if (!isRightName(read.text(applicant.name))) return 'applicant';
  if (!isRightIdNo(read.text(applicant.idNo))) return 'applicant';
  if (!applicant.gender || !applicant.birthday) return 'applicant';
  const bankName = read.text(payInfo.payBankCardName);
  const cardNo = read.text(payInfo.payBankCardNo);
  if ((bankName === '') !== (cardNo === '')) return 'payment';
  if (cardNo !== '' && !isRightCardNo(cardNo)) return 'payment';
  return null;
}

export function cardNoTips(cardNo: string): string {
  if (cardNo === '') return '请填写此项';
  return isRightCardNo(cardNo) ? '' : '请正确填写该项';
}
