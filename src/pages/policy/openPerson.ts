import { router } from '@/navigation/router';

/** A person of the policy opens as a customer's data; one without a customer id opens nothing. */
export function openPerson(customerId: string | undefined): void {
  if (customerId) router.navigate('CustomerInfo', { customerId, pageTitle: '客户资料' });
}
