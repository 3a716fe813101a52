// The catalogue of rights types that the clause-and-rights step offers, in groups as the gateway
// answers them. 全残保险金 stands in two groups, as it does on the real catalogue: the later one wins.
// The kinds of a type are offered in their order; 长期护理保险金 is the one whose first kind is not fixed.

export type RightsPayType = 'fixed' | 'term' | 'disability' | 'receive';

export type RightsTypeGroup = {
  rightsType: string;
  children: { rightsType: string; rightsPayTypes: RightsPayType[]; rightsTypeDesc: string }[];
};

const child = (rightsType: string, rightsPayTypes: RightsPayType[], rightsTypeDesc: string) => ({
  rightsType,
  rightsPayTypes,
  rightsTypeDesc,
});

export const RIGHTS_TYPE_GROUPS: readonly RightsTypeGroup[] = [
  {
    rightsType: '身故与全残',
    children: [
      child('身故保险金', ['fixed', 'term', 'disability'], '被保险人身故时给付'),
      child('全残保险金', ['fixed', 'term'], '被保险人因疾病或意外导致全残时给付'),
    ],
  },
  {
    rightsType: '疾病保障',
    children: [
      child('重大疾病保险金', ['fixed', 'term', 'disability'], '初次确诊合同约定的重大疾病时给付'),
      child('中症疾病保险金', ['fixed', 'term'], '初次确诊合同约定的中症疾病时给付'),
      child('轻症疾病保险金', ['fixed', 'term'], '初次确诊合同约定的轻症疾病时给付'),
      child('特定疾病保险金', ['fixed'], '确诊合同约定的少儿特定疾病时额外给付'),
      child('恶性肿瘤保险金', ['fixed', 'disability'], '初次确诊恶性肿瘤时给付'),
      child('长期护理保险金', ['term', 'receive'], '因疾病或意外需长期护理时，按护理状态持续时间给付'),
    ],
  },
  {
    rightsType: '医疗保障',
    children: [
      child('一般医疗保险金', ['fixed'], '住院、特殊门诊及门诊手术医疗费用，扣除免赔额后报销'),
      child('重大疾病医疗保险金', ['fixed'], '确诊重大疾病后发生的医疗费用，0免赔额'),
      child('质子重离子医疗保险金', ['fixed'], '指定医院质子重离子治疗费用'),
      child('住院津贴', ['fixed', 'term'], '按实际住院天数给付津贴'),
    ],
  },
  {
    rightsType: '意外保障',
    children: [
      child('意外身故保险金', ['fixed'], '因意外伤害身故时给付'),
      child('意外伤残保险金', ['fixed', 'disability'], '因意外伤害致残时按伤残等级比例给付'),
      child('意外医疗保险金', ['fixed'], '因意外伤害发生的医疗费用'),
      child('全残保险金', ['fixed', 'term', 'disability'], '因意外伤害导致全残时给付'),
    ],
  },
  {
    rightsType: '生存与年金',
    children: [
      child('养老年金', ['receive'], '到达约定领取年龄后按年领取'),
      child('教育金', ['receive'], '到达约定年龄后按年领取教育金'),
      child('生存保险金', ['receive'], '合同生效后每年生效对应日生存时给付'),
      child('满期生存保险金', ['fixed', 'receive'], '保险期间届满时生存给付'),
    ],
  },
  {
    rightsType: '豁免',
    children: [child('投保人豁免保险费', ['fixed'], '投保人确诊约定疾病或身故全残后，免交以后各期保险费')],
  },
];
