import { AppCommon } from '@/platform/device/AppCommon';

import type { ShowEnvList } from './types';

/** Android builds of the developer channel start on the developer environment list. */
export const showEnvList: ShowEnvList = () => AppCommon.getChannel() === 'uat';
