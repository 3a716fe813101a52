// The agent's arranged policies, planned from the families in people.ts: every status, confirmed ones
// and arrangements left at each step of the wizard.

import { INSURERS, type InsuranceCompany, type InsurerCode } from './insurers';
import {
  BOOKED_PEOPLE,
  FIRST_LATER_FAMILY,
  isAdult,
  isChildOf,
  PEOPLE,
  personById,
  type BankCard,
  type Person,
} from './people';
import { RIGHTS_TYPE_GROUPS, type RightsPayType } from './rightsTypes';
import { chinaDate, insuranceSite, yearsSince } from './seedKit';

type PeriodUnit = 'Y' | 'A' | 'M' | 'D';

export type RightsItem = {
  rightsType: string;
  rightsPayType: RightsPayType;
  rightsPayTypes: RightsPayType[];
  basePerm: number;
  rightAmt?: number;
  rules: Record<string, unknown>[];
};

export type RiskTemplate = {
  riskName: string;
  /** How the agent names a policy after the insured: "王子涵的教育金". */
  shortName: string;
  riskType: string;
  insurer: InsurerCode;
  amount: number;
  insurancePeriod: number;
  insurancePeriodUnit: PeriodUnit;
  payUnit: string;
  payPeriod: number;
  payPeriodUnit: PeriodUnit;
  /** The yearly premium of an insured aged 30; older ones pay more. */
  premium: number;
  /** Who is named: death beneficiaries, the insured for the survival benefit, or nobody. */
  naming: 'die' | 'live' | 'none';
  duty: string;
  rights: (amount: number) => RightsItem[];
};

const payTypesOf = (rightsType: string): RightsPayType[] =>
  RIGHTS_TYPE_GROUPS.flatMap((group) => group.children).findLast((child) => child.rightsType === rightsType)
    ?.rightsPayTypes ?? ['fixed'];

const fixed = (rightsType: string, rightAmt: number, basePerm: number): RightsItem => ({
  rightsType,
  rightsPayType: 'fixed',
  rightsPayTypes: payTypesOf(rightsType),
  rightAmt,
  rules: [],
  basePerm,
});

const ruled = (
  rightsType: string,
  rightsPayType: RightsPayType,
  basePerm: number,
  rules: Record<string, unknown>[],
): RightsItem => ({ rightsType, rightsPayType, rightsPayTypes: payTypesOf(rightsType), rules, basePerm });

/** The insurance types of the book, by the kind of cover. */
export const TEMPLATES = {
  critical: {
    riskName: '鸿运臻爱一生重大疾病保险（2025版）',
    shortName: '重疾险',
    riskType: '01',
    insurer: 'HYRS',
    amount: 500000,
    insurancePeriod: 105,
    insurancePeriodUnit: 'A',
    payUnit: '年交',
    payPeriod: 20,
    payPeriodUnit: 'Y',
    premium: 8650,
    naming: 'die',
    duty: '被保险人于等待期后初次确诊合同约定的重大疾病，按基本保额给付重大疾病保险金；中症、轻症分别按基本保额的50%、30%给付。',
    rights: (amount) => [
      fixed('重大疾病保险金', amount, amount),
      fixed('中症疾病保险金', amount * 0.5, amount),
      fixed('轻症疾病保险金', amount * 0.3, amount),
      ruled('身故保险金', 'disability', amount, [
        {
          payTermUnit: 'age',
          beginValue: 0,
          beginUnit: 'A',
          endValue: 17,
          endUnit: 'A',
          rightsUnit: '',
          rightsValue: '',
          permHandUp: '1.000000',
          cashPriceFlag: '1',
        },
        {
          payTermUnit: 'age',
          beginValue: 18,
          beginUnit: 'A',
          endValue: 105,
          endUnit: 'A',
          rightsUnit: 'amt',
          rightsValue: amount,
          permHandUp: '',
        },
      ]),
    ],
  },
  termLife: {
    riskName: '信诚安康守护者定期寿险',
    shortName: '定期寿险',
    riskType: '02',
    insurer: 'XCAK',
    amount: 1000000,
    insurancePeriod: 60,
    insurancePeriodUnit: 'A',
    payUnit: '年交',
    payPeriod: 30,
    payPeriodUnit: 'Y',
    premium: 2380,
    naming: 'die',
    duty: '被保险人在保险期间内身故或全残，按基本保额给付身故或全残保险金，合同终止。',
    rights: (amount) => [
      ruled('身故保险金', 'term', amount, [
        {
          payTermUnit: 'year',
          beginValue: 1,
          beginUnit: 'Y',
          endValue: 60,
          endUnit: 'A',
          rightsUnit: 'amt',
          rightsValue: amount,
        },
      ]),
      fixed('全残保险金', amount, amount),
    ],
  },
  medical: {
    riskName: '中澜安心百万医疗保险（2025版）',
    shortName: '百万医疗',
    riskType: '03',
    insurer: 'ZLRS',
    amount: 3000000,
    insurancePeriod: 1,
    insurancePeriodUnit: 'Y',
    payUnit: '年交',
    payPeriod: 1,
    payPeriodUnit: 'Y',
    premium: 568,
    naming: 'none',
    duty: '一般医疗年度限额300万元，年免赔额1万元；重大疾病医疗年度限额600万元，0免赔额，社保内外均可报销。',
    rights: () => [
      fixed('一般医疗保险金', 3000000, 3000000),
      fixed('重大疾病医疗保险金', 6000000, 3000000),
      fixed('质子重离子医疗保险金', 6000000, 3000000),
    ],
  },
  accident: {
    riskName: '泰裕全家福综合意外伤害保险',
    shortName: '意外险',
    riskType: '04',
    insurer: 'TYCX',
    amount: 500000,
    insurancePeriod: 1,
    insurancePeriodUnit: 'Y',
    payUnit: '趸交',
    payPeriod: 1,
    payPeriodUnit: 'Y',
    premium: 298,
    naming: 'die',
    duty: '因意外伤害身故或伤残，按基本保额或伤残等级比例给付；意外医疗费用扣除100元免赔额后100%报销。',
    rights: (amount) => [
      fixed('意外身故保险金', amount, amount),
      fixed('意外伤残保险金', amount, amount),
      fixed('意外医疗保险金', 50000, amount),
    ],
  },
  pension: {
    riskName: '信诚安康福满堂养老年金保险',
    shortName: '养老年金',
    riskType: '06',
    insurer: 'XCAK',
    amount: 120000,
    insurancePeriod: 105,
    insurancePeriodUnit: 'A',
    payUnit: '年交',
    payPeriod: 10,
    payPeriodUnit: 'Y',
    premium: 50000,
    naming: 'live',
    duty: '被保险人自60周岁起每年生存领取养老年金，至80周岁止，每年领取金额按3%复利递增。',
    rights: (amount) => [
      ruled('养老年金', 'receive', amount, [
        {
          receiveRuleUnit: 'begin_age',
          receiveRuleValue: 60,
          receiveLongType: 'to_age',
          receiveLong: 80,
          receiveTermAmt: 12000,
          receiveAmtUpWay: 'compound_interest',
          receiveAmtUp: '0.030000',
        },
      ]),
      ruled('身故保险金', 'disability', amount, [
        {
          payTermUnit: 'year',
          beginValue: 1,
          beginUnit: 'Y',
          endValue: 105,
          endUnit: 'A',
          rightsUnit: '',
          rightsValue: '',
          permHandUp: '1.000000',
          cashPriceFlag: '1',
        },
      ]),
    ],
  },
  education: {
    riskName: '瑞禾学霸教育年金保险',
    shortName: '教育金',
    riskType: '06',
    insurer: 'RHJK',
    amount: 80000,
    insurancePeriod: 22,
    insurancePeriodUnit: 'A',
    payUnit: '年交',
    payPeriod: 10,
    payPeriodUnit: 'Y',
    premium: 12000,
    naming: 'live',
    duty: '被保险人18至21周岁每年生存领取教育金，22周岁保单生效对应日生存给付满期生存保险金。',
    rights: (amount) => [
      ruled('教育金', 'receive', amount, [
        {
          receiveRuleUnit: 'begin_age',
          receiveRuleValue: 18,
          receiveLongType: 'fixed_year',
          receiveLong: 4,
          receiveTermAmt: 20000,
          receiveAmtUpWay: 'non_up',
          receiveAmtUp: '',
        },
      ]),
      fixed('满期生存保险金', 50000, amount),
    ],
  },
  childIllness: {
    riskName: '鸿运守护星特定疾病保险',
    shortName: '少儿特疾险',
    riskType: '07',
    insurer: 'HYRS',
    amount: 300000,
    insurancePeriod: 30,
    insurancePeriodUnit: 'Y',
    payUnit: '年交',
    payPeriod: 20,
    payPeriodUnit: 'Y',
    premium: 1260,
    naming: 'die',
    duty: '被保险人确诊白血病等20种少儿特定疾病，在重大疾病保险金之外额外给付特定疾病保险金。',
    // Twice the sum for a critical illness before 18, the sum itself after.
    rights: (amount) => [
      fixed('特定疾病保险金', amount, amount),
      ruled('重大疾病保险金', 'term', amount, [
        {
          payTermUnit: 'age',
          beginValue: 0,
          beginUnit: 'A',
          endValue: 17,
          endUnit: 'A',
          rightsUnit: 'rate',
          rightsValue: '2.000000',
        },
        {
          payTermUnit: 'age',
          beginValue: 18,
          beginUnit: 'A',
          endValue: 50,
          endUnit: 'A',
          rightsUnit: 'rate',
          rightsValue: '1.000000',
        },
      ]),
    ],
  },
  cancer: {
    riskName: '鸿运康健无忧防癌医疗保险',
    shortName: '防癌医疗',
    riskType: '08',
    insurer: 'HYRS',
    amount: 2000000,
    insurancePeriod: 1,
    insurancePeriodUnit: 'Y',
    payUnit: '年交',
    payPeriod: 1,
    payPeriodUnit: 'Y',
    premium: 1380,
    naming: 'none',
    duty: '恶性肿瘤医疗费用0免赔额100%报销，质子重离子治疗费用全额报销，最高投保年龄80周岁。',
    rights: (amount) => [
      fixed('重大疾病医疗保险金', amount, amount),
      fixed('质子重离子医疗保险金', amount, amount),
    ],
  },
  endowment: {
    riskName: '安恒悦享人生两全保险（分红型）',
    shortName: '两全险',
    riskType: '05',
    insurer: 'AHRS',
    amount: 200000,
    insurancePeriod: 30,
    insurancePeriodUnit: 'Y',
    payUnit: '年交',
    payPeriod: 10,
    payPeriodUnit: 'Y',
    premium: 12000,
    naming: 'die',
    duty: '保险期间届满生存，给付满期生存保险金；保险期间内身故，按已交保费的160%给付身故保险金。',
    rights: (amount) => [
      fixed('满期生存保险金', amount, amount),
      ruled('身故保险金', 'term', amount, [
        {
          payTermUnit: 'year',
          beginValue: 1,
          beginUnit: 'Y',
          endValue: 30,
          endUnit: 'Y',
          rightsUnit: 'rate',
          rightsValue: '1.600000',
        },
      ]),
    ],
  },
  wholeLife: {
    riskName: '安恒鑫享传家终身寿险（增额型）',
    shortName: '增额终身寿',
    riskType: '02',
    insurer: 'AHRS',
    amount: 300000,
    insurancePeriod: 105,
    insurancePeriodUnit: 'A',
    payUnit: '年交',
    payPeriod: 5,
    payPeriodUnit: 'Y',
    premium: 60000,
    naming: 'die',
    duty: '有效保额每年按3.5%复利递增；身故时按有效保额、已交保费的160%与现金价值三者中的较大值给付。',
    rights: (amount) => [
      ruled('身故保险金', 'disability', amount, [
        {
          payTermUnit: 'year',
          beginValue: 1,
          beginUnit: 'Y',
          endValue: 105,
          endUnit: 'A',
          rightsUnit: 'ci_rate',
          rightsValue: '0.035000',
          permHandUp: '1.600000',
          cashPriceFlag: '1',
        },
      ]),
    ],
  },
  waiver: {
    riskName: '附加投保人豁免保险费重大疾病保险',
    shortName: '投保人豁免',
    riskType: '99',
    insurer: 'HYRS',
    amount: 12000,
    insurancePeriod: 20,
    insurancePeriodUnit: 'Y',
    payUnit: '年交',
    payPeriod: 20,
    payPeriodUnit: 'Y',
    premium: 126,
    naming: 'none',
    duty: '投保人确诊重大疾病、身故或全残，豁免主险以后各期保险费，主险合同继续有效。',
    rights: (amount) => [fixed('投保人豁免保险费', amount, amount)],
  },
  hospitalCash: {
    riskName: '附加住院津贴医疗保险',
    shortName: '住院津贴',
    riskType: '03',
    insurer: 'ZLRS',
    amount: 36500,
    insurancePeriod: 1,
    insurancePeriodUnit: 'Y',
    payUnit: '年交',
    payPeriod: 1,
    payPeriodUnit: 'Y',
    premium: 180,
    naming: 'none',
    duty: '因疾病或意外住院，每日给付住院津贴100元，每次住院扣除3天免赔天数，年度最多给付180天。',
    rights: () => [fixed('住院津贴', 100, 36500)],
  },
  accidentMedical: {
    riskName: '附加意外伤害医疗保险',
    shortName: '意外医疗',
    riskType: '04',
    insurer: 'TYCX',
    amount: 20000,
    insurancePeriod: 1,
    insurancePeriodUnit: 'Y',
    payUnit: '趸交',
    payPeriod: 1,
    payPeriodUnit: 'Y',
    premium: 60,
    naming: 'none',
    duty: '因意外伤害在二级及以上医院治疗的医疗费用，扣除100元免赔额后按90%报销。',
    rights: (amount) => [fixed('意外医疗保险金', amount, amount)],
  },
} satisfies Record<string, RiskTemplate>;

export type TemplateKey = keyof typeof TEMPLATES;

export type Beneficiary = {
  person?: Person;
  relationToInsured?: string;
  sorted: number;
  /** Whole percent; a record carried over from paper may hold the share as written there. */
  benefitRatio: number | string;
  /** "Y": the statutory heirs, no person named. */
  isLegal: 'Y' | 'N';
};

/** What the agent enters of a type beyond its template, or a recognition read otherwise. */
export type EnteredFields = Partial<{
  isMainRisk: 'Y' | 'N';
  part: number;
  premiumAdd: number;
  riskTypeDisabled: boolean;
  ddRiskId: string;
  isCustomInsurancePeriod: boolean;
  isCustomPayPeriod: boolean;
}>;

/** A clause interpretation of an insurance type; an agent may have left out its title or its text. */
export type ClauseContent = { clauseDetailId: string; title?: string; content?: string };

export type Risk = {
  id: string;
  template: RiskTemplate;
  insured: Person;
  /** The insured person's relation to the applicant, as entered; else it follows from the families. */
  relation?: string;
  premium: number;
  dieBeneficiaries: Beneficiary[];
  liveBeneficiaries: Beneficiary[];
  entered?: EnteredFields;
  /** The clause interpretations and rights as step 5 saved them (or a case's own); else the template's. */
  clauses?: ClauseContent[];
  rightsList?: Record<string, unknown>[];
  /** The insurer sent no clause document. */
  hasNoClausePdf?: boolean;
  /** Fields its record answers in place of the template's, as an odd record of the cases has them. */
  recordFields?: Record<string, unknown>;
};

export type Policy = {
  id: string;
  policyName: string;
  insurer: InsuranceCompany;
  policyNo: string;
  effectiveDate: string;
  policyStatus: string;
  /** The wizard step the arrangement is at: 1 base data, 2 applicant, 3 main types, 4 riders, 5 rights;
   *  none while the recognition has not named one. */
  inputPhase?: string;
  /** "99" once every step is confirmed. */
  storageStatus: string;
  /** Recognised from the agent's photos: what the pages show is there before the agent confirms it. */
  isRecognised?: boolean;
  applicant: Person;
  payCard?: BankCard;
  mains: Risk[];
  additions: Risk[];
};

/** A policy as far as the agent has confirmed it: later parts of an unfinished one are not there yet. */
export function shownParts(policy: Policy) {
  // The pages show every part but the rights, which the agent adds from the clauses.
  const step = policy.storageStatus === '99' ? 6 : policy.isRecognised ? 4 : Number(policy.inputPhase);
  return {
    hasApplicant: step >= 2,
    mains: step >= 3 ? policy.mains : [],
    additions: step >= 4 ? policy.additions : [],
    // Step 3 confirms the types with their beneficiaries.
    hasBeneficiaries: step >= 3,
    hasRights: step >= 5,
  };
}

type Plan = { applicant: Person; insured: Person; main: TemplateKey; riders: TemplateKey[] };

/** Who buys what, family by family, as a household's cover usually grows. */
function plansOf(family: Person[], index: number): Plan[] {
  const head = family[0];
  const spouse = head.spouseId ? personById(head.spouseId) : undefined;
  const children = family.filter((person) => isChildOf(person, head));
  const parents = family.filter((person) => isChildOf(head, person));
  const plans: Plan[] = [
    {
      applicant: head,
      insured: head,
      main: index % 2 === 0 ? 'critical' : 'termLife',
      riders: index % 3 === 0 ? ['hospitalCash'] : [],
    },
  ];
  if (index % 4 === 1) plans.push({ applicant: head, insured: head, main: 'wholeLife', riders: [] });
  if (spouse) {
    plans.push({
      applicant: head,
      insured: spouse,
      main: 'medical',
      riders: index % 2 === 1 ? ['accidentMedical'] : [],
    });
    if (spouse.isCustomer && index % 3 === 0)
      plans.push({ applicant: spouse, insured: spouse, main: 'pension', riders: [] });
    if (index % 5 === 2) plans.push({ applicant: spouse, insured: spouse, main: 'endowment', riders: [] });
  }
  children.forEach((child, at) => {
    if (isAdult(child.birthday)) {
      if (child.isCustomer) plans.push({ applicant: child, insured: child, main: 'accident', riders: [] });
    } else {
      plans.push({
        applicant: head,
        insured: child,
        main: at % 2 === 0 ? 'education' : 'childIllness',
        riders: ['waiver'],
      });
    }
  });
  for (const parent of parents) {
    if (parent.isCustomer) plans.push({ applicant: head, insured: parent, main: 'cancer', riders: [] });
  }
  return plans;
}

/** Named persons for a type: the spouse (sharing with a child now and then), else the statutory heirs. */
function beneficiariesOf(template: RiskTemplate, insured: Person, serial: number) {
  if (template.naming === 'live') {
    return {
      dieBeneficiaries: [],
      liveBeneficiaries: [
        { person: insured, relationToInsured: '00', sorted: 1, benefitRatio: 100, isLegal: 'N' as const },
      ],
    };
  }
  if (template.naming === 'none') return { dieBeneficiaries: [], liveBeneficiaries: [] };
  const spouse = insured.spouseId ? personById(insured.spouseId) : undefined;
  if (!spouse)
    return {
      dieBeneficiaries: [{ sorted: 1, benefitRatio: 100, isLegal: 'Y' as const }],
      liveBeneficiaries: [],
    };
  const child = PEOPLE.find((person) => isChildOf(person, insured));
  const named: Beneficiary[] =
    child && serial % 2 === 0
      ? [
          { person: spouse, relationToInsured: '01', sorted: 1, benefitRatio: 50, isLegal: 'N' },
          { person: child, relationToInsured: '03', sorted: 1, benefitRatio: 50, isLegal: 'N' },
        ]
      : [{ person: spouse, relationToInsured: '01', sorted: 1, benefitRatio: 100, isLegal: 'N' }];
  return { dieBeneficiaries: named, liveBeneficiaries: [] };
}

const premiumFor = (template: RiskTemplate, insured: Person, effectiveDate: string) => {
  const age = Math.max(0, yearsSince(insured.birthday, Date.parse(effectiveDate)));
  return Math.round(template.premium * (0.7 + age / 100) * 100) / 100;
};

/** A date after the insured's first birthday; most one-year cover bought within the last year. */
function effectiveDateOf(template: RiskTemplate, insured: Person, serial: number): string {
  const isOneYear = template.insurancePeriodUnit === 'Y' && template.insurancePeriod === 1;
  const daysBefore = isOneYear
    ? serial % 4 === 0
      ? 400 + ((serial * 17) % 300)
      : 10 + ((serial * 23) % 330)
    : 400 + ((serial * 173) % 3300);
  const date = chinaDate(daysBefore);
  const firstBirthday = `${Number(insured.birthday.slice(0, 4)) + 1}${insured.birthday.slice(4)}`;
  return date > firstBirthday ? date : firstBirthday;
}

/** Lapsed, surrendered and expired policies among the effective ones; every ninth arrangement unfinished. */
function statusOf(template: RiskTemplate, effectiveDate: string, serial: number) {
  if (serial % 9 === 4) {
    return {
      policyStatus: serial % 2 === 0 ? '01' : '',
      inputPhase: String((((serial - 4) / 9) % 5) + 1),
      storageStatus: '0',
    };
  }
  const hasEnded =
    template.insurancePeriodUnit === 'Y' && yearsSince(effectiveDate) >= template.insurancePeriod;
  const policyStatus = hasEnded ? '04' : serial % 11 === 3 ? '02' : serial % 13 === 6 ? '03' : '01';
  return { policyStatus, inputPhase: '5', storageStatus: '99' };
}

/** The insurance type at position `at` of a policy, priced for the insured on its effective date. */
function riskOf(
  policyId: string,
  serial: number,
  effectiveDate: string,
  template: RiskTemplate,
  insured: Person,
  at: number,
): Risk {
  return {
    id: `${policyId}${String(at + 1).padStart(2, '0')}`,
    template,
    insured,
    premium: premiumFor(template, insured, effectiveDate),
    ...beneficiariesOf(template, insured, serial),
  };
}

function buildPolicy(plan: Plan, serial: number): Policy {
  const template: RiskTemplate = TEMPLATES[plan.main];
  const id = String(880001 + serial);
  const effectiveDate = effectiveDateOf(template, plan.insured, serial);
  const insurer = INSURERS[template.insurer];
  // A rider is the main type's insurer's own.
  const risk = (key: TemplateKey, insured: Person, at: number): Risk =>
    riskOf(id, serial, effectiveDate, { ...TEMPLATES[key], insurer: template.insurer }, insured, at);
  // The applicant's waiver covers the applicant, not the child.
  const riders = plan.riders.map((key, at) =>
    risk(key, key === 'waiver' ? plan.applicant : plan.insured, at + 1),
  );
  return {
    id,
    policyName: serial % 3 === 0 ? `${plan.insured.name}的${template.shortName}` : template.riskName,
    insurer,
    policyNo: `${insurer.code.slice(0, 2)}${effectiveDate.replaceAll('-', '')}${String((serial * 7919) % 10000000).padStart(7, '0')}`,
    effectiveDate,
    ...statusOf(template, effectiveDate, serial),
    applicant: plan.applicant,
    payCard: plan.applicant.cards[serial % Math.max(1, plan.applicant.cards.length)],
    mains: [risk(plan.main, plan.insured, 0)],
    additions: riders,
  };
}

const families = BOOKED_PEOPLE.reduce<Person[][]>((grouped, person) => {
  (grouped[person.family] ??= []).push(person);
  return grouped;
}, []);

const plans = families.flatMap(plansOf);

/** An arrangement left at step 2 that the upload journey deletes: no other test may rely on it. */
export const JOURNEY_DELETION_POLICY_ID = '880902';

const leftForDeletion: Policy = {
  ...buildPolicy(plans[1], Number(JOURNEY_DELETION_POLICY_ID) - 880001),
  policyStatus: '',
  inputPhase: '2',
  storageStatus: '0',
};

/** An unfinished arrangement whose recognition named no step: the wizard has nowhere to start it. */
export const UNPHASED_POLICY_ID = '880901';

const unphased: Policy = {
  ...buildPolicy(plans[0], Number(UNPHASED_POLICY_ID) - 880001),
  policyStatus: '',
  inputPhase: undefined,
  storageStatus: '0',
};

/** An arrangement at step 1 whose recognition read the insurer's name but found no code for it. */
export const NAME_ONLY_INSURER_POLICY_ID = '880903';

const nameOnlyInsurer: Policy = {
  ...buildPolicy(plans[2], Number(NAME_ONLY_INSURER_POLICY_ID) - 880001),
  insurer: { code: '', shortName: '鸿运人寿', fullName: '' },
  policyNo: 'HY202304277142938',
  policyStatus: '01',
  inputPhase: '1',
  storageStatus: '0',
};

/** A confirmed policy whose base data the wizard's edit journey changes: no other test may rely on it. */
export const BASE_EDIT_JOURNEY_POLICY_ID = '880904';

const leftForBaseEdit: Policy = {
  ...buildPolicy(plans[3], Number(BASE_EDIT_JOURNEY_POLICY_ID) - 880001),
  policyStatus: '01',
  inputPhase: '5',
  storageStatus: '99',
};

/** An insurance type of a hand-made case, its name the template's unless given. */
type CaseRisk = { key: TemplateKey; insured: Person; riskName?: string };

type CaseFields = Pick<
  Policy,
  'id' | 'policyName' | 'insurer' | 'policyNo' | 'effectiveDate' | 'policyStatus' | 'applicant'
> & { mains: CaseRisk[]; additions: CaseRisk[] };

/** A confirmed policy made by hand; its riders are the first main type's insurer's own. */
function confirmedCase({ mains, additions, ...fields }: CaseFields): Policy {
  const serial = Number(fields.id) - 880001;
  const insurer = mains.length > 0 ? TEMPLATES[mains[0].key].insurer : undefined;
  const risk = ({ key, insured, riskName }: CaseRisk, at: number) =>
    riskOf(
      fields.id,
      serial,
      fields.effectiveDate,
      { ...TEMPLATES[key], insurer: insurer ?? TEMPLATES[key].insurer, ...(riskName ? { riskName } : {}) },
      insured,
      at,
    );
  return {
    ...fields,
    inputPhase: '5',
    storageStatus: '99',
    payCard: fields.applicant.cards[0],
    mains: mains.map(risk),
    additions: additions.map((rider, at) => risk(rider, mains.length + at)),
  };
}

function familyMember(name: string): Person {
  const person = PEOPLE.find((member) => member.name === name);
  if (!person) throw new Error(`${name} is not among the seeded people`);
  return person;
}

/** A policy whose recognition read no insurer. */
const NO_INSURER: InsuranceCompany = { code: '', shortName: '', fullName: '' };

const wangJianguo = familyMember('王建国');

/**
 * 王建国's family's newest policies, the branches of the policy detail: a family plan with two main types
 * and two riders (one type named in two characters), one without insurance types, and one without a
 * status, an insurer or a policy number.
 */
export const POLICY_DETAIL_CASES: readonly Policy[] = [
  confirmedCase({
    id: '889201',
    policyName: '王建国家庭保障计划',
    insurer: INSURERS.HYRS,
    policyNo: 'HY202405200889201',
    effectiveDate: chinaDate(420),
    policyStatus: '01',
    applicant: wangJianguo,
    mains: [
      { key: 'critical', insured: wangJianguo },
      { key: 'termLife', insured: familyMember('李秀梅'), riskName: '安康' },
    ],
    additions: [
      { key: 'waiver', insured: wangJianguo },
      { key: 'hospitalCash', insured: wangJianguo },
    ],
  }),
  confirmedCase({
    id: '889202',
    policyName: '王晓雯的少儿保障',
    insurer: INSURERS.RHJK,
    policyNo: 'RH202409010889202',
    effectiveDate: chinaDate(300),
    policyStatus: '01',
    applicant: wangJianguo,
    mains: [],
    additions: [],
  }),
  confirmedCase({
    id: '889203',
    policyName: '王德明的防癌医疗',
    insurer: NO_INSURER,
    policyNo: '',
    effectiveDate: chinaDate(200),
    policyStatus: '',
    applicant: wangJianguo,
    mains: [{ key: 'cancer', insured: familyMember('王德明') }],
    additions: [],
  }),
];

/** A confirmed policy whose applicant the wizard's applicant journey edits: no other test may rely on it. */
export const APPLICANT_EDIT_JOURNEY_POLICY_ID = '889309';

const guoJing = familyMember('郭静');

const leftForApplicantEdit = confirmedCase({
  id: APPLICANT_EDIT_JOURNEY_POLICY_ID,
  policyName: '郭静的意外险',
  insurer: INSURERS.TYCX,
  policyNo: 'TY202503150889309',
  effectiveDate: chinaDate(150),
  policyStatus: '01',
  applicant: guoJing,
  mains: [{ key: 'accident', insured: guoJing }],
  additions: [],
});

/**
 * The cases of the detail's applicant section, coverage cards and person screen: 889301 王建国's, with
 * every amount form, period form, beneficiary order and kind of right; 889302 covering 彭雪, not a
 * customer, under an applicant recorded without name or customer, with the odd beneficiaries and a
 * type without rights or clause texts; 889303 周杰's, whose card the older system sealed.
 */
export const PERSON_CASE_POLICY_IDS = {
  everyCell: '889301',
  oddRecords: '889302',
  carriedOverCard: '889303',
} as const;

/** The type's template with the given numbers. */
const reshaped = (risk: Risk, fields: Partial<RiskTemplate>): Risk => ({
  ...risk,
  template: { ...risk.template, ...fields },
});

function everyCellCase(): Policy {
  const confirmed = confirmedCase({
    id: PERSON_CASE_POLICY_IDS.everyCell,
    policyName: '王建国的保障全览',
    insurer: INSURERS.HYRS,
    policyNo: 'HY202507010889301',
    effectiveDate: chinaDate(90),
    policyStatus: '01',
    applicant: wangJianguo,
    mains: [
      { key: 'critical', insured: wangJianguo },
      { key: 'termLife', insured: wangJianguo },
    ],
    additions: [
      { key: 'pension', insured: wangJianguo, riskName: '附加鸿运福享养老年金保险' },
      { key: 'hospitalCash', insured: wangJianguo },
    ],
  });
  const [critical, termLife] = confirmed.mains;
  const [pension, hospitalCash] = confirmed.additions;
  return {
    ...confirmed,
    mains: [
      {
        ...reshaped(critical, { amount: 500000, insurancePeriod: 105, insurancePeriodUnit: 'A' }),
        // Listed as the agent entered them: the second order first.
        dieBeneficiaries: [
          {
            person: familyMember('张桂兰'),
            relationToInsured: '02',
            sorted: 2,
            benefitRatio: 100,
            isLegal: 'N',
          },
          {
            person: familyMember('李秀梅'),
            relationToInsured: '01',
            sorted: 1,
            benefitRatio: 60,
            isLegal: 'N',
          },
          {
            person: familyMember('王子涵'),
            relationToInsured: '03',
            sorted: 1,
            benefitRatio: 40,
            isLegal: 'N',
          },
        ],
      },
      reshaped(termLife, { amount: 123456, insurancePeriod: 60, insurancePeriodUnit: 'A' }),
    ],
    additions: [
      reshaped(pension, { amount: 1234.5, insurancePeriod: 20, insurancePeriodUnit: 'Y' }),
      { ...hospitalCash, recordFields: { amount: undefined } },
    ],
  };
}

function oddRecordsCase(): Policy {
  const pengXue = familyMember('彭雪');
  const caoYang = familyMember('曹阳');
  const confirmed = confirmedCase({
    id: PERSON_CASE_POLICY_IDS.oddRecords,
    policyName: '彭雪的医疗保障',
    insurer: INSURERS.ZLRS,
    policyNo: 'ZL202507050889302',
    effectiveDate: chinaDate(80),
    policyStatus: '01',
    // The paper named the applicant in a way the recognition could not read.
    applicant: { ...caoYang, customerId: '', name: '' },
    mains: [{ key: 'medical', insured: pengXue }],
    additions: [{ key: 'accidentMedical', insured: pengXue }],
  });
  const [medical] = confirmed.mains;
  const [accidentMedical] = confirmed.additions;
  return {
    ...confirmed,
    payCard: { payBankCardCode: 'CMB', payBankCardName: '招商银行', payBankCardNo: '' },
    mains: [
      {
        ...reshaped(medical, { rights: () => [] }),
        dieBeneficiaries: [{ sorted: 1, benefitRatio: 100, isLegal: 'Y' }],
      },
    ],
    additions: [
      {
        ...accidentMedical,
        dieBeneficiaries: [
          { person: caoYang, relationToInsured: '01', sorted: 1, benefitRatio: 100, isLegal: 'N' },
          { person: familyMember('曹睿'), sorted: 5, benefitRatio: '五十', isLegal: 'N' },
          { person: familyMember('彭雪'), relationToInsured: '00', sorted: 2, benefitRatio: 0, isLegal: 'N' },
        ],
        // The clause document, without interpretations.
        clauses: [],
      },
    ],
  };
}

const zhouJie = familyMember('周杰');

const carriedOverCardCase = confirmedCase({
  id: PERSON_CASE_POLICY_IDS.carriedOverCard,
  policyName: '周杰的意外险',
  insurer: INSURERS.TYCX,
  policyNo: 'TY202507080889303',
  effectiveDate: chinaDate(70),
  policyStatus: '01',
  applicant: zhouJie,
  mains: [{ key: 'accident', insured: zhouJie }],
  additions: [],
});

const liXiumei = familyMember('李秀梅');

/**
 * An arrangement at step 3 of 王建国's, whose types the insurance-type journeys confirm: a main type with
 * two named death beneficiaries and statutory survival ones, a rider recognised without copies and one
 * recognised without a type. No other test may rely on it.
 */
export const RISK_STEP_POLICY_ID = '880931';

function riskStepCase(): Policy {
  const confirmed = confirmedCase({
    id: RISK_STEP_POLICY_ID,
    policyName: '王建国的重疾保障',
    insurer: INSURERS.HYRS,
    policyNo: 'HY202506120880931',
    effectiveDate: chinaDate(60),
    policyStatus: '01',
    applicant: wangJianguo,
    mains: [
      { key: 'critical', insured: wangJianguo },
      { key: 'waiver', insured: wangJianguo },
      { key: 'hospitalCash', insured: wangJianguo, riskName: '附加重大疾病住院津贴医疗保险' },
    ],
    additions: [],
  });
  const [critical, waiver, hospitalCash] = confirmed.mains;
  return {
    ...confirmed,
    inputPhase: '3',
    storageStatus: '0',
    mains: [
      {
        ...critical,
        dieBeneficiaries: [
          { person: liXiumei, relationToInsured: '01', sorted: 1, benefitRatio: 50, isLegal: 'N' },
          {
            person: familyMember('王子涵'),
            relationToInsured: '03',
            sorted: 1,
            benefitRatio: 50,
            isLegal: 'N',
          },
        ],
        liveBeneficiaries: [{ sorted: 1, benefitRatio: 100, isLegal: 'Y' }],
      },
      { ...waiver, entered: { isMainRisk: 'N', part: 0 } },
      {
        ...hospitalCash,
        template: { ...hospitalCash.template, riskType: '-1' },
        entered: { isMainRisk: 'N' },
      },
    ],
  };
}

/** An arrangement at step 3 without a main type: 杨帆 covers his wife 徐静 with two riders. */
export const NO_MAIN_TYPE_POLICY_ID = '880932';

function noMainTypeCase(): Policy {
  const xuJing = familyMember('徐静');
  const confirmed = confirmedCase({
    id: NO_MAIN_TYPE_POLICY_ID,
    policyName: '徐静的医疗保障',
    insurer: INSURERS.ZLRS,
    policyNo: 'ZL202506200880932',
    effectiveDate: chinaDate(45),
    policyStatus: '01',
    applicant: familyMember('杨帆'),
    mains: [
      { key: 'medical', insured: xuJing },
      { key: 'accidentMedical', insured: xuJing },
    ],
    additions: [],
  });
  return {
    ...confirmed,
    inputPhase: '3',
    storageStatus: '0',
    mains: confirmed.mains.map((risk) => ({ ...risk, entered: { isMainRisk: 'N' } })),
  };
}

/** Named persons of a grown type: the insured's spouse and first child, half each. */
function twoNamed(insured: Person): Beneficiary[] {
  const spouse = insured.spouseId ? personById(insured.spouseId) : undefined;
  const child = PEOPLE.find((person) => isChildOf(person, insured));
  return [spouse, child].map((person, at) => ({
    person,
    relationToInsured: at === 0 ? '01' : '03',
    sorted: 1,
    benefitRatio: 50,
    isLegal: 'N',
  }));
}

const grownRiskCases = new Map<number, Policy>();

/**
 * The step-3 case with its main type copied to `count` types, each with two named death beneficiaries,
 * for the wizard's benchmark; every other policy as it is.
 */
export function withRiskCount(policy: Policy, count: number | undefined): Policy {
  if (policy.id !== RISK_STEP_POLICY_ID || count === undefined) return policy;
  let grown = grownRiskCases.get(count);
  if (!grown) {
    const [main] = policy.mains;
    grown = {
      ...policy,
      mains: Array.from({ length: count }, (_, at) => ({
        ...main,
        id: `${policy.id}${String(at + 1).padStart(2, '0')}`,
        dieBeneficiaries: twoNamed(main.insured),
        entered: { isMainRisk: at === 0 ? 'Y' : 'N' },
      })),
    };
    grownRiskCases.set(count, grown);
  }
  return grown;
}

/**
 * Confirmed policies whose arrangement result the app's tests finish, one for each answer of the customer
 * query: nobody a customer yet, one customer, and two customers answered after a non-customer.
 */
export const RESULT_CASE_POLICY_IDS = { noCustomer: '889401', oneCustomer: '889402', twoCustomers: '889403' };

const shiHan = familyMember('黄诗涵');
const wangZiHan = familyMember('王子涵');

const withBeneficiary = (policy: Policy, person: Person): Policy => ({
  ...policy,
  mains: policy.mains.map((main, at) =>
    at === 0
      ? {
          ...main,
          dieBeneficiaries: [{ person, relationToInsured: '03', sorted: 1, benefitRatio: 100, isLegal: 'N' }],
        }
      : main,
  ),
});

const RESULT_CASES: readonly Policy[] = [
  confirmedCase({
    id: RESULT_CASE_POLICY_IDS.noCustomer,
    policyName: '黄诗涵的少儿重疾',
    insurer: INSURERS.HYRS,
    policyNo: 'HY202506010889401',
    effectiveDate: chinaDate(120),
    policyStatus: '01',
    applicant: familyMember('黄俊杰'),
    mains: [{ key: 'childIllness', insured: shiHan }],
    additions: [],
  }),
  confirmedCase({
    id: RESULT_CASE_POLICY_IDS.oneCustomer,
    policyName: '黄诗涵的意外险',
    insurer: INSURERS.TYCX,
    policyNo: 'TY202506020889402',
    effectiveDate: chinaDate(110),
    policyStatus: '01',
    applicant: familyMember('林晓燕'),
    mains: [{ key: 'accident', insured: shiHan }],
    additions: [],
  }),
  withBeneficiary(
    confirmedCase({
      id: RESULT_CASE_POLICY_IDS.twoCustomers,
      policyName: '王子涵的教育金',
      insurer: INSURERS.RHJK,
      policyNo: 'RH202506030889403',
      effectiveDate: chinaDate(100),
      policyStatus: '01',
      applicant: wangJianguo,
      mains: [{ key: 'education', insured: wangZiHan }],
      additions: [],
    }),
    familyMember('李秀梅'),
  ),
];

const planned = plans.map(buildPolicy);

const shuffled = (policies: Policy[]) =>
  policies
    .map((policy, serial, all) => ({ policy, arranged: (serial * 37) % all.length }))
    .sort((a, b) => a.arranged - b.arranged)
    .map(({ policy }) => policy);

/**
 * An arrangement at step 5 of 李娜's pension: its clause interpretations include one without a title and
 * one without a text, and its rights one the catalogue lacks (重度失能护理金); the rider has no clause
 * document and no rights.
 */
export const CLAUSE_STEP_POLICY_ID = '880951';

function clauseStepCase(): Policy {
  const liNa = familyMember('李娜');
  const confirmed = confirmedCase({
    id: CLAUSE_STEP_POLICY_ID,
    policyName: '李娜的养老年金',
    insurer: INSURERS.XCAK,
    policyNo: 'XC202506280880951',
    effectiveDate: chinaDate(30),
    policyStatus: '01',
    applicant: liNa,
    mains: [
      { key: 'pension', insured: liNa },
      { key: 'waiver', insured: liNa },
    ],
    additions: [],
  });
  const [pension, waiver] = confirmed.mains;
  const { amount, duty } = pension.template;
  return {
    ...confirmed,
    inputPhase: '5',
    storageStatus: '0',
    mains: [
      {
        ...pension,
        clauses: [
          { clauseDetailId: `${pension.id}1`, title: '保险责任', content: duty },
          {
            clauseDetailId: `${pension.id}2`,
            content: '养老年金可选择按年或按月领取，领取方式确定后不可变更。',
          },
          { clauseDetailId: `${pension.id}3`, title: '犹豫期' },
        ],
        rightsList: [
          ...pension.template.rights(amount),
          ruled('重度失能护理金', 'term', amount, [
            {
              payTermUnit: 'age',
              beginValue: 60,
              beginUnit: 'A',
              endValue: 80,
              endUnit: 'A',
              rightsUnit: 'rate',
              rightsValue: '1.000000',
            },
          ]),
        ],
      },
      { ...waiver, entered: { isMainRisk: 'N' }, hasNoClausePdf: true, rightsList: [] },
    ],
  };
}

/**
 * Newest arrangement first; the seed order is shuffled so families do not come in blocks, and the
 * families seeded later come after it, so that adding them kept the others' order. The arrangement left
 * for deletion is the newest, then come the detail's cases; the wizard's cases and the policy without a
 * step come last.
 */
export const POLICIES: readonly Policy[] = [
  leftForDeletion,
  ...POLICY_DETAIL_CASES,
  ...shuffled(planned.filter((policy) => policy.applicant.family < FIRST_LATER_FAMILY)),
  clauseStepCase(),
  ...planned.filter((policy) => policy.applicant.family >= FIRST_LATER_FAMILY),
  nameOnlyInsurer,
  leftForBaseEdit,
  leftForApplicantEdit,
  everyCellCase(),
  oddRecordsCase(),
  carriedOverCardCase,
  riskStepCase(),
  noMainTypeCase(),
  ...RESULT_CASES,
  unphased,
];

/**
 * A confirmed policy arranged from a record carried over from an older system: its applicant's identity
 * number comes sealed with that system's key, so the app cannot open it.
 */
export const CARRIED_OVER_POLICY_ID = '880028';

export function policyById(id: string): Policy | undefined {
  return POLICIES.find((policy) => policy.id === id);
}

/** The roles a person holds in a policy, as far as it is confirmed. */
export function rolesIn(policy: Policy, customerId: string): string[] {
  const { hasApplicant, mains, additions, hasBeneficiaries } = shownParts(policy);
  const risks = [...mains, ...additions];
  const beneficiaries = hasBeneficiaries
    ? risks.flatMap((risk) => [...risk.dieBeneficiaries, ...risk.liveBeneficiaries])
    : [];
  return [
    hasApplicant && policy.applicant.customerId === customerId ? '投保人' : '',
    risks.some((risk) => risk.insured.customerId === customerId) ? '被保人' : '',
    beneficiaries.some((beneficiary) => beneficiary.person?.customerId === customerId) ? '受益人' : '',
  ].filter(Boolean);
}

/** The address of a type's clause document on the insurance site; none when the insurer sent none. */
export const clausePdfOf = (risk: Risk) =>
  risk.hasNoClausePdf
    ? ''
    : `${insuranceSite()}/clauses/${risk.template.insurer}/${encodeURIComponent(risk.template.riskName)}.pdf`;

/** The insurance type of the book whose clause document that insurer's name addresses. */
export function clauseDocumentOf(insurer: string, riskName: string): RiskTemplate | undefined {
  return POLICIES.flatMap((policy) => [...policy.mains, ...policy.additions]).find(
    (risk) =>
      !risk.hasNoClausePdf && risk.template.insurer === insurer && risk.template.riskName === riskName,
  )?.template;
}
