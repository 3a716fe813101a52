/*
 * Calls the gateway's policy endpoints directly, without HTTP, and checks what the detail, the
 * list and the image album answer before and after an edit. An edit belongs to the gateway object
 * it was made on, so a test saves and reads back through one object and uses a second one to see
 * the book's own data. Numbers of people and cards travel sealed under one development key pair:
 * the helpers seal what is sent and open what is answered. Refusal cases compare the policy before
 * and after, because an error code alone would not show that nothing was stored.
 */
import { constants, createPublicKey, publicEncrypt } from 'node:crypto';

import { loadDevKeys } from '../../devKeys';
import { PLAIN_AGENT_ID, SIGNED_AGENT_ID } from '../agents';
import type { EndpointRequest, GatewayEndpoint, GatewayServices } from '../endpoint';
import { envelope, type Answer, type Envelope } from '../envelope';
import { policyEditHolder } from './holderEdit';
import { PEOPLE } from './people';
import { policyDetail, policyList } from './policies';
import { BASE_EDIT_JOURNEY_POLICY_ID, NAME_ONLY_INSURER_POLICY_ID, POLICIES, policyById } from './policyBook';
import { policyEditBase, policyEditName } from './policyEdits';
import { policyImageList } from './policyImages';
import { policyEditAddition, policyEditMain, policyRiskDelete } from './riskEdits';
import { decryptFromApp } from '../rsa';

/**
 * Loaded once and put into each gateway built here, so a number sealed at module level can be
 * opened by whichever gateway a test creates.
 */
const keys = loadDevKeys();
/**
 * The edits are looked up by this object, so two calls give two independent gateways over the same
 * book. The cast covers a partial object: an endpoint under test that needs another service would
 * find it undefined.
 */
const newGateway = () => ({ keys, ownOrigin: () => 'http://127.0.0.1:4321' }) as GatewayServices;

/**
 * Runs one endpoint as a signed-in agent. The edit endpoints find a policy by the session's user
 * id, so passing another userId is how the tests act as an agent who does not own it.
 */
function ask(
  endpoint: GatewayEndpoint,
  params: Record<string, unknown>,
  services: GatewayServices,
  userId = SIGNED_AGENT_ID,
) {
  // The handler's result goes into the envelope without an await, so this helper suits only
  // endpoints that answer synchronously.
  const request: EndpointRequest = { params, session: { token: 't', userId, lastSeen: 0 }, services };
  // The trip through JSON gives the tests what a client would receive: keys holding undefined
  // disappear. Typing the fields of respData as never lets a caller assign one to its own type
  // without a cast.
  return JSON.parse(JSON.stringify(envelope(endpoint.handle(request) as Answer))) as Envelope & {
    respData: Record<string, never>;
  };
}

type Base = Record<string, string>;
const baseOf = (policyId: string, services: GatewayServices): Base =>
  ask(policyDetail, { policyId }, services).respData.base;
/**
 * Reads the base data from the list instead of the detail, since an edit has to show in both. The
 * policy must be among the first 500 rows of the agent's list; otherwise find gives undefined and
 * reading base throws.
 */
const listedBaseOf = (policyId: string, services: GatewayServices): Base => {
  const rows = ask(policyList, { pageInfo: { curPage: 1, pageSize: 500 } }, services).respData as unknown as {
    id: string;
    base: Base;
  }[];
  return rows.find((row) => row.id === policyId)!.base;
};

/**
 * A complete body that policyEditBase accepts; refusal cases spoil one field of it. The date is a
 * real leap day: 2024-02-29 exists, while 2025-02-29 below has the right form and still fails
 * isRealDay, which compares the parsed day with the text.
 */
const VALID_BASE = {
  insCompanyCode: 'ZLRS',
  policyNo: 'ZL20250101000001',
  effectiveDate: '2024-02-29',
  policyStatus: '03',
};

describe('the policy detail cases of the book', () => {
  it('come first after the arrangement left for deletion, with their insurance types and album', () => {
    expect(POLICIES.slice(0, 4).map((policy) => policy.id)).toEqual(['880902', '889201', '889202', '889203']);
    const services = newGateway();
    const plan = ask(policyDetail, { policyId: '889201' }, services).respData as unknown as {
      base: Base;
      mains: { riskName: string; isMainRisk: string }[];
      additions: { riskName: string; isMainRisk: string }[];
    };
    expect(plan.base).toMatchObject({ policyName: '王建国家庭保障计划', policyStatus: '01' });
    expect(plan.mains.map((risk) => risk.riskName)).toEqual(['鸿运臻爱一生重大疾病保险（2025版）', '安康']);
    expect(plan.additions.map((risk) => [risk.riskName, risk.isMainRisk])).toEqual([
      ['附加投保人豁免保险费重大疾病保险', 'N'],
      ['附加住院津贴医疗保险', 'N'],
    ]);
    const album = ask(policyImageList, { policyId: '889201' }, services).respData as unknown as {
      externalPolicyImagePathDTOList: unknown[];
    };
    expect(album.externalPolicyImagePathDTOList).toHaveLength(5);
  });

  it('hold a policy without types and photos, and one without status, insurer or number', () => {
    const services = newGateway();
    const bare = ask(policyDetail, { policyId: '889202' }, services).respData;
    expect([bare.mains, bare.additions]).toEqual([[], []]);
    const album = ask(policyImageList, { policyId: '889202' }, services).respData as unknown as {
      externalPolicyImagePathDTOList: unknown[];
    };
    expect(album.externalPolicyImagePathDTOList).toEqual([]);
    // Empty texts stand for what is absent, so a client gets no missing keys here. Storage status
    // 99 also matters to policyEditBase, which does not move such a policy from step 1 to step 2.
    expect(baseOf('889203', services)).toMatchObject({
      policyStatus: '',
      insCompanyName: '',
      policyNo: '',
      storageStatus: '99',
    });
  });
});

describe('a change of the base data', () => {
  it('is answered by the detail and the list of that gateway alone', () => {
    const services = newGateway();
    expect(ask(policyEditBase, { policyId: '889201', base: VALID_BASE }, services)).toMatchObject({
      respCode: '000000',
    });
    // The request holds no company name. The name expected here comes from looking up the code
    // ZLRS, so this also checks that code and name change together.
    const changed = {
      insCompanyCode: 'ZLRS',
      insCompanyName: '中澜人寿',
      policyNo: 'ZL20250101000001',
      effectiveDate: '2024-02-29',
      policyStatus: '03',
    };
    expect(baseOf('889201', services)).toMatchObject(changed);
    expect(listedBaseOf('889201', services)).toMatchObject({
      insCompanyName: '中澜人寿',
      policyStatus: '03',
    });
    // A second gateway still answers the insurer and status of the book, which shows that the edit
    // was laid over a copy and did not alter the shared policy object.
    expect(baseOf('889201', newGateway())).toMatchObject({ insCompanyCode: 'HYRS', policyStatus: '01' });
  });

  it('takes any insurer of the search, or none, which keeps the recognised name', () => {
    const services = newGateway();
    // Leaving out the second argument does not fall back to the code in VALID_BASE: the spread is
    // followed by an explicit undefined, which overwrites it. The endpoint then keeps the insurer
    // the policy holds, provided that one has a short name.
    const save = (policyId: string, insCompanyCode?: string) =>
      ask(policyEditBase, { policyId, base: { ...VALID_BASE, insCompanyCode } }, services).respCode;
    expect(save('889201', 'QLRS')).toBe('000000');
    expect(baseOf('889201', services)).toMatchObject({ insCompanyCode: 'QLRS', insCompanyName: '青岚人寿' });
    expect(save(NAME_ONLY_INSURER_POLICY_ID)).toBe('000000');
    expect(baseOf(NAME_ONLY_INSURER_POLICY_ID, services)).toMatchObject({
      insCompanyCode: '',
      insCompanyName: '鸿运人寿',
      policyNo: VALID_BASE.policyNo,
    });
    // 889203's recognition read no insurer at all.
    expect(save('889203', '')).toBe('900002');
    expect(baseOf('889203', services).insCompanyName).toBe('');
  });

  // Each row gives the policy, its phase before and its phase after the save. Only phase 1 moves,
  // to 2; phases 2 and 5 stay, so correcting the base data later does not send a policy back.
  it.each([
    ['takes an arrangement at step 1 on to step 2', '880005', '1', '2'],
    ['leaves one at step 2 there', '880014', '2', '2'],
    ['leaves a confirmed policy confirmed', BASE_EDIT_JOURNEY_POLICY_ID, '5', '5'],
  ])('%s', (_case, policyId, before, after) => {
    const services = newGateway();
    expect(baseOf(policyId, services).inputPhase).toBe(before);
    expect(ask(policyEditBase, { policyId, base: VALID_BASE }, services).respCode).toBe('000000');
    expect(baseOf(policyId, services).inputPhase).toBe(after);
    // Saved again, it stays.
    ask(policyEditBase, { policyId, base: VALID_BASE }, services);
    // The endpoint reads the phase through asEdited, so the second save of 880005 sees the stored
    // 2 and not the book's 1.
    expect(baseOf(policyId, services).inputPhase).toBe(after);
  });

  // Each change is spread over a valid request and replaces policyId or base as a whole, so a row
  // has one fault only. The code 'constructor' is a name that plain objects inherit, and a lookup
  // by bare key would find something under it.
  it.each([
    ['an unknown policy', { policyId: '990001' }],
    ['no base', { base: undefined }],
    ['an unknown insurer', { base: { ...VALID_BASE, insCompanyCode: 'constructor' } }],
    ['a day the calendar lacks', { base: { ...VALID_BASE, effectiveDate: '2025-02-29' } }],
    ['another date form', { base: { ...VALID_BASE, effectiveDate: '2025年01月01日' } }],
    ['a status outside the four', { base: { ...VALID_BASE, policyStatus: '05' } }],
    ['no status', { base: { ...VALID_BASE, policyStatus: '' } }],
  ])('with %s is refused, and changes nothing', (_case, change) => {
    const services = newGateway();
    const before = baseOf('889201', services);
    const answer = ask(policyEditBase, { policyId: '889201', base: VALID_BASE, ...change }, services);
    expect(answer.respCode).toBe('900002');
    expect(baseOf('889201', services)).toEqual(before);
  });
});

describe('a new name', () => {
  // The limits are 1 and 30 characters, both included. Blanks count as typed, so three spaces are
  // a valid name, and 30 characters pass where 31 fail. The number 42 is not turned into text: the
  // endpoint treats it as an empty name and refuses it.
  it.each([
    ['blanks alone', '000000', '   '],
    ['30 characters', '000000', '王'.repeat(30)],
    ['the empty text', '900002', ''],
    ['31 characters', '900002', '王'.repeat(31)],
    ['a number', '900002', 42],
  ])('of %s answers %s', (_case, respCode, policyName) => {
    const services = newGateway();
    expect(ask(policyEditName, { policyId: '889201', policyName }, services).respCode).toBe(respCode);
    const expected = respCode === '000000' ? policyName : '王建国家庭保障计划';
    expect(baseOf('889201', services).policyName).toBe(expected);
    expect(listedBaseOf('889201', services).policyName).toBe(expected);
  });

  // Both rows fail at the ownership lookup, before name or base are examined, and get the same
  // code, so the answer does not tell an unknown policy from another agent's. The last check reads
  // as the owner, because ask falls back to the signed agent.
  it.each([
    ['a policy the book does not hold', '990001', SIGNED_AGENT_ID],
    ["another agent's policy", '889201', PLAIN_AGENT_ID],
  ])('is refused for %s', (_case, policyId, userId) => {
    const services = newGateway();
    expect(ask(policyEditName, { policyId, policyName: '新名' }, services, userId).respCode).toBe('900002');
    expect(ask(policyEditBase, { policyId, base: VALID_BASE }, services, userId).respCode).toBe('900002');
    expect(baseOf('889201', services).policyName).toBe('王建国家庭保障计划');
  });
});

/** A number as the app sends it: sealed with the gateway's public key, base64, URI-encoded. */
const gatewayKey = createPublicKey({
  key: Buffer.from(keys.rsaPublicKey, 'base64'),
  format: 'der',
  type: 'spki',
});
/**
 * This padding contains random bytes, so sealing one text twice gives two different results;
 * compare opened numbers, not sealed ones. The URI encoding is needed because base64 can contain
 * plus, slash and equals signs.
 */
const sealedForGateway = (text: string) =>
  encodeURIComponent(
    publicEncrypt({ key: gatewayKey, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(text)).toString(
      'base64',
    ),
  );

const zhouLijuan = PEOPLE.find((person) => person.name === '周丽娟')!;
/**
 * The customer id and the identity number come from the same person in PEOPLE. A test that changes
 * the id or name alone therefore describes someone who no longer matches that record.
 */
const HOLDER = {
  customerId: zhouLijuan.customerId,
  name: '周丽娟',
  idNo: sealedForGateway(zhouLijuan.idNo),
  gender: '1',
  birthday: zhouLijuan.birthday,
};
/**
 * Bank and number belong together: the cases below accept an account with all three texts empty,
 * but refuse a bank without a number and a number without a bank name.
 */
const ACCOUNT = {
  payBankCardCode: 'BJBANK',
  payBankCardName: '北京银行',
  payBankCardNo: sealedForGateway('6222021234567890'),
};

type Holder = {
  insure: { customer: Record<string, string>; payInfo: Record<string, string> | null };
  base: Base;
};
const holderOf = (policyId: string, services: GatewayServices) =>
  ask(policyDetail, { policyId }, services).respData as unknown as Holder;
/**
 * Gives null for a text the private key cannot open, so a comparison with a plain number fails
 * clearly instead of throwing.
 */
const opened = (cipher: string) => decryptFromApp(cipher, keys.rsaPrivateKey);
/** The applicant and account as the detail answers them, the numbers opened. */
const shownHolder = (policyId: string, services: GatewayServices) => {
  const { customer, payInfo } = holderOf(policyId, services).insure;
  return { ...customer, idNo: opened(customer.idNo), cardNo: payInfo && opened(payInfo.payBankCardNo) };
};
/**
 * Changes only the last of the 18 characters, the check character. A 0 becomes 1 and anything else
 * becomes 0, so the result differs from the input whichever character was there, and the first 17
 * stay valid.
 */
const withWrongCheck = (idNo: string) => idNo.slice(0, 17) + (idNo[17] === '0' ? '1' : '0');

describe('a change of the applicant and account', () => {
  it('is answered by the detail of that gateway alone, and takes an arrangement at step 2 on to step 3', () => {
    const services = newGateway();
    const answer = ask(
      policyEditHolder,
      { policyId: '880014', insure: { customer: HOLDER, payInfo: ACCOUNT } },
      services,
    );
    expect(answer.respCode).toBe('000000');
    const { insure, base } = holderOf('880014', services);
    expect(insure.customer).toMatchObject({ customerId: zhouLijuan.customerId, name: '周丽娟', gender: '1' });
    expect(opened(insure.customer.idNo)).toBe(zhouLijuan.idNo);
    expect(insure.payInfo).toMatchObject({ payBankCardCode: 'BJBANK', payBankCardName: '北京银行' });
    expect(opened(insure.payInfo!.payBankCardNo)).toBe('6222021234567890');
    expect(base.inputPhase).toBe('3');
    expect(listedBaseOf('880014', services).inputPhase).toBe('3');
    expect(holderOf('880014', newGateway()).insure.customer.name).toBe('张伟');
  });

  // The stranger carries a made-up customer id and another name with a real identity number. The
  // save is accepted, yet the answered customer id is empty: an id sent by the client is not
  // simply stored.
  it('keeps the phase of a later step, links no stranger to a customer, and answers an empty account as empty texts', () => {
    const services = newGateway();
    const stranger = { ...HOLDER, customerId: 'C00000000', name: '赵六' };
    const empty = { payBankCardCode: '', payBankCardName: '', payBankCardNo: '' };
    expect(
      ask(policyEditHolder, { policyId: '889201', insure: { customer: stranger, payInfo: empty } }, services)
        .respCode,
    ).toBe('000000');
    const { insure, base } = holderOf('889201', services);
    expect(base.inputPhase).toBe('5');
    expect(insure.customer).toMatchObject({ customerId: '', name: '赵六' });
    expect(insure.payInfo).toEqual(empty);
  });

  // A row replaces the whole customer or the whole payInfo, and the other half stays valid.
  // Numbers in the clear are refused even when their digits are right, since the endpoint expects
  // them sealed.
  it.each([
    ['a name of 7 characters', { customer: { ...HOLDER, name: '欧阳娜娜娜娜娜' } }],
    ['a Latin name', { customer: { ...HOLDER, name: 'Li' } }],
    ['an identity number in the clear', { customer: { ...HOLDER, idNo: zhouLijuan.idNo } }],
    [
      'a wrong check character',
      { customer: { ...HOLDER, idNo: sealedForGateway(withWrongCheck(zhouLijuan.idNo)) } },
    ],
    ['no gender', { customer: { ...HOLDER, gender: '' } }],
    ['a shown birthday', { customer: { ...HOLDER, birthday: '1981年10月24日' } }],
    ['a card number in the clear', { payInfo: { ...ACCOUNT, payBankCardNo: '6222021234567890' } }],
    ['a bank without a number', { payInfo: { ...ACCOUNT, payBankCardNo: '' } }],
    ['a number without a bank', { payInfo: { ...ACCOUNT, payBankCardName: '' } }],
    ['a number of 5 digits', { payInfo: { ...ACCOUNT, payBankCardNo: sealedForGateway('62220') } }],
  ])('with %s is refused, and changes nothing', (_case, change) => {
    const services = newGateway();
    const before = shownHolder('880014', services);
    const insure = { customer: HOLDER, payInfo: ACCOUNT, ...change };
    expect(ask(policyEditHolder, { policyId: '880014', insure }, services).respCode).toBe('900002');
    expect(shownHolder('880014', services)).toEqual(before);
    // A refused save must not move the arrangement on either: it stays at step 2, where the
    // accepted save above took it to 3.
    expect(holderOf('880014', services).base.inputPhase).toBe('2');
  });

  it("is refused for another agent's policy", () => {
    const services = newGateway();
    const body = { policyId: '880014', insure: { customer: HOLDER, payInfo: ACCOUNT } };
    expect(ask(policyEditHolder, body, services, PLAIN_AGENT_ID).respCode).toBe('900002');
  });
});

// 880931 is at step 3: 王建国 insured by a critical-illness type with named death beneficiaries, and two
// riders; 880011 is a confirmed policy of another family.
type SentPerson = Record<string, unknown>;
const personNamed = (name: string) => PEOPLE.find((person) => person.name === name)!;
/**
 * The extra fields are spread last, so they can add a relation or replace a field set here, such
 * as the sealed idNo. A name that PEOPLE lacks throws at the destructuring.
 */
const sentPerson = (name: string, more: SentPerson = {}): SentPerson => {
  const { customerId, idNo, gender, birthday } = personNamed(name);
  return { customerId, name, idNo: sealedForGateway(idNo), gender, birthday, ...more };
};
/**
 * Every beneficiary built here stands in order 1, so their shares count together: 50 and 50 make
 * 100 and pass, 50 and 40 make 90 and are refused.
 */
const namedBeneficiary = (name: string, benefitRatio: number, relationToInsured: string) =>
  sentPerson(name, { relationToInsured, sorted: 1, benefitRatio, isLegal: 'N' });
/**
 * A full type as the editor sends it, with amounts, parts and premiums as texts. The first
 * argument overrides fields of the type, the second those of its one insured person; an insureds
 * list in the first replaces the second's effect completely.
 */
const sentType = (more: Record<string, unknown> = {}, insured: SentPerson = {}) => ({
  id: '88093101',
  riskName: '鸿运臻爱一生重大疾病保险（2025版）',
  riskType: '01',
  amount: '600000',
  insurancePeriod: '105',
  insurancePeriodUnit: 'A',
  part: '2',
  payUnit: '年交',
  payPeriod: '20',
  payPeriodUnit: 'Y',
  premium: '8650',
  premiumAdd: '120',
  isMainRisk: 'Y',
  insured: null,
  insureds: [
    {
      ...sentPerson('王建国', { relation: '00', relationToInsured: '00' }),
      dieBeneficiaries: [namedBeneficiary('李秀梅', 50, '01'), namedBeneficiary('王子涵', 50, '03')],
      liveBeneficiaries: [{ isLegal: 'Y' }],
      ...insured,
    },
  ],
  ...more,
});

type AnsweredType = Record<string, unknown> & {
  id: string;
  insureds: (Record<string, unknown> & { idNo: string; dieBeneficiaries: { idNo: string }[] })[];
};
/**
 * Returns the mains list only, which is not the same as the types marked Y: 88093102 is in it with
 * isMainRisk N. Riders in additions are read separately.
 */
const typesOf = (policyId: string, services: GatewayServices) => {
  const { mains, base } = ask(policyDetail, { policyId }, services).respData as unknown as {
    mains: AnsweredType[];
    base: Base;
  };
  return { mains, base };
};
/** The types as the detail answers them, every identity number opened: sealing is random. */
const shownTypes = (policyId: string, services: GatewayServices): unknown =>
  JSON.parse(JSON.stringify(typesOf(policyId, services)), (key, value: unknown) =>
    key === 'idNo' && typeof value === 'string' && value !== '' ? opened(value) : value,
  );
const saveTypes = (mains: unknown[], services: GatewayServices, policyId = '880931') =>
  ask(policyEditMain, { policyId, mains }, services);

describe('a save of the insurance types', () => {
  // Only the first of three types is sent, and the other two keep their place: a save merges by id
  // and does not replace the list. Texts come back as numbers, and the total is 8650 + 120 = 8770.
  // A legal beneficiary sent bare is answered with order 1 and share 100.
  it('updates a type in its place, its numbers opened and sealed again for the app, and takes step 3 on to 5', () => {
    const services = newGateway();
    expect(typesOf('880931', services).mains[0].insureds[0].dieBeneficiaries).toHaveLength(2);
    expect(saveTypes([sentType()], services).respCode).toBe('000000');
    const { mains, base } = typesOf('880931', services);
    expect(mains.map((risk) => risk.id)).toEqual(['88093101', '88093102', '88093103']);
    expect(mains[0]).toMatchObject({ amount: 600000, part: 2, premiumAdd: 120, premiumTotal: 8770 });
    const [insured] = mains[0].insureds;
    expect(insured).toMatchObject({ name: '王建国', relation: '00' });
    expect(opened(insured.idNo)).toBe(personNamed('王建国').idNo);
    expect(opened(insured.dieBeneficiaries[1].idNo)).toBe(personNamed('王子涵').idNo);
    expect(insured.liveBeneficiaries).toEqual([{ isLegal: 'Y', sorted: 1, benefitRatio: 100 }]);
    expect(mains[1]).toMatchObject({ isMainRisk: 'N', part: 0 });
    expect(base.inputPhase).toBe('5');
    expect(typesOf('880931', newGateway()).mains[0].amount).toBe(500000);
  });

  it('adds a type without an id under a new one after the others, and keeps a later phase', () => {
    const services = newGateway();
    const added = sentType({
      id: undefined,
      riskName: '鸿运安享百万医疗保险',
      riskType: '03',
      isMainRisk: 'N',
    });
    expect(saveTypes([added], services, '880001').respCode).toBe('000000');
    const { mains, base } = typesOf('880001', services);
    expect(mains.map((risk) => [risk.id, risk.riskName, risk.isMainRisk])).toEqual([
      ['88000101', '鸿运臻爱一生重大疾病保险（2025版）', 'Y'],
      ['88000103', '鸿运安享百万医疗保险', 'N'],
    ]);
    expect(base.inputPhase).toBe('5');
    // Without an id nothing is matched by name, so sending the same body again adds another type,
    // 88000104 after 88000103. A client that repeats a save must send the id it was given.
    expect(saveTypes([added], services, '880001').respCode).toBe('000000');
    expect(typesOf('880001', services).mains.at(-1)!.id).toBe('88000104');
  });

  it('answers shares typed as texts as numbers', () => {
    const services = newGateway();
    const typed = (name: string, share: string, relation: string) => ({
      ...namedBeneficiary(name, 0, relation),
      benefitRatio: share,
      sorted: '1',
    });
    const sent = sentType(
      {},
      { dieBeneficiaries: [typed('李秀梅', '60', '01'), typed('王子涵', '40', '03')] },
    );
    expect(saveTypes([sent], services).respCode).toBe('000000');
    const shown = typesOf('880931', services).mains[0].insureds[0].dieBeneficiaries as unknown as {
      sorted: unknown;
      benefitRatio: unknown;
    }[];
    expect(shown.map(({ sorted, benefitRatio }) => [sorted, benefitRatio])).toEqual([
      [1, 60],
      [1, 40],
    ]);
  });

  // Two codes are told apart: 900002 for content that fails a check, 900001 for a type id this
  // policy does not hold.
  it.each([
    [
      'shares of 50 and 40',
      sentType(
        {},
        { dieBeneficiaries: [namedBeneficiary('李秀梅', 50, '01'), namedBeneficiary('王子涵', 40, '03')] },
      ),
      '900002',
    ],
    ['an insured number in the clear', sentType({}, { idNo: personNamed('王建国').idNo }), '900002'],
    [
      'a beneficiary number in the clear',
      sentType(
        {},
        {
          dieBeneficiaries: [{ ...namedBeneficiary('李秀梅', 100, '01'), idNo: personNamed('李秀梅').idNo }],
        },
      ),
      '900002',
    ],
    ['the id of another policy\u2019s type', sentType({ id: '88001101' }), '900001'],
  ])('with %s is refused, and changes nothing', (_case, sent, code) => {
    const services = newGateway();
    const before = shownTypes('880931', services);
    expect(saveTypes([sent], services).respCode).toBe(code);
    expect(shownTypes('880931', services)).toEqual(before);
  });
});

describe('a save of a rider from the single-type editor', () => {
  // Taken from the book itself, so the expected id, name and amount follow the seed data if it
  // changes.
  const rider = policyById('880001')!.additions[0];
  const sentRider = (more: Record<string, unknown> = {}) =>
    sentType({
      id: rider.id,
      riskName: rider.template.riskName,
      riskType: '03',
      amount: '50000',
      isMainRisk: 'N',
      insureds: [
        {
          ...sentPerson(rider.insured.name, { relation: '00' }),
          dieBeneficiaries: [],
          liveBeneficiaries: [],
        },
      ],
      ...more,
    });
  const ridersOf = (services: GatewayServices) =>
    (ask(policyDetail, { policyId: '880001' }, services).respData as unknown as { additions: AnsweredType[] })
      .additions;

  it('updates the rider of that id in its place', () => {
    const services = newGateway();
    const answer = ask(policyEditAddition, { policyId: '880001', additions: [sentRider()] }, services);
    expect(answer.respCode).toBe('000000');
    expect(ridersOf(services).map((risk) => [risk.id, risk.amount])).toEqual([[rider.id, 50000]]);
    expect(ridersOf(newGateway())[0].amount).toBe(rider.template.amount);
  });

  // Unlike the save of mains, this one only updates: a rider without an id is refused and not
  // added, and the id of a main type is not accepted as a rider.
  it.each([
    ['a main type', sentRider({ id: '88000101' }), '900001'],
    ['no id', sentRider({ id: undefined }), '900001'],
    [
      'an insured number in the clear',
      sentRider({ insureds: [{ ...sentPerson(rider.insured.name), idNo: rider.insured.idNo }] }),
      '900002',
    ],
  ])('with %s is refused, and changes nothing', (_case, sent, code) => {
    const services = newGateway();
    expect(ask(policyEditAddition, { policyId: '880001', additions: [sent] }, services).respCode).toBe(code);
    expect(ridersOf(services)[0].amount).toBe(rider.template.amount);
    expect(typesOf('880001', services).mains.map((risk) => risk.id)).toEqual(['88000101']);
  });
});

describe('a deletion of an insurance type', () => {
  it('takes the type out at once, and refuses one the policy does not hold', () => {
    const services = newGateway();
    const remove = (riskId: string) =>
      ask(policyRiskDelete, { policyId: '880931', riskId }, services).respCode;
    expect(remove('88093103')).toBe('000000');
    expect(typesOf('880931', services).mains.map((risk) => risk.id)).toEqual(['88093101', '88093102']);
    // The deleted type is gone for later requests too, so deleting it twice gives the same code as
    // naming a type of another policy.
    expect(remove('88093103')).toBe('900001');
    expect(remove('88001101')).toBe('900001');
    expect(typesOf('880931', newGateway()).mains).toHaveLength(3);
  });
});

describe('the cases of the applicant section and the coverage cards', () => {
  type Shown = {
    insure: { customer: Record<string, string>; payInfo: Record<string, string> };
    mains: AnsweredType[];
    additions: AnsweredType[];
  };
  // Builds a new gateway per call, so these cases show the book's records untouched by any edit.
  const recordOf = (policyId: string) =>
    ask(policyDetail, { policyId }, newGateway()).respData as unknown as Shown;
  const typesIn = ({ mains, additions }: Shown) => [...mains, ...additions];
  type ShownBeneficiary = Record<string, unknown>;
  const dieOf = (risk: AnsweredType) => risk.insureds[0].dieBeneficiaries as unknown as ShownBeneficiary[];

  it('889301: every amount and period form, the orders 2, 1, 1, rights of every kind, clause texts', () => {
    const record = recordOf('889301');
    const types = typesIn(record);
    expect(record.insure.customer.name).toBe('王建国');
    expect(
      types.map((risk) => [risk.isMainRisk, risk.amount, risk.insurancePeriod, risk.insurancePeriodUnit]),
    ).toEqual([
      ['Y', 500000, 105, 'A'],
      ['Y', 123456, 60, 'A'],
      ['N', 1234.5, 20, 'Y'],
      ['N', undefined, 1, 'Y'],
    ]);
    // The orders are answered as recorded, 2 before 1, so a client that wants them ascending has
    // to sort them itself.
    expect(dieOf(types[0]).map(({ sorted }) => sorted)).toEqual([2, 1, 1]);
    const kinds = new Set(
      types.flatMap((risk) =>
        (risk.rightsList as { rightsPayType: string }[]).map((item) => item.rightsPayType),
      ),
    );
    expect([...kinds].sort()).toEqual(['disability', 'fixed', 'receive', 'term']);
    expect(types.every((risk) => (risk.clauseDetail as { contents: unknown[] }).contents.length > 0)).toBe(
      true,
    );
  });

  it('889302: an applicant without name or customer, a bank without card, the odd beneficiaries', () => {
    const record = recordOf('889302');
    expect(record.insure.customer).toMatchObject({ customerId: '', name: '' });
    expect(record.insure.payInfo).toMatchObject({ payBankCardName: '招商银行', payBankCardNo: '' });
    const [medical, rider] = typesIn(record);
    expect(medical.insureds[0].name).toBe('彭雪');
    expect(dieOf(medical)).toEqual([{ isLegal: 'Y', sorted: 1, benefitRatio: 100 }]);
    expect(medical.rightsList).toEqual([]);
    // Recorded beneficiaries are answered without the checks a save applies: a share written as
    // words stays text, a share of 0 is kept, and a missing relation reads as undefined.
    expect(
      dieOf(rider).map(({ sorted, benefitRatio, relationToInsured }) => [
        sorted,
        benefitRatio,
        relationToInsured,
      ]),
    ).toEqual([
      [1, 100, '01'],
      [5, '五十', undefined],
      [2, 0, '00'],
    ]);
    expect(rider.clauseDetail).toEqual({ clausePdf: expect.stringMatching(/\.pdf$/), contents: [] });
  });

  it("889303: 周杰's card sealed by the older system, which the app cannot open", () => {
    const { insure } = recordOf('889303');
    expect(insure.customer.name).toBe('周杰');
    expect(insure.payInfo.payBankCardNo).not.toBe('');
    // The number is present but opens to null, which a client must tell apart from an empty
    // number. The card of 889301 opens to 16 to 19 digits with the same key, so the difference
    // lies in the sealed text.
    expect(opened(insure.payInfo.payBankCardNo)).toBeNull();
    expect(opened(recordOf('889301').insure.payInfo.payBankCardNo)).toMatch(/^\d{16,19}$/);
  });
});
