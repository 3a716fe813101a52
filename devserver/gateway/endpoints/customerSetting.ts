// The arrangement result's requests: whom of a policy's persons the agent already has as customers, making
// persons customers, and attributing a policy to a customer.

import type { GatewayEndpoint } from '../endpoint';
import { refuse } from '../envelope';
import { policyOf } from './arrangedPolicies';
import { isOwnCustomer } from './customerChoices';
import { customersOf } from './customers';
import { asEdited } from './policyEdits';
import { NOT_FOUND, textListParam, textParam } from './seedKit';
import { attributePolicy, knownPerson, makeCustomers, personsOf } from './settledCustomers';

const noPolicy = () => refuse(NOT_FOUND, '保单不存在或已删除');

/** The persons of one of the agent's policies, each marked when already the agent's customer. */
export const customerQuery: GatewayEndpoint = {
  name: 'pre_policy_manage_customer_query',
  path: 'pre/policy/manage/customer/query',
  handle: ({ params, session, services }) => {
    const userId = session?.userId ?? '';
    const policy = policyOf(services, userId, textParam(params.policyId));
    if (!policy) return noPolicy();
    const edited = asEdited(services, policy);
    const customerIds = new Set(customersOf(services, userId).map((row) => row.customerId));
    return {
      respData: personsOf(edited).map((person) => ({
        customerId: person.customerId,
        name: person.name,
        insure: person.idNo === edited.applicant.idNo,
        isCustomer: customerIds.has(person.customerId),
      })),
    };
  },
};

/** Makes the persons customers of the agent; every id must be a person the gateway knows. */
export const customerChoose: GatewayEndpoint = {
  name: 'pre_policy_manage_customer_choose',
  path: 'pre/policy/manage/customer/choose',
  handle: ({ params, session, services }) => {
    const userId = session?.userId ?? '';
    const ids = textListParam(params.customerIds);
    const persons = ids.flatMap((id) => knownPerson(services, userId, id) ?? []);
    if (ids.length === 0 || persons.length < ids.length) return refuse(NOT_FOUND, '客户不存在');
    makeCustomers(services, userId, persons);
    return { respData: true };
  },
};

/** Counts one of the agent's policies among a customer's. */
export const attributionCustomerRelation: GatewayEndpoint = {
  name: 'pre_customer_attributionCustomerRelation',
  path: 'pre/customer/attributionCustomerRelation',
  handle: ({ params, session, services }) => {
    const userId = session?.userId ?? '';
    const customerId = textParam(params.customerId);
    if (!isOwnCustomer(services, userId, customerId)) return refuse(NOT_FOUND, '客户不存在');
    const policyId = textParam(params.policyId);
    if (!policyOf(services, userId, policyId)) return noPolicy();
    attributePolicy(services, userId, customerId, policyId);
    return { respData: true };
  },
};
