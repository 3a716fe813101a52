/*
 * Exercises the family map, the release of a customer and the diagnosis report by calling their
 * handlers as the signed broker. Saved roles and releases are kept per gateway object, so each
 * test reads back through the object it changed, and a fresh one shows the seeded state. Expected
 * values come from the seeded people and from the policy book through `rolesIn`.
 */
import { SIGNED_AGENT_ID } from '../agents';
import type { EndpointRequest, GatewayEndpoint, GatewayServices } from '../endpoint';
import type { Answer } from '../envelope';
import { policiesOf } from './arrangedPolicies';
import { customerRelease } from './customerRelease';
import { customerCreateReport } from './customerReport';
import { customerList } from './customers';
import { customerQuery } from './customerSetting';
import { familyMapEdit, familyMapList } from './familyMap';
import { PEOPLE } from './people';
import { rolesIn } from './policyBook';

const newGateway = () => ({}) as GatewayServices;

function ask(endpoint: GatewayEndpoint, services: GatewayServices, params: Record<string, unknown>) {
  const request: EndpointRequest = {
    params,
    session: { token: 't', userId: SIGNED_AGENT_ID, lastSeen: 0 },
    services,
  };
  return endpoint.handle(request) as Answer;
}

const idOf = (name: string) => PEOPLE.find((person) => person.name === name)?.customerId ?? '';

/**
 * The release test also casts customer list rows to this type, but reads only `customerId` from
 * them.
 */
type Member = { customerId: string; customerName: string; relationType: string };

const membersOf = (services: GatewayServices, customerId: string) =>
  (ask(familyMapList, services, { customerId }).respData as { familyMapInfoList: Member[] })
    .familyMapInfoList;

const CHEN = idOf('陈志华');

describe('the family map', () => {
  // The order of the members is checked along with their codes. The customer comes first as 00,
  // codes 02 to 05 cover the two pairs of parents, all four children share 06, and relatives
  // outside the map get -1.
  it("places 陈志华's family: both pairs of parents, four children, his brother and sister-in-law outside", () => {
    const roles = membersOf(newGateway(), CHEN).map((member) => [member.customerName, member.relationType]);
    expect(roles).toEqual([
      ['陈志华', '00'],
      ['林雅琴', '01'],
      ['陈建平', '02'],
      ['王秀兰', '03'],
      ['林国栋', '04'],
      ['黄美玲', '05'],
      ['陈子轩', '06'],
      ['陈雨桐', '06'],
      ['陈浩宇', '06'],
      ['陈可馨', '06'],
      ['陈志强', '-1'],
      ['许晓燕', '-1'],
    ]);
  });

  // The customer is not listed alone under 00; without relatives the whole list is empty.
  it('answers an empty list for a customer alone in the book', () => {
    expect(membersOf(newGateway(), idOf('郭静'))).toEqual([]);
  });

  // One child moves outside and one outsider becomes a child, while the members and their order
  // stay the same. The answer after the save can therefore be compared with the edited list as a
  // whole.
  it('saves the roles of the whole family and answers them, on that gateway only', () => {
    const services = newGateway();
    const edited = membersOf(services, CHEN).map((member) =>
      member.customerName === '陈子轩'
        ? { ...member, relationType: '-1' }
        : member.customerName === '陈志强'
          ? { ...member, relationType: '06' }
          : member,
    );
    expect(ask(familyMapEdit, services, { customerId: CHEN, customerFamilyMapInfoDTOList: edited })).toEqual({
      respData: true,
    });
    expect(membersOf(services, CHEN)).toEqual(edited);
    expect(membersOf(newGateway(), CHEN).find((member) => member.customerName === '陈子轩')).toMatchObject({
      relationType: '06',
    });
  });

  // Each change breaks one rule. The doubled member replaces the first one, so the list still has
  // 12 entries but only 11 different people, and a check of the length alone would miss it. The
  // stranger also keeps the count at 12. After each refusal the map must read as before, so
  // nothing may be stored before the whole list is checked.
  it.each([
    ['a member left out', (list: Member[]) => list.slice(1)],
    ['a member twice', (list: Member[]) => [...list.slice(1), list[1]]],
    ['a stranger', (list: Member[]) => [...list.slice(1), { ...list[0], customerId: idOf('郭静') }]],
    [
      'a place code',
      (list: Member[]) => [{ ...list[6], relationType: '07' }, ...list.slice(0, 6), ...list.slice(7)],
    ],
    ['no list', () => 'all'],
  ])('refuses a save with %s', (_case, change) => {
    const services = newGateway();
    const list = membersOf(services, CHEN);
    expect(
      ask(familyMapEdit, services, { customerId: CHEN, customerFamilyMapInfoDTOList: change(list) }),
    ).toMatchObject({ respCode: '900002' });
    expect(membersOf(services, CHEN)).toEqual(list);
  });

  // The code is 900001 and not the 900002 of a bad list, so the refusal concerns the person and
  // not the roles sent.
  it("refuses a save for a person who is not the agent's customer", () => {
    const services = newGateway();
    const child = idOf('陈子轩');
    expect(
      ask(familyMapEdit, services, {
        customerId: child,
        customerFamilyMapInfoDTOList: membersOf(services, child),
      }),
    ).toMatchObject({ respCode: '900001' });
  });
});

describe('the release of a customer', () => {
  it('takes her out of the customer list and the persons read her as no customer', () => {
    const services = newGateway();
    const linYaqin = idOf('林雅琴');
    // `listed` and `isCustomer` are functions so that each call asks the gateway again; values
    // taken once would not show the release.
    const listed = () =>
      (ask(customerList, services, { pageInfo: { curPage: 1, pageSize: 100 } }).respData as Member[]).map(
        (row) => row.customerId,
      );
    // The policy is chosen for having her in one of its roles, so that `customerQuery` includes
    // her among its persons.
    const policy = policiesOf(services, SIGNED_AGENT_ID).find((one) => rolesIn(one, linYaqin).length > 0);
    const isCustomer = () =>
      (
        ask(customerQuery, services, { policyId: policy?.id }).respData as {
          customerId: string;
          isCustomer: boolean;
        }[]
      ).find((person) => person.customerId === linYaqin)?.isCustomer;
    expect(listed()).toContain(linYaqin);
    expect(isCustomer()).toBe(true);

    expect(ask(customerRelease, services, { customerId: linYaqin })).toEqual({ respData: true });
    expect(listed()).not.toContain(linYaqin);
    expect(listed()).toContain(CHEN);
    // False, not undefined, means she is still among the policy's persons; the release removes
    // only her standing as a customer.
    expect(isCustomer()).toBe(false);
    // A second release is refused because she is no longer a customer.
    expect(ask(customerRelease, services, { customerId: linYaqin })).toMatchObject({ respCode: '900001' });
  });
});

describe('the diagnosis report', () => {
  it("links a signed spreadsheet of the customer's policies on the insurance host", () => {
    const answer = ask(customerCreateReport, newGateway(), { customerId: CHEN });
    const { url } = answer.respData as { url: string };
    const address = new URL(url);
    // `URL` keeps the path percent-encoded, so the Chinese file name must be decoded before
    // matching, while `searchParams` decodes by itself.
    expect(decodeURIComponent(address.pathname)).toMatch(/\/reports\/陈志华的保单诊断报告\.csv$/);
    const ids = address.searchParams.get('ids')?.split(',') ?? [];
    // The expected ids come from another fresh gateway, which works because both start from the
    // same book and nothing here changes it. The ids must also be in the book's order.
    const own = policiesOf(newGateway(), SIGNED_AGENT_ID)
      .filter((policy) => rolesIn(policy, CHEN).length > 0)
      .map((policy) => policy.id);
    // Without this check, two empty lists would count as equal.
    expect(ids.length).toBeGreaterThan(0);
    expect(ids).toEqual(own);
  });

  it("refuses a person who is not the agent's customer", () => {
    expect(ask(customerCreateReport, newGateway(), { customerId: idOf('陈子轩') })).toMatchObject({
      respCode: '900001',
    });
  });
});
