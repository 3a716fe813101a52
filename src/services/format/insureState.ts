export type InsureState = { code: string; text: string };

/** States of a client's order or policy; several codes share a text, the first row of a code wins. */
export const insureStateMap: readonly InsureState[] = [
  { code: 'N', text: '待支付' },
  { code: 'J', text: '支付确认中' },
  { code: 'M', text: '核保中' },
  { code: 'Y', text: '保障中' },
  { code: 'D', text: '订单关闭' },
  { code: 'T', text: '已退保' },
  { code: 'S', text: '停效' },
  { code: 'K', text: '保障中' },
  { code: '02', text: '续期成功' },
  { code: '03', text: '保单失效' },
  { code: '04', text: '保单终止' },
  { code: '05', text: '保单退保' },
  { code: '06', text: '续期未缴' },
  { code: 'HBN', text: '核保失败' },
  { code: 'P', text: '支付失败' },
  { code: 'R', text: '已拒保' },
  { code: 'R2', text: '已拒保' },
  { code: 'SS', text: '已试算' },
  { code: 'X', text: '满期终止' },
  { code: 'Z', text: '退保审核中' },
  { code: 'ZNN', text: '智能核保失败' },
  { code: 'ZNY', text: '智能核保成功' },
  { code: '1', text: '拒保' },
  { code: '2', text: '延期' },
  { code: '3', text: '投保撤销' },
  { code: '4', text: '保障中' },
  { code: '5', text: '已失效' },
  { code: '6', text: '理赔终止' },
  { code: '9', text: '保障中' },
  { code: 'C', text: '退保' },
  { code: 'W', text: '犹豫期退保' },
  { code: 'CP', text: '保障中' },
  { code: 'U', text: '保障中' },
  { code: 'H', text: '保障中' },
];

/** "-" for no code, the empty text for a code no row holds. */
export function getInsureState(code: string | null | undefined): string {
  if (!code) return '-';
  return insureStateMap.find((state) => state.code === code)?.text ?? '';
}

const HIGHLIGHTED = new Set(['N', 'J', 'M']);

/** The states the order list shows highlighted: awaiting payment, payment or underwriting. */
export function isHighlight(code: string | null | undefined): boolean {
  return HIGHLIGHTED.has(code ?? '');
}

/** Payment frequency by code; a number is looked up by its decimal text. */
export const payWayMap: Readonly<Partial<Record<string, string>>> = {
  '-1': '不定期交',
  '0': '趸交',
  '1': '月交',
  '3': '季交',
  '6': '半年交',
  '12': '年交',
};

/** Relation of the insured person to the applicant. */
export const relationShipMap: Readonly<Partial<Record<string, string>>> = {
  '00': '本人',
  '01': '丈夫',
  '02': '妻子',
  '03': '儿子',
  '04': '女儿',
  '05': '父亲',
  '06': '母亲',
  '17': '其它',
};
