/*
 * Checks the save of clauses and rights by calling its handler directly and then reading the
 * policy back through the detail endpoint, so the assertions rest on what a client would be shown
 * and not on how edits are stored. Edits belong to the gateway object they were made through, so
 * each test saves and reads with one gateway and takes a new one to see the seed. The last test
 * starts the whole server instead, since matching a path is the server's work.
 */
import { loadDevKeys } from '../../devKeys';
import { buildDevServer } from '../../server';
import { SIGNED_AGENT_ID } from '../agents';
import type { EndpointRequest, GatewayServices } from '../endpoint';
import { envelope, type Answer } from '../envelope';
import { policyEditClauseAndRights } from './clauseRightsEdit';
import { policyDetail } from './policies';

const keys = loadDevKeys();
/**
 * The cast hides that just two services are filled in: a handler that starts to read another one
 * gets undefined here, without a type error.
 */
const newGateway = () => ({ keys, ownOrigin: () => 'http://127.0.0.1:4321' }) as GatewayServices;

type Shown = {
  base: { storageStatus: string };
  mains: { id: string; clauseDetail: { clausePdf: string; contents: unknown[] }; rightsList: unknown[] }[];
};

/**
 * The list is typed unknown so that refused shapes such as null can be sent too.
 */
function save(services: GatewayServices, clauseRightsList: unknown, policyId = '880951') {
  const request: EndpointRequest = {
    params: { policyId, clauseRightsList },
    session: { token: 't', userId: SIGNED_AGENT_ID, lastSeen: 0 },
    services,
  };
  return envelope(policyEditClauseAndRights.handle(request) as Answer).respCode;
}

function shown(services: GatewayServices): Shown {
  const request: EndpointRequest = {
    params: { policyId: '880951' },
    session: { token: 't', userId: SIGNED_AGENT_ID, lastSeen: 0 },
    services,
  };
  // The round trip through JSON drops keys whose value is undefined, as a real answer would, and
  // yields a copy, so a result taken before a save cannot change with it.
  const { base, mains } = JSON.parse(
    JSON.stringify(envelope(policyDetail.handle(request) as Answer).respData),
  ) as Shown;
  // The persons are left out: their numbers are sealed anew on every answer.
  return {
    base,
    mains: mains.map(({ id, clauseDetail, rightsList }) => ({ id, clauseDetail, rightsList })),
  };
}

const fixedRight = {
  rightsType: '养老年金',
  rightsPayType: 'fixed',
  rightsPayTypes: ['fixed'],
  rightAmt: '0',
};

describe('the save of clauses and rights', () => {
  it('stores the entries with ids for the new ones and the items as sent, and completes the arrangement', () => {
    const services = newGateway();
    const code = save(services, [
      {
        riskId: '88095101',
        clauseContentList: [
          { clauseDetailId: '880951011', title: '保险责任', content: '保障' },
          { title: ' ', content: '新的解读', index: 1 },
        ],
        rightsList: [fixedRight],
      },
    ]);
    expect(code).toBe('000000');
    const { base, mains } = shown(services);
    expect(base.storageStatus).toBe('99');
    // The second entry came without an id, so it gets the type's id, "n" and the type's next
    // number: 88095101n1. Its `index` is gone because the handler copies the id, title and content
    // alone.
    expect(mains[0].clauseDetail.contents).toEqual([
      { clauseDetailId: '880951011', title: '保险责任', content: '保障' },
      { clauseDetailId: '88095101n1', title: ' ', content: '新的解读' },
    ]);
    expect(mains[0].rightsList).toEqual([fixedRight]);
    // The type not sent keeps what it had; another gateway keeps the seed.
    expect(mains[1]).toMatchObject({ clauseDetail: { clausePdf: '' }, rightsList: [] });
    expect(shown(newGateway()).base.storageStatus).toBe('0');
    // Three entries in the seed against two after the save above: the sent list replaces a type's
    // entries and is not merged into them.
    expect(shown(newGateway()).mains[0].clauseDetail.contents).toHaveLength(3);
  });

  // A valid entry, placed first in the refused lists: had the handler stored entries as it went,
  // this one would already have emptied the type's clauses when the second was refused.
  const kept = { riskId: '88095101', clauseContentList: [], rightsList: [] };
  it.each([
    ['a type of another policy', [kept, { ...kept, riskId: '88000101' }], '900001'],
    ['an entry without a type', [kept, { clauseContentList: [], rightsList: [] }], '900001'],
    ['no list', null, '900002'],
  ])('with %s is refused, and changes nothing', (_case, list, code) => {
    const services = newGateway();
    const before = shown(services);
    expect(save(services, list)).toBe(code);
    expect(shown(services)).toEqual(before);
  });

  // No type is touched by an empty list, yet the status still moves to 99, unlike with null, which
  // is refused.
  it('takes an empty list and completes the arrangement', () => {
    const services = newGateway();
    expect(save(services, [])).toBe('000000');
    expect(shown(services).base.storageStatus).toBe('99');
  });
});

it('addresses the clause documents on the insurance site, and a rider without one has none', () => {
  const { mains } = shown(newGateway());
  const address = new URL(mains[0].clauseDetail.clausePdf);
  // `pathname` is percent-encoded, so the Chinese name has to be encoded before the two can be
  // equal.
  expect(address.pathname).toBe(`/clauses/XCAK/${encodeURIComponent('信诚安康福满堂养老年金保险')}.pdf`);
  expect(mains[1].clauseDetail.clausePdf).toBe('');
});

it('serves the rider save at its two-slash path alone', async () => {
  const server = await buildDevServer();
  try {
    const post = (path: string) =>
      server.app.inject({ method: 'POST', url: `/gateway/${path}`, payload: {} });
    expect((await post('pre/policy/manage/edit/addition')).statusCode).toBe(404);
    // Found: the signing check answers before any session.
    expect((await post('pre//policy/manage/edit/addition')).json()).toMatchObject({ respCode: '800102' });
  } finally {
    await server.app.close();
  }
});
