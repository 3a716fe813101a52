import type { ApiName } from '@/services/api';

/**
 * What the Home tab asks for once it is built: its store fetches, its sections' loads and the hot products.
 * Plain names, so that the browser journeys read them too.
 */
export const HOME_LOADS: readonly ApiName[] = [
  'pre_policy_manage_list',
  'pre_policy_manage_getRightsTypeList',
  'pre_fetch_user_profile',
  'pre_advert',
  'pre_news_entrance',
  'pre_hot_poster',
  'pre_select_product',
];
