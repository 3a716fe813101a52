import * as read from '@/lib/read';
import { amountFormat, groupedAmount } from '@/services/format/amount';
import { localDateTimeFormat } from '@/services/format/date';
import { payWayMap, relationShipMap } from '@/services/format/insureState';

import { readInsuredList, type ClientOrder, type InsuredPerson } from '../clientOrder';

/** One row of the policy data: its label, its value, and the number a copy glyph puts on the clipboard. */
export type PolicyRow = { label: string; value: string; copy?: string };

const SELF = '00';
const OTHER = '17';

/** A code's text in a map; a code that is no key of it (an inherited name included) has none. */
const textIn = (map: Readonly<Partial<Record<string, string>>>, code: string) =>
  Object.hasOwn(map, code) ? map[code] : undefined;

/** The insured person's relation to the applicant, after the name: none for the applicant, none unknown. */
function relationSuffix(code: string | undefined): string {
  const key = code ?? '';
  const relation = textIn(relationShipMap, key);
  if (key === SELF || relation === undefined) return '';
  return key === OTHER ? `(${relation})` : `(系投保人${relation})`;
}

export function insuredText(insuredList: InsuredPerson[] | undefined): string {
  return readInsuredList(insuredList)
    .map((person) => `${person.name ?? ''}${relationSuffix(person.relationShip)}`)
    .join(',');
}

/** The frequency, then the term in brackets unless paid at once; a frequency the map lacks shows nothing. */
function payPeriodText(payWay: string, payTerm: string): string {
  const frequency = textIn(payWayMap, payWay) ?? '';
  return payTerm !== '' && payWay !== '0' ? `${frequency}(${payTerm})` : frequency;
}

/** The rows of the policy data of an order or of a related entry; optional rows only for present fields. */
export function policyRows(order: ClientOrder): PolicyRow[] {
  const contNo = order.contNo ?? '';
  const prtNo = order.prtNo ?? '';
  const inputTime = localDateTimeFormat(order.inputDate);
  const productName = order.productInfo?.productFullName ?? '';
  const company = order.insureCompName ?? '';
  const startDate = order.startDate ?? '';
  const endDate = order.endDate ?? '';
  const payWay = read.textOrNumber(order.payWay);
  const payTerm = read.textOrNumber(order.payTerm);
  const premium = groupedAmount(order.prem);
  const rows: (PolicyRow | false)[] = [
    { label: '保单号', value: contNo || '-', copy: contNo || undefined },
    { label: '投保单号', value: prtNo, copy: prtNo || undefined },
    inputTime !== '' && { label: '投保时间', value: inputTime },
    productName !== '' && { label: '产品名称', value: productName },
    { label: '险种名称', value: order.riskName ?? '' },
    { label: '投保人', value: order.insureName ?? '' },
    { label: '被保人', value: insuredText(order.insuredList) },
    company !== '' && { label: '保险公司', value: company },
    { label: '基本保额', value: amountFormat(order.amount) },
    startDate !== '' && endDate !== '' && { label: '保障期间', value: `${startDate} - ${endDate}` },
    (payWay !== '' || payTerm !== '') && { label: '交费期间', value: payPeriodText(payWay, payTerm) },
    { label: '保费', value: premium === '' ? '' : `${premium}元` },
  ];
  return rows.filter((row): row is PolicyRow => row !== false);
}
