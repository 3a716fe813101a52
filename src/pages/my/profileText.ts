import * as read from '@/lib/read';
import type { Stored } from '@/store/stored';
import type { UserProfile } from '@/store/user/types';

/** The stored profile as the screens read it; null until it has come. */
export type Profile = Stored<UserProfile> | null;

/** A text field of the profile; anything else is the empty text. */
export function profileText(profile: Profile, field: keyof UserProfile): string {
  return read.text(profile?.get(field));
}
