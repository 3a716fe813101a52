import { act, renderAsync } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { OverlayHost } from '@/components/overlay/OverlayHost';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { navigationRef, onRouteReady } from '@/navigation/navigationRef';
import { rootReducers } from '@/store/rootReducers';
import type { AppStore } from '@/store/StoreFactory';
import { getStore } from '@/store/storeHolder';

/**
 * Renders the app's navigator and waits until it is ready (for tests), under the overlay layer and the
 * store the test holds (or one without effect handlers), as screens expect. `over` is drawn above it, as
 * parts placed over the app are.
 */
export async function renderNavigator(over?: ReactElement) {
  const store = getStore() ?? (createStore(rootReducers) as unknown as AppStore);
  const view = await renderAsync(
    <Provider store={store}>
      <OverlayHost>
        <AppNavigationContainer />
        {over}
      </OverlayHost>
    </Provider>,
  );
  await act(() => onRouteReady());
  return view;
}

/** The root stack as name and params, bottom first (for tests). */
export function stackRoutes(): { name: string; params?: object }[] {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes.map(({ name, params }) => (params ? { name, params } : { name }));
}

export const stackNames = () => stackRoutes().map(({ name }) => name);
