/*
 * Builds the store when the root is constructed and draws the app under it in order: the store
 * provider, the gate that waits for the saved state, the overlay host, then the shell. When the
 * restore ends, the gate runs the start-up step and draws the shell only after that promise
 * settles.
 */
import { Component } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { OverlayHost } from '@/components/overlay/OverlayHost';
import type { Persistor } from '@/store/persistence';
import { StoreFactory, type AppStore } from '@/store/StoreFactory';
import { setStore } from '@/store/storeHolder';
import { setDark, setTranslucent } from '@/theme/statusBar';

import { AppShell } from './AppShell';
import { beginStartUp } from './beginStartUp';

export class Root extends Component {
  static displayName = 'Root';

  private readonly store: AppStore;
  private readonly persistor: Persistor;

  constructor(props: object) {
    super(props);
    const { store, persistor } = StoreFactory();
    this.store = store;
    this.persistor = persistor;
    // Published before the first render, so code outside the React tree can reach the store from
    // then on.
    setStore(store);
    setTranslucent();
    setDark();
  }

  private readonly onRestored = () => beginStartUp(this.store);

  render() {
    return (
      <Provider store={this.store}>
        <PersistGate persistor={this.persistor} onBeforeLift={this.onRestored}>
          <OverlayHost>
            <AppShell />
          </OverlayHost>
        </PersistGate>
      </Provider>
    );
  }
}
