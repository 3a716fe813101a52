import type { MapOf } from 'immutable';

import type { RequestFlags } from '../requestFlags';
import type { Stored } from '../stored';

export type UserProfile = {
  nickname?: string;
  avatar?: string;
  mobile?: string;
  role?: string;
  licenseNumber?: string;
  financialNo?: string;
  salesRegionCodeList?: string[];
  isSign?: boolean;
  isCVStaff?: boolean;
  isBindQYWx?: boolean;
  [field: string]: unknown;
};

/** The gateway's login answer; every field of it is merged into the `user` slice. */
export type LoginAnswer = { token: string; userId?: string; [field: string]: unknown };

export type FetchUserProfilePayload = RequestFlags;

export type UserState = MapOf<{ userId: string; profile: Stored<UserProfile> | null }>;
