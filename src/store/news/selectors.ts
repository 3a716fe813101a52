import type { RootState } from '../rootReducers';

/** The news list with its fetch's flags and paging: the slice is that one list. */
export const selectNews = (state: RootState) => state.news;
