// Each insurer's catalogue of insurance types, which the wizard's insurance-type search looks in: the
// types of the seeded book under that insurer, then a dozen more of its own, a few of them without a type.

import type { GatewayEndpoint } from '../endpoint';
import { refuse } from '../envelope';
import { policyOf } from './arrangedPolicies';
import type { InsurerCode } from './insurers';
import { POLICIES } from './policyBook';
import { NOT_FOUND, textParam } from './seedKit';

/** One entry as the search answers it: the name, the `EInsuranceType` code (may be empty), the id. */
export type ClauseEntry = { label: string; type: string; value: string };

/** Name and type code of the types the book does not hold. */
const MORE_TYPES: Record<InsurerCode, [string, string][]> = {
  HYRS: [
    ['鸿运康乐一生终身重大疾病保险', '01'],
    ['鸿运传世臻品终身寿险', '02'],
    ['鸿运如意万能型终身寿险', '02'],
    ['鸿运安享百万医疗保险', '03'],
    ['鸿运附加住院费用医疗保险', '03'],
    ['鸿运畅行综合意外伤害保险', '04'],
    ['鸿运福寿安康两全保险', '05'],
    ['鸿运金福年年年金保险', '06'],
    ['鸿运乳腺特定疾病保险', '07'],
    ['鸿运守护者防癌疾病保险', '08'],
    ['鸿运团体补充医疗保险', ''],
    ['鸿运附加投保人意外豁免保险', ''],
  ],
  ZLRS: [
    ['中澜如意多倍重大疾病保险', '01'],
    ['中澜康宁终身重大疾病保险', '01'],
    ['中澜臻享定期寿险', '02'],
    ['中澜附加住院津贴医疗保险', '03'],
    ['中澜金色年华老年综合意外保险', '04'],
    ['中澜守护宝贝少儿意外保险', '04'],
    ['中澜鑫盛两全保险（分红型）', '05'],
    ['中澜福满多年金保险', '06'],
    ['中澜恶性肿瘤特定疾病保险', '07'],
    ['中澜安心防癌医疗保险', '08'],
    ['中澜团体意外伤害保险', ''],
    ['中澜附加豁免保险费定期寿险', ''],
  ],
  AHRS: [
    ['安恒康佑重大疾病保险', '01'],
    ['安恒守护定期寿险', '02'],
    ['安恒颐享高端医疗保险', '03'],
    ['安恒驾乘意外伤害保险', '04'],
    ['安恒悦享金生两全保险', '05'],
    ['安恒福禄双全年金保险（分红型）', '06'],
    ['安恒金越养老年金保险', '06'],
    ['安恒心脑血管特定疾病保险', '07'],
    ['安恒安心防癌保险', '08'],
    ['安恒附加长期意外伤害保险', '04'],
    ['安恒团体定期寿险', ''],
    ['安恒附加投保人豁免保险费保险', ''],
  ],
  RHJK: [
    ['瑞禾e生安心医疗保险（长期版）', '03'],
    ['瑞禾好医保住院医疗保险', '03'],
    ['瑞禾少儿重大疾病保险', '01'],
    ['瑞禾健康无忧定期寿险', '02'],
    ['瑞禾学平综合意外伤害保险', '04'],
    ['瑞禾乐享两全保险', '05'],
    ['瑞禾成长树少儿年金保险', '06'],
    ['瑞禾甲状腺特定疾病保险', '07'],
    ['瑞禾抗癌卫士防癌医疗保险', '08'],
    ['瑞禾附加门急诊医疗保险', '03'],
    ['瑞禾团体补充医疗保险', ''],
    ['瑞禾附加特需医疗保险', ''],
  ],
  XCAK: [
    ['信诚安康倍护重大疾病保险', '01'],
    ['信诚安康传家宝终身寿险', '02'],
    ['信诚安康臻选医疗保险', '03'],
    ['信诚安康出行无忧意外伤害保险', '04'],
    ['信诚安康金满仓两全保险', '05'],
    ['信诚安康颐年养老年金保险', '06'],
    ['信诚安康女性特定疾病保险', '07'],
    ['信诚安康防癌终身保险', '08'],
    ['信诚安康附加意外伤害医疗保险', '04'],
    ['信诚安康附加重大疾病保险', '01'],
    ['信诚安康团体意外伤害保险', ''],
    ['信诚安康附加投保人豁免保险费保险', ''],
  ],
  TYCX: [
    ['泰裕个人意外伤害保险', '04'],
    ['泰裕交通工具意外伤害保险', '04'],
    ['泰裕境外旅行意外伤害保险', '04'],
    ['泰裕百万医疗保险', '03'],
    ['泰裕住院费用补偿医疗保险', '03'],
    ['泰裕少儿意外伤害保险', '04'],
    ['泰裕老年人意外伤害保险', '04'],
    ['泰裕重大疾病保险（一年期）', '01'],
    ['泰裕恶性肿瘤医疗保险', '08'],
    ['泰裕附加意外住院津贴保险', '03'],
    ['泰裕雇主责任保险', ''],
    ['泰裕家庭财产综合保险', ''],
  ],
};

/** The types the book holds under each insurer, each once, in the book's order. */
function bookTypes(code: string): [string, string][] {
  const seen = new Map<string, string>();
  for (const policy of POLICIES) {
    if (policy.insurer.code !== code) continue;
    for (const { template } of [...policy.mains, ...policy.additions]) {
      if (!seen.has(template.riskName)) seen.set(template.riskName, template.riskType);
    }
  }
  return [...seen];
}

const isInsurerCode = (code: string): code is InsurerCode => Object.hasOwn(MORE_TYPES, code);

/** The catalogue of the insurer of that code; an insurer the gateway does not know has none. */
export function catalogueOf(code: string): ClauseEntry[] {
  if (!isInsurerCode(code)) return [];
  return [...bookTypes(code), ...MORE_TYPES[code]].map(([label, type], at) => ({
    label,
    type,
    value: `${code}${String(at + 1).padStart(4, '0')}`,
  }));
}

/** The entries of the agent's policy's insurer whose names hold the search text. */
export const getClause: GatewayEndpoint = {
  name: 'pre_policy_manage_get_clause',
  path: 'pre/policy/manage/get_clause',
  handle: ({ params, session, services }) => {
    const policy = policyOf(services, session?.userId ?? '', textParam(params.policyId));
    if (!policy) return refuse(NOT_FOUND, '保单不存在或已删除');
    const wanted = textParam(params.searchContent);
    const clauseList = catalogueOf(policy.insurer.code).filter((entry) => entry.label.includes(wanted));
    return { respData: { clauseList } };
  },
};
