import * as read from '@/lib/read';

import type { UserProfile } from './types';

/** The profile as the slice keeps it: as sent, with the fields the screens read read by kind. */
export const readUserProfile = read.openShape<UserProfile>({
  nickname: read.optional.text,
  avatar: read.optional.text,
  mobile: read.optional.text,
  role: read.optional.text,
  licenseNumber: read.optional.text,
  financialNo: read.optional.text,
  salesRegionCodeList: read.texts,
  isSign: read.optional.flag,
  isCVStaff: read.optional.flag,
  isBindQYWx: read.optional.flag,
});
