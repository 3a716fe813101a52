import { act, renderAsync } from '@testing-library/react-native';

import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { navigationRef, onRouteReady } from '@/navigation/navigationRef';

/** Renders the app's navigator and waits until it is ready (for tests). */
export async function renderNavigator() {
  const view = await renderAsync(<AppNavigationContainer />);
  await act(() => onRouteReady());
  return view;
}

/** The root stack as name and params, bottom first (for tests). */
export function stackRoutes(): { name: string; params?: object }[] {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes.map(({ name, params }) => (params ? { name, params } : { name }));
}

export const stackNames = () => stackRoutes().map(({ name }) => name);
