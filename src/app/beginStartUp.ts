import { agreement } from '@/domain/agreement/AgreementManager';
import { loadFirstScreens } from '@/navigation/AppNavigationContainer';
import { Actions } from '@/store/actions';
import type { AppStore } from '@/store/StoreFactory';

import { showConsentPage } from './consentPage';

/**
 * Starts the start-up sequence on the restored store and loads the screens of the route the navigator
 * opens on; settles once they are in. The shell waits for it, so that its first drawing holds the first
 * screen and the consent page start-up asks for, instead of drawing them one after the other.
 */
export function beginStartUp(store: AppStore): Promise<void> {
  // Handed over before start-up asks for consent: the manager knows no screen.
  agreement.setConsentPage(showConsentPage);
  store.dispatch(Actions.app.startUp());
  // A screen that cannot load is loaded again by the navigator, which reports it if that fails too.
  return (loadFirstScreens() ?? Promise.resolve()).catch(() => undefined);
}
