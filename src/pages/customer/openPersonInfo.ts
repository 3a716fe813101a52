import { router } from '@/navigation/router';

export const PERSON_INFO_TITLE = '客户资料';

/** A person's data, from the customer detail or the family map. */
export const openPersonInfo = (customerId: string) =>
  router.navigate('CustomerInfo', { customerId, pageTitle: PERSON_INFO_TITLE });
