// Step 5 of the wizard and the single-type editor's second step: the clause interpretations and rights of
// each insurance type of one of the agent's policies, all in one save. Kept per running gateway with the
// policy's other changes (policyEdits.ts).

import type { GatewayEndpoint } from '../endpoint';
import { refuse } from '../envelope';
import { policyOf } from './arrangedPolicies';
import { recordOf } from './holderEdit';
import type { ClauseContent, Risk } from './policyBook';
import { asEdited, BAD_PARAMS, edit } from './policyEdits';
import { NOT_FOUND, perGateway, textParam } from './seedKit';

type Saved = Required<Pick<Risk, 'clauses' | 'rightsList'>>;

/** New clause interpretations are numbered per type, never twice on one gateway. */
const clauseCounts = perGateway(() => new Map<string, number>());

const listParam = (value: unknown) => (Array.isArray(value) ? value.map(recordOf) : []);
const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Stores each type's entries as its clause interpretations, giving an id to those without one, and its
 * items as its rights; every `riskId` must be one of the policy's. The arrangement is then complete.
 */
export const policyEditClauseAndRights: GatewayEndpoint = {
  name: 'pre_policy_manage_edit_clauseAndRights',
  path: 'pre/policy/manage/edit/clauseAndRights',
  handle: ({ params, session, services }) => {
    const policyId = textParam(params.policyId);
    const policy = policyOf(services, session?.userId ?? '', policyId);
    if (!policy) return refuse(NOT_FOUND, '保单不存在或已删除');
    if (!Array.isArray(params.clauseRightsList)) return refuse(BAD_PARAMS, '请提交条款与保障权益');
    const { mains, additions } = asEdited(services, policy);
    const riskIds = new Set([...mains, ...additions].map((risk) => risk.id));
    const counts = clauseCounts(services);
    const saved = new Map<string, Saved>();
    for (const entry of params.clauseRightsList.map(recordOf)) {
      const riskId = textParam(entry.riskId);
      if (!riskIds.has(riskId)) return refuse(NOT_FOUND, '险种不存在或已删除');
      const clauses = listParam(entry.clauseContentList).map((sent): ClauseContent => {
        let clauseDetailId = textParam(sent.clauseDetailId);
        if (!clauseDetailId) {
          const number = (counts.get(riskId) ?? 0) + 1;
          counts.set(riskId, number);
          clauseDetailId = `${riskId}n${number}`;
        }
        return { clauseDetailId, title: optionalText(sent.title), content: optionalText(sent.content) };
      });
      saved.set(riskId, { clauses, rightsList: listParam(entry.rightsList) });
    }
    const withSaved = (risk: Risk): Risk => ({ ...risk, ...saved.get(risk.id) });
    edit(services, policyId, {
      mains: mains.map(withSaved),
      additions: additions.map(withSaved),
      storageStatus: '99',
    });
    return { respData: true };
  },
};
