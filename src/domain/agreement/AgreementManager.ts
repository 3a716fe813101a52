import { sdkInit } from '@/app/sdkInit';
import { launchScreen } from '@/platform/launchScreen';
import { reportError } from '@/platform/reportError';
import { compareVersion } from '@/services/compareVersion';
import { Actions } from '@/store/actions';
import type { AgreementItem, AgreementsOutcome } from '@/store/agreement/types';
import { versionsOf } from '@/store/agreement/versions';
import type { AgreementVersionMap } from '@/store/app/types';
import { dispatchForOutcome } from '@/store/outcome';
import type { AppStore } from '@/store/StoreFactory';
import { getStore } from '@/store/storeHolder';

function appStore(): AppStore {
  const store = getStore();
  if (!store) throw new Error('AgreementManager: the store is not built yet');
  return store;
}

// Gateway values: a version given as a number still compares; anything else is no version.
const versionText = (version: unknown) =>
  typeof version === 'string' || typeof version === 'number' ? String(version) : '';

function storedVersion(stored: AgreementVersionMap | null, type: string): string {
  return stored && Object.prototype.hasOwnProperty.call(stored, type)
    ? versionText(stored[type]?.version)
    : '';
}

/** Whether the gateway lists a version of some agreement newer than the one consented to. */
function hasNewerVersion(list: AgreementItem[], stored: AgreementVersionMap | null): boolean {
  return list.some(
    (item) => compareVersion(versionText(item.version), storedVersion(stored, item.agreementTypeEnum)) > 0,
  );
}

/** Analytics and push start after consent; neither holds anything up. */
function startSdks(): void {
  void sdkInit();
}

/** What the consent page is asked for: the re-consent texts or the first ones, and what agreeing does. */
export type ConsentRequest = { isUpdate: boolean; onAgree: () => void };

type ShowConsentPage = (request: ConsentRequest) => void;

/** Asks for consent to the agreements before the app talks to the gateway, and again for newer versions. */
export class AgreementManager {
  private resolveFirstAgreement: (() => void) | null = null;
  private showConsentPage: ShowConsentPage | null = null;

  /** The page that asks for consent: the app shell hands it over, so that this logic knows no screen. */
  setConsentPage(show: ShowConsentPage): void {
    this.showConsentPage = show;
  }

  private showConsent(isUpdate: boolean, onAgree: () => void): void {
    if (!this.showConsentPage) throw new Error('AgreementManager: no consent page is set');
    this.showConsentPage({ isUpdate, onAgree });
  }

  /** Settles once the agent has consented: at once when they did at an earlier launch. */
  showFirstAgreement(): Promise<void> {
    return new Promise<void>((resolve) => {
      this.resolveFirstAgreement = resolve;
      const store = appStore();
      if (store.getState().app.get('firstAgreement')) {
        startSdks();
        resolve();
        this.showUpdateAgreement();
        return;
      }
      launchScreen.hide();
      store.dispatch(Actions.app.setIsShowingAgreement(true));
      this.showConsent(false, () => this.agreeFirstAgreement());
    });
  }

  /** The first consent, on whichever page it was given: the SDKs start and start-up goes on. */
  agreeFirstAgreement(): void {
    const store = appStore();
    startSdks();
    store.dispatch(Actions.app.setFirstAgreement(true));
    // Stores the versions consented to; the sign-in signs them.
    store.dispatch(Actions.agreement.getAgreement());
    this.emitFirstAgreementReady();
  }

  /** The consent given elsewhere (the login screen's own page) lets start-up go on. */
  emitFirstAgreementReady(): void {
    this.resolveFirstAgreement?.();
  }

  /** Asks again when the gateway lists a newer version of an agreement than the one consented to. */
  showUpdateAgreement(): void {
    const store = appStore();
    const askAgain = (loaded: AgreementsOutcome | undefined) => {
      if (!loaded) return;
      const { agreements, storedVersions } = loaded;
      if (!hasNewerVersion(agreements, storedVersions)) {
        store.dispatch(Actions.app.setIsShowingAgreement(false));
        return;
      }
      store.dispatch(Actions.app.setIsShowingAgreement(true));
      this.showConsent(true, () => {
        const agreementMaps = versionsOf(agreements);
        store.dispatch(Actions.app.setAgreementVer(agreementMaps));
        store.dispatch(Actions.agreement.agreementSign({ agreementMaps }));
      });
    };
    dispatchForOutcome(store.dispatch, Actions.agreement.getAgreement)
      .then(askAgain)
      .catch((error: unknown) => reportError('AgreementManager.showUpdateAgreement', error));
  }
}

export const agreement = new AgreementManager();
