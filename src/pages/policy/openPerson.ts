import { openPersonInfo } from '../customer/openPersonInfo';

/** A person of the policy opens as a customer's data; one without a customer id opens nothing. */
export function openPerson(customerId: string | undefined): void {
  if (customerId) openPersonInfo(customerId);
}
