import type { RootState } from '../rootReducers';

export const selectUserId = (state: RootState) => state.user.get('userId');
/** The signed-in agent's profile; null until it has come. */
export const selectUserProfile = (state: RootState) => state.user.get('profile');
/** Whether the agent's account is bound to WeCom; no profile counts as not bound. */
export const selectIsBindQYWx = (state: RootState) => state.user?.get('profile')?.get('isBindQYWx') === true;
/** Staff of the broker brand, or else a signed broker; no profile or field counts as neither. */
export const selectIsCVStaffOrSign = (state: RootState) => {
  const profile = state.user?.get('profile');
  return profile?.get('isCVStaff') === true || profile?.get('isSign') === true;
};
/** Staff of the broker brand; no profile counts as not staff. */
export const selectIsCVStaff = (state: RootState) => state.user?.get('profile')?.get('isCVStaff') === true;
/** A signed broker; no profile counts as not signed. */
export const selectIsSign = (state: RootState) => state.user?.get('profile')?.get('isSign') === true;
