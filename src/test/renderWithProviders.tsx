import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { OverlayHost } from '@/components/overlay/OverlayHost';
import { createStackNavigator } from '@/navigation/stackNavigator';
import type { RootState } from '@/store/rootReducers';
import { storeWithEffects } from '@/test/storeWithEffects';

const Stack = createStackNavigator();

/**
 * Draws a screen as the app would hold it (for tests): on a fresh store with the effect handlers
 * running and the given slices in place, under the overlay host, as the one screen of a stack, so
 * that the navigation hooks work in it. Gives Testing Library's result and the store.
 */
export function renderWithProviders(
  ui: ReactElement,
  { preloadedState }: { preloadedState?: Partial<RootState> } = {},
) {
  const store = storeWithEffects(preloadedState);
  const view = render(
    <Provider store={store}>
      <OverlayHost>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Screen">{() => ui}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayHost>
    </Provider>,
  );
  return { ...view, store };
}
