import { act, renderAsync } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { AppShell } from '@/app/AppShell';
import { beginStartUp } from '@/app/beginStartUp';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { onRouteReady } from '@/navigation/navigationRef';
import { rootReducers } from '@/store/rootReducers';
import type { AppStore } from '@/store/StoreFactory';
import { setStore } from '@/store/storeHolder';

/**
 * Starts up and draws the app shell as the root does, and waits until its navigator is ready (for tests).
 * By default on a store without effect handlers, so that only the shell's own reactions run.
 */
export async function renderShell(
  store: AppStore = createStore(rootReducers) as unknown as AppStore,
): Promise<void> {
  setStore(store);
  await act(() => beginStartUp(store));
  await renderAsync(
    <Provider store={store}>
      <OverlayHost>
        <AppShell />
      </OverlayHost>
    </Provider>,
  );
  await act(() => onRouteReady());
}
