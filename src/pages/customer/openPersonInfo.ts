import { router } from '@/navigation/router';

export const PERSON_INFO_TITLE = '客户资料';

/** A person's data, from the customer detail, the family map or a policy's people. */
export const openPersonInfo = (customerId: string) =>
  router.navigate('CustomerInfo', { customerId, pageTitle: PERSON_INFO_TITLE });
