import type { RootState } from '../rootReducers';

export const selectUserId = (state: RootState) => state.user.get('userId');
/** The signed-in agent's profile; null until it has come. */
export const selectUserProfile = (state: RootState) => state.user.get('profile');
