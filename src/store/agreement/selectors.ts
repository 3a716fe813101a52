import type { RootState } from '../rootReducers';

/** The agreement items by their list position ("0", "1", …). */
export const selectAgreements = (state: RootState) => state.agreement;
