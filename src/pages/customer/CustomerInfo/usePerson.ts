import { useEffect, useMemo, useState } from 'react';

import { reportError } from '@/platform/reportError';
import { ApiDefinitions, execApi } from '@/services/api';
import { Actions } from '@/store/actions';
import { readCustomerDetail } from '@/store/customer/answers';
import { selectCustomerDetail } from '@/store/customer/selectors';
import type { CustomerDetail, RelationPerson } from '@/store/customer/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

type Shown = { person: RelationPerson; customerName: string };

const NO_PERSON: RelationPerson = {};

/** The answer of this screen's own request: never stored, nothing until it has come. */
function useOwnAnswer(customerId: string, isAsked: boolean): CustomerDetail | undefined {
  const [answer, setAnswer] = useState<CustomerDetail>();
  useEffect(() => {
    if (!isAsked) return undefined;
    let isCurrent = true;
    execApi(ApiDefinitions.pre_customer_relation, { params: { customerId } })
      .then((data) => {
        if (isCurrent && data !== undefined) setAnswer(readCustomerDetail(data));
      })
      .catch((error: unknown) => reportError('CustomerInfo.relation', error));
    return () => {
      isCurrent = false;
    };
  }, [customerId, isAsked]);
  return answer;
}

/**
 * The person the screen shows, or nothing before there is one: `self` of the screen's own answer, or in
 * `fromCustomer` mode of the customer's stored record, which is asked for again when the screen is
 * built (the relation person of `relationId` there, or an empty one when it has none).
 */
export function usePerson(customerId: string, fromCustomer: boolean, relationId: string): Shown | undefined {
  const dispatch = useAppDispatch();
  const own = useOwnAnswer(customerId, !fromCustomer);
  const stored = useAppSelector((state) =>
    fromCustomer ? selectCustomerDetail(state, customerId) : undefined,
  );
  // The slice keeps what its reader typed: plain again, it is that type.
  const record = useMemo(() => stored?.toJS() as CustomerDetail | undefined, [stored]);

  useEffect(() => {
    if (fromCustomer) dispatch(Actions.customer.fetchCustomerDetail({ customerId }));
  }, [dispatch, customerId, fromCustomer]);

  return useMemo(() => {
    if (!fromCustomer)
      return own ? { person: own.self ?? NO_PERSON, customerName: own.self?.name ?? '' } : undefined;
    if (!record) return undefined;
    const person = relationId
      ? record.relation?.find((other) => other.customerId === relationId)
      : record.self;
    return { person: person ?? NO_PERSON, customerName: record.self?.name ?? '' };
  }, [fromCustomer, own, record, relationId]);
}
