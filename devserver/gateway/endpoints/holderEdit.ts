// Step 2 of the wizard: the applicant and the payment account of one of the agent's policies.

import type { GatewayEndpoint } from '../endpoint';
import { refuse } from '../envelope';
import { decryptFromApp } from '../rsa';
import { policyOf } from './arrangedPolicies';
import { isOwnCustomer } from './customerChoices';
import { idCheckCharacter, personById, type BankCard, type Person } from './people';
import { asEdited, BAD_PARAMS, edit, isRealDay } from './policyEdits';
import { textParam } from './seedKit';

export const recordOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? { ...value } : {};

/** 17 digits holding a real day of birth, then their check character. */
function isResidentIdNumber(idNo: string): boolean {
  if (!/^\d{17}[\dX]$/.test(idNo.toUpperCase())) return false;
  const birthday = `${idNo.slice(6, 10)}-${idNo.slice(10, 12)}-${idNo.slice(12, 14)}`;
  return isRealDay(birthday) && idCheckCharacter(idNo.slice(0, 17)) === idNo[17].toUpperCase();
}

export type Checked<T> = { value: T } | { refusal: string };

/**
 * A person of a policy as the wizard's checks pass one (the applicant unless another `role` is named);
 * the number must come sealed with the gateway's key. A person is linked only to one of the agent's
 * customers; one typed by hand stands alone.
 */
export function checkPerson(
  customer: Record<string, unknown>,
  gatewayKey: string,
  isOwn: (customerId: string) => boolean,
  role = '投保人',
): Checked<Person> {
  const name = textParam(customer.name);
  if (!/^[\u4e00-\u9fa5]{2,6}$/.test(name)) return { refusal: `请正确填写${role}姓名` };
  const idNo = decryptFromApp(textParam(customer.idNo), gatewayKey);
  if (idNo === null) return { refusal: '证件号码须加密传输' };
  if (!isResidentIdNumber(idNo)) return { refusal: `请正确填写${role}身份证号` };
  const gender = textParam(customer.gender);
  const birthday = textParam(customer.birthday);
  if ((gender !== '0' && gender !== '1') || !isRealDay(birthday)) {
    return { refusal: `请填写${role}的性别和出生日期` };
  }
  const customerId = textParam(customer.customerId);
  const known = isOwn(customerId) ? personById(customerId) : undefined;
  const linked: Pick<Person, 'customerId' | 'cards' | 'isCustomer' | 'family'> = known ?? {
    customerId: '',
    cards: [],
    isCustomer: false,
    family: -1,
  };
  return { value: { ...linked, name, idNo, gender, birthday } };
}

/** Both bank name and card number, or neither; the number sealed, and longer than 5 characters. */
function checkAccount(payInfo: Record<string, unknown>, gatewayKey: string): Checked<BankCard> {
  const sealedNo = textParam(payInfo.payBankCardNo);
  const payBankCardNo = sealedNo === '' ? '' : decryptFromApp(sealedNo, gatewayKey);
  if (payBankCardNo === null) return { refusal: '银行卡号须加密传输' };
  const payBankCardName = textParam(payInfo.payBankCardName);
  if ((payBankCardName === '') !== (payBankCardNo === '')) return { refusal: '请同时填写银行名称和银行卡号' };
  if (payBankCardNo !== '' && payBankCardNo.length <= 5) return { refusal: '请正确填写银行卡号' };
  return {
    value: {
      payBankCardCode: payBankCardName === '' ? '' : textParam(payInfo.payBankCardCode),
      payBankCardName,
      payBankCardNo,
    },
  };
}

/** Keeps the applicant and the account; an arrangement at step 2 goes on to step 3, a later step stays. */
export const policyEditHolder: GatewayEndpoint = {
  name: 'pre_policy_manage_edit_holder',
  path: 'pre/policy/manage/edit/holder',
  handle: ({ params, session, services }) => {
    const userId = session?.userId ?? '';
    const policyId = textParam(params.policyId);
    const policy = policyOf(services, userId, policyId);
    if (!policy) return refuse(BAD_PARAMS, '保单不存在或已删除');
    const insure = recordOf(params.insure);
    const applicant = checkPerson(recordOf(insure.customer), services.keys.gatewayPrivateKey, (customerId) =>
      isOwnCustomer(services, userId, customerId),
    );
    if ('refusal' in applicant) return refuse(BAD_PARAMS, applicant.refusal);
    const account = checkAccount(recordOf(insure.payInfo), services.keys.gatewayPrivateKey);
    if ('refusal' in account) return refuse(BAD_PARAMS, account.refusal);
    const { inputPhase } = asEdited(services, policy);
    edit(services, policyId, {
      applicant: applicant.value,
      payCard: account.value,
      ...(inputPhase === '2' ? { inputPhase: '3' } : {}),
    });
    return { respData: true };
  },
};
