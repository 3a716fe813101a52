import { AppCommon } from '@/platform/device/AppCommon';

/** Android builds of the developer channel start on the developer environment list. */
export function showEnvList(): boolean {
  return AppCommon.getChannel() === 'uat';
}
