import { loadDevKeys } from '../../devKeys';
import { PLAIN_AGENT_ID, SIGNED_AGENT_ID } from '../agents';
import type { EndpointRequest, GatewayEndpoint, GatewayServices } from '../endpoint';
import { envelope, type Answer, type Envelope } from '../envelope';
import { policyDetail, policyList } from './policies';
import { BASE_EDIT_JOURNEY_POLICY_ID, NAME_ONLY_INSURER_POLICY_ID, POLICIES } from './policyBook';
import { policyEditBase, policyEditName } from './policyEdits';
import { policyImageList } from './policyImages';

const keys = loadDevKeys();
const newGateway = () => ({ keys, ownOrigin: () => 'http://127.0.0.1:4321' }) as GatewayServices;

function ask(
  endpoint: GatewayEndpoint,
  params: Record<string, unknown>,
  services: GatewayServices,
  userId = SIGNED_AGENT_ID,
) {
  const request: EndpointRequest = { params, session: { token: 't', userId, lastSeen: 0 }, services };
  return JSON.parse(JSON.stringify(envelope(endpoint.handle(request) as Answer))) as Envelope & {
    respData: Record<string, never>;
  };
}

type Base = Record<string, string>;
const baseOf = (policyId: string, services: GatewayServices): Base =>
  ask(policyDetail, { policyId }, services).respData.base;
const listedBaseOf = (policyId: string, services: GatewayServices): Base => {
  const rows = ask(policyList, { pageInfo: { curPage: 1, pageSize: 500 } }, services).respData as unknown as {
    id: string;
    base: Base;
  }[];
  return rows.find((row) => row.id === policyId)!.base;
};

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
    expect(baseOf('889201', newGateway())).toMatchObject({ insCompanyCode: 'HYRS', policyStatus: '01' });
  });

  it('takes any insurer of the search, or none, which keeps the recognised name', () => {
    const services = newGateway();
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
    expect(baseOf(policyId, services).inputPhase).toBe(after);
  });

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
