// The sample policies the stand-in recognition knows, and what their pages show. The pages are our own
// drawings of these records (scripts/drawPolicySamples.ts), kept in samples/ at most 750 pixels wide, so
// that the app uploads them as they are: photographed paper pages as JPEG, a screenshot as PNG.

import path from 'node:path';

import { INSURERS } from '../endpoints/insurers';
import { cardNumber, identityNumber, PEOPLE, type Person } from '../endpoints/people';
import { TEMPLATES, type Beneficiary, type Policy, type Risk } from '../endpoints/policyBook';

export const SAMPLES_FOLDER = path.join(__dirname, 'samples');

/** A page that shows no policy data: the cash-value table at the back of a paper policy. */
export const CASH_VALUE_PAGE = 'cash-value-table.jpg';

export type Sample = {
  /** The file names of its pages, in the order they are printed. */
  pages: string[];
  /** The record its pages show, under a policy id. */
  policy: (id: string) => Policy;
};

function seededPerson(name: string): Person {
  const person = PEOPLE.find((candidate) => candidate.name === name);
  if (!person) throw new Error(`The seed holds no ${name}.`);
  return person;
}

/** Someone the agent has not met in the app yet: no customer id. */
function newClient(name: string, gender: Person['gender'], birthday: string, area: string, serial: number) {
  return {
    customerId: '',
    name,
    gender,
    birthday,
    idNo: identityNumber(area, birthday, gender, serial),
    cards: [
      {
        payBankCardCode: 'CMB',
        payBankCardName: '招商银行',
        payBankCardNo: cardNumber('622588', 16, serial),
      },
    ],
    isCustomer: false,
    family: -1,
  } satisfies Person;
}

const risk = (
  id: string,
  template: Risk['template'],
  insured: Person,
  premium: number,
  dieBeneficiaries: Beneficiary[] = [],
): Risk => ({ id, template, insured, premium, dieBeneficiaries, liveBeneficiaries: [] });

/** Recognised, not yet confirmed: the wizard starts at step 1, without a policy status. */
const recognised = {
  policyStatus: '',
  inputPhase: '1',
  storageStatus: '0',
  isRecognised: true,
} satisfies Partial<Policy>;

const husband = seededPerson('王建国');
const wife = seededPerson('李秀梅');

/** A critical-illness cover 王建国 bought for his wife, with his own premium waiver: three paper pages. */
const FAMILY: Sample = {
  pages: ['family-policy-1.jpg', 'family-policy-2.jpg', 'family-policy-3.jpg'],
  policy: (id) => ({
    id,
    policyName: TEMPLATES.critical.riskName,
    insurer: INSURERS.HYRS,
    policyNo: 'HY202511180213586',
    effectiveDate: '2025-11-18',
    ...recognised,
    applicant: husband,
    payCard: husband.cards[0],
    mains: [
      risk(`${id}01`, TEMPLATES.critical, wife, 9601.5, [
        { person: husband, relationToInsured: '01', sorted: 1, benefitRatio: 100, isLegal: 'N' },
      ]),
    ],
    additions: [risk(`${id}02`, TEMPLATES.waiver, husband, 139.86)],
  }),
};

const termLifeClient = newClient('赵明轩', '0', '1990-07-22', '310104', 731);

/** A term life cover of a client new to the app, his heirs the beneficiaries: two paper pages. */
const NEW_CLIENT: Sample = {
  pages: ['new-client-policy-1.jpg', 'new-client-policy-2.jpg'],
  policy: (id) => ({
    id,
    policyName: TEMPLATES.termLife.riskName,
    insurer: INSURERS.XCAK,
    policyNo: 'XC202601050047219',
    effectiveDate: '2026-01-05',
    ...recognised,
    applicant: termLifeClient,
    payCard: termLifeClient.cards[0],
    mains: [
      risk(`${id}01`, TEMPLATES.termLife, termLifeClient, 2404.76, [
        { sorted: 1, benefitRatio: 100, isLegal: 'Y' },
      ]),
    ],
    additions: [],
  }),
};

const medicalClient = newClient('苏婉清', '1', '1993-03-15', '330106', 758);

/** A medical cover bought online: the screenshot of its electronic policy. */
const ELECTRONIC: Sample = {
  pages: ['electronic-policy.png'],
  policy: (id) => ({
    id,
    policyName: TEMPLATES.medical.riskName,
    insurer: INSURERS.ZLRS,
    policyNo: 'ZL202602140318862',
    effectiveDate: '2026-02-14',
    ...recognised,
    applicant: medicalClient,
    payCard: medicalClient.cards[0],
    mains: [risk(`${id}01`, TEMPLATES.medical, medicalClient, 579.36)],
    additions: [risk(`${id}02`, TEMPLATES.hospitalCash, medicalClient, 183.6)],
  }),
};

export const SAMPLES = { family: FAMILY, newClient: NEW_CLIENT, electronic: ELECTRONIC };
