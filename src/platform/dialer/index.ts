import { showAppNotice } from '@/platform/appNotice';

import type { OpenDialer } from './types';

/** The browser has no dialler: it tells the agent the number the phone would have dialled. */
export const openDialer: OpenDialer = async (address) => {
  showAppNotice('电话', decodeURIComponent(address.replace(/^tel:/, '')));
};
