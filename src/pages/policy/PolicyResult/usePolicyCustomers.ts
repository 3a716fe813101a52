import { useCallback, useState } from 'react';

import * as read from '@/lib/read';
import { ApiDefinitions, callApiBase, execApi, SuccessCode } from '@/services/api';

/** One person of the policy as the customer query answers them. */
export type PolicyCustomerItem = { customerId: string; name: string; insure: boolean; isCustomer: boolean };

const readPerson = (value: unknown): PolicyCustomerItem => {
  const person = read.record(value);
  return {
    customerId: read.textOrNumber(person.customerId),
    name: read.text(person.name),
    insure: read.flag(person.insure),
    isCustomer: read.flag(person.isCustomer),
  };
};

const LOUD = { showLoading: true, showToast: true };

/** Counts the policy among an existing customer's; true when the gateway took it. */
async function attributePolicy(customerId: string, policyId: string): Promise<boolean> {
  const answer = await callApiBase(ApiDefinitions.pre_customer_attributionCustomerRelation, {
    ...LOUD,
    params: { customerId, policyId },
  });
  return answer.respCode === SuccessCode;
}

/**
 * The policy's persons and whom the agent may leave with. When some
 * are customers already, the policy goes to the first of them at once and the agent may simply finish;
 * when none is, he must make at least one a customer.
 */
export function usePolicyCustomers(policyId: string) {
  const [customerList, setCustomerList] = useState<PolicyCustomerItem[]>([]);
  const [showSelectMod, setShowSelectMod] = useState(false);
  const [allowJump, setAllowJump] = useState(false);
  const [belongCustomerId, setBelongCustomerId] = useState('');

  /** Asks whom of the policy's persons the agent has; gives the way to drop the answer. */
  const query = useCallback(() => {
    let isCurrent = true;
    void (async () => {
      const answer = await execApi(ApiDefinitions.pre_policy_manage_customer_query, {
        showLoading: undefined,
        showToast: true,
        params: { policyId },
      });
      if (!isCurrent) return;
      if (answer === undefined) {
        setAllowJump(true);
        return;
      }
      const persons = Array.isArray(answer) ? answer.map(readPerson) : [];
      const customers = persons.filter((person) => person.isCustomer);
      const isUnsettled = persons.length > 0 && customers.length === 0;
      setShowSelectMod(isUnsettled);
      setAllowJump(!isUnsettled);
      setCustomerList([
        ...persons.filter((person) => person.insure),
        ...persons.filter((person) => !person.insure),
      ]);
      // Not retried, and leaving does not wait for it: the client's toast tells of a failure.
      if (customers.length > 0) {
        setBelongCustomerId(customers[0].customerId);
        void attributePolicy(customers[0].customerId, policyId);
      }
    })();
    return () => {
      isCurrent = false;
    };
  }, [policyId]);

  const toggle = useCallback(
    (customerId: string) => {
      const next = customerList.map((person) =>
        person.customerId === customerId ? { ...person, isCustomer: !person.isCustomer } : person,
      );
      setCustomerList(next);
      setAllowJump(next.some((person) => person.isCustomer));
    },
    [customerList],
  );

  /** Makes the chosen persons customers when the panels ask for it; true when the agent may leave. */
  const settle = useCallback(async () => {
    const customerIds = customerList.filter((person) => person.isCustomer).map((person) => person.customerId);
    if (!showSelectMod || customerIds.length === 0) return true;
    const answer = await callApiBase(ApiDefinitions.pre_policy_manage_customer_choose, {
      ...LOUD,
      params: { customerIds },
    });
    return answer.respCode === SuccessCode;
  }, [customerList, showSelectMod]);

  /** Sends the attribution chosen in the second panel; true when the agent may leave. */
  const attributeChosen = useCallback(
    () => (belongCustomerId ? attributePolicy(belongCustomerId, policyId) : Promise.resolve(true)),
    [belongCustomerId, policyId],
  );

  return {
    query,
    customerList,
    showSelectMod,
    allowJump,
    belongCustomerId,
    setBelongCustomerId,
    toggle,
    settle,
    attributeChosen,
  };
}
