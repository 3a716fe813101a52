import type { RootState } from '../rootReducers';

export const selectSplash = (state: RootState) => state.app.get('splash');
export const selectFirstAgreement = (state: RootState) => state.app.get('firstAgreement');
/** The agreement versions consented to on this device; null before the first consent. */
export const selectAgreementVersions = (state: RootState) => state.app.get('agreementVerObj');
export const selectAppUpgradeDate = (state: RootState) => state.app.get('appUpgradeDate');
export const selectAgreementSigned = (state: RootState) => state.app.get('agreementSigned');
export const selectIsShowingAgreement = (state: RootState) => state.app.get('isShowingAgreement');
/** The agents whose consent has been recorded from this device. */
export const selectAgreementSigners = (state: RootState) => state.app.get('agreementSigners');
/** Whether a session key is held: signed in, or restored from the last run. */
export const selectIsSignedIn = (state: RootState) => state.app.get('skey') !== '';
