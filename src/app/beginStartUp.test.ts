/*
 * Runs the start-up step on a bare reducer store, so that a dispatched action is recorded but sets
 * off no effects. The tests check that the consent page is handed over before the start-up action,
 * that this action is dispatched once, and that the promise settles whether or not the first
 * screen loads.
 */
import { createStore } from 'redux';

import { agreement } from '@/domain/agreement/AgreementManager';
import * as navigation from '@/navigation/AppNavigationContainer';
import { Actions } from '@/store/actions';
import { rootReducers } from '@/store/rootReducers';
import type { AppStore } from '@/store/StoreFactory';
import { setStore } from '@/store/storeHolder';

import { beginStartUp } from './beginStartUp';
import { showConsentPage } from './consentPage';

/** A restored store without effect handlers, of a signed-out agent or of one with this session key. */
function restoredStore(skey: string): AppStore {
  const store = createStore(rootReducers) as unknown as AppStore;
  store.dispatch(Actions.app.skey(skey));
  setStore(store);
  return store;
}

afterEach(() => jest.restoreAllMocks());

describe('beginStartUp', () => {
  it.each([
    ['a signed-out agent, on Login', ''],
    ['a signed-in agent, on the launch screen', 'k'.repeat(48)],
  ])(
    'for %s hands over the consent page, starts up once and settles with the first screen loaded',
    async (_case, skey) => {
      const store = restoredStore(skey);
      const setConsentPage = jest.spyOn(agreement, 'setConsentPage');
      // Spied on after the session key went in, so that dispatch is not among the calls counted.
      const dispatch = jest.spyOn(store, 'dispatch');
      // Not null while the route's screens are still to load. The second case opens on another
      // screen, so the first case's load does not cover it.
      expect(navigation.loadFirstScreens()).not.toBeNull();
      await beginStartUp(store);
      expect(dispatch.mock.calls).toEqual([[{ type: 'APP/START_UP' }]]);
      // Before start-up can ask for consent.
      expect(setConsentPage).toHaveBeenCalledWith(showConsentPage);
      // Jest numbers calls across all mocks, so the smaller number is the earlier call.
      expect(setConsentPage.mock.invocationCallOrder[0]).toBeLessThan(dispatch.mock.invocationCallOrder[0]);
      expect(navigation.loadFirstScreens()).toBeNull();
    },
  );

  it('settles when the first screen cannot load, so that the shell is drawn and its navigator tries again', async () => {
    const store = restoredStore('');
    jest.spyOn(navigation, 'loadFirstScreens').mockReturnValue(Promise.reject(new Error('no script')));
    await expect(beginStartUp(store)).resolves.toBeUndefined();
  });
});
