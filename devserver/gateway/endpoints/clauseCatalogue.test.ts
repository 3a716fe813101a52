/*
 * Searches insurance types through the `getClause` handler, then checks `catalogueOf` for six
 * insurer codes. The handler first looks for the policy in the agent's own book and searches only
 * that policy's insurer, so agent and policy shape the answer as much as the text.
 */
import { loadDevKeys } from '../../devKeys';
import { PLAIN_AGENT_ID, SIGNED_AGENT_ID } from '../agents';
import type { GatewayServices } from '../endpoint';
import { envelope, type Answer } from '../envelope';
import { catalogueOf, getClause, type ClauseEntry } from './clauseCatalogue';

/**
 * With no `policyCount` or `riskCount` set, the seeded book is used as it stands.
 */
const services = { keys: loadDevKeys(), ownOrigin: () => 'http://127.0.0.1:4321' } as GatewayServices;

async function search(policyId: string, searchContent: string, userId = SIGNED_AGENT_ID) {
  const answer = await getClause.handle({
    params: { policyId, searchContent },
    session: { token: 't', userId, lastSeen: 0 },
    services,
  });
  return envelope(answer as Answer);
}

const labelsOf = (list: ClauseEntry[]) => list.map((entry) => entry.label);

describe('pre_policy_manage_get_clause', () => {
  it('finds the types of the policy’s insurer whose names hold the text, the book’s first', async () => {
    // 880023 is an unfinished policy of 中澜人寿.
    const { respCode, respData } = await search('880023', '医疗');
    expect(respCode).toBe('000000');
    // The order counts: the first two names come from the book, the last two from `MORE_TYPES`.
    expect(labelsOf((respData as { clauseList: ClauseEntry[] }).clauseList)).toEqual([
      '中澜安心百万医疗保险（2025版）',
      '附加意外伤害医疗保险',
      '中澜附加住院津贴医疗保险',
      '中澜安心防癌医疗保险',
    ]);
  });

  it.each([
    ['a text no name holds', '880023', '证券', SIGNED_AGENT_ID, '000000'],
    ['an unknown policy', '1', '医疗', SIGNED_AGENT_ID, '900001'],
    ['another agent’s policy', '880023', '医疗', PLAIN_AGENT_ID, '900001'],
  ])('answers %s with no entry', async (_, policyId, text, userId, respCode) => {
    const answer = await search(policyId, text, userId);
    expect(answer.respCode).toBe(respCode);
    // A text without a match is a success with an empty list, unlike a policy the agent does not
    // have.
    if (respCode === '000000') expect(answer.respData).toEqual({ clauseList: [] });
  });

  it('holds, for every insurer, the book’s types and a dozen more, some without a type, each id once', () => {
    for (const code of ['HYRS', 'ZLRS', 'AHRS', 'RHJK', 'XCAK', 'TYCX']) {
      const catalogue = catalogueOf(code);
      // `MORE_TYPES` gives each insurer twelve, so the book must add at least one.
      expect(catalogue.length).toBeGreaterThan(12);
      expect(catalogue.some((entry) => entry.type === '')).toBe(true);
      expect(new Set(catalogue.map((entry) => entry.value)).size).toBe(catalogue.length);
      // A name held by both the book and `MORE_TYPES` would be listed twice and fail here.
      expect(new Set(labelsOf(catalogue)).size).toBe(catalogue.length);
    }
    expect(catalogueOf('')).toEqual([]);
  });
});
