import type { RootState } from '../rootReducers';

/** One poster type's list; none before that type is first asked for. */
export const selectPosterEntry = (state: RootState, posterType: string) =>
  state.poster.get('posterObj').get(posterType);
