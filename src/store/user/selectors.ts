import type { RootState } from '../rootReducers';

export const selectUserId = (state: RootState) => state.user.get('userId');
/** The signed-in agent's profile; null until it has come. */
export const selectUserProfile = (state: RootState) => state.user.get('profile');
/** Whether the agent's account is bound to WeCom; no profile counts as not bound. */
export const selectIsBindQYWx = (state: RootState) => state.user?.get('profile')?.get('isBindQYWx') === true;
